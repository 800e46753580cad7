import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureViewPng } from '../../../platform/gallery/captureViewPng';
import type { CapturedPng } from '../../../platform/gallery/galleryTypes';
import type { PosterModel } from './posterModel';

/** Phones capture the card as it is shown; the model is what the browser draws its own copy from. */
export function capturePoster(card: RefObject<View | null>, _model: PosterModel): Promise<CapturedPng | null> {
  return captureViewPng(card);
}
