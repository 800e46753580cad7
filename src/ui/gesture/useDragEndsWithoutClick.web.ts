import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { PressTravel } from './PressTravel';

/**
 * The browser ends a mouse drag with a click on what the press went down on, which would take it
 * for a tap: under `view`, that click reaches nothing. A click from the keyboard (no pointer,
 * `detail` 0) always goes through.
 */
export function useDragEndsWithoutClick(view: RefObject<View | null>, travel: PressTravel): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const click = (event: MouseEvent) => {
      if (!travel.endsDrag() || event.detail === 0) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', click, true);
    return () => node.removeEventListener('click', click, true);
  }, [view, travel]);
}
