import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureViewPng } from '../../../../platform/gallery/captureViewPng';
import type { CapturedPng } from '../../../../platform/gallery/galleryTypes';
import type { PosterContent } from './posterDrawing';

/** Phones capture the poster as it is shown; the content and width are what the browser draws its own copy from. */
export function capturePoster(poster: RefObject<View | null>, _content: PosterContent, _width: number): Promise<CapturedPng | null> {
  return captureViewPng(poster);
}
