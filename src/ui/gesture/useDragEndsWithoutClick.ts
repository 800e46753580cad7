import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PressTravel } from './PressTravel';

/** On phones a drag takes the press from what it went down on, which then sees no tap. */
export function useDragEndsWithoutClick(_view: RefObject<View | null>, _travel: PressTravel): void {}
