/*
 * Binds the activity pictures to fixed sizes and fits, so screens ask for a picture by key. Each
 * entry goes through one helper that supplies the folder, and the entries are passed to
 * sharedImages as functions, not as finished elements.
 */
import type { ReactElement } from 'react';

import type { ImageFit } from './AssetImage';
import { ImageIconMacro } from './ImageIconMacro';
import { sharedImages } from './sharedImages';

function configActivityasset(name: string, width: number | null, height: number | null, fit: ImageFit | null): ReactElement {
  return ImageIconMacro.configImageasset(name, width, height, { folder: 'Activity', fit });
}

/** Pictures of the activity registration screens. */
export const ImageActivityI = {
  configActivityasset,
  ...sharedImages({
    acbodaImage: () => configActivityasset('activity_boda', 16, 16, 'cover'),
    // Stretched to exactly 325 by 20; the other entries use cover, which keeps proportions and
    // cuts what overflows.
    fenge: () => configActivityasset('activity_fenge', 325, 20, 'fill'),
    nothingImage: () => configActivityasset('activity_nothing', 234, 168, 'cover'),
    acInvalidImage: () => configActivityasset('activity_sx', 100, 100, 'cover'),
    acUserImage: () => configActivityasset('activity_sy', 100, 100, 'cover'),
    downGrayImage: () => configActivityasset('activity_downg', 12, 20, 'cover'),
    downWhiteImage: () => configActivityasset('activity_downw', 12, 20, 'cover'),
    upGrayImage: () => configActivityasset('activity_upg', 12, 20, 'cover'),
    upWhiteImage: () => configActivityasset('activity_upw', 12, 20, 'cover'),
  }),
};
