/*
 * Passes the mounted poster view to the platform's PNG capture and returns its promise unchanged;
 * the model argument only matches the web variant's signature.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureViewPng } from '../../../../platform/gallery/captureViewPng';
import type { CapturedPng } from '../../../../platform/gallery/galleryTypes';
import type { MagazinePosterModel } from './magazinePosterModel';

/** Phones capture the poster region as it is shown. */
export function captureMagazinePoster(region: RefObject<View | null>, _model: MagazinePosterModel): Promise<CapturedPng | null> {
  return captureViewPng(region);
}
