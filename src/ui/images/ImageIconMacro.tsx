/*
 * Builds ready-made picture elements from file names in assets/images. Each entry passes a name, a
 * size and sometimes a folder to configImageasset, which turns them into a path with assetPath and
 * wraps it in an AssetImage. The entries go to sharedImages as functions, so writing the list
 * creates no element by itself.
 */
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { sh, sw } from '../size';
import { AssetImage, type ImageFit } from './AssetImage';
import { sharedImages } from './sharedImages';

/** "assets/images/" + name + ".png", or the same inside `folder` when one is given. */
export function assetPath(name: string, folder = ''): string {
  return folder === '' ? `assets/images/${name}.png` : `assets/images/${folder}/${name}.png`;
}

function configImageasset(
  name: string,
  width: number | null,
  height: number | null,
  { folder = '', fit = null }: { folder?: string; fit?: ImageFit | null } = {},
): ReactElement {
  return <AssetImage path={assetPath(name, folder)} width={width} height={height} fit={fit} />;
}

const screenWidth = () => Dimensions.get('window').width;

/** Pictures of the profile, pay-code and login screens, each made once and shared. */
export const ImageIconMacro = {
  configImageasset,
  ...sharedImages({
    // The first two pictures take 310 by 340 as plain numbers, without the sw and sh used for most
    // sizes below.
    erweimabgHImage: () => configImageasset('erweimacarhou', 310, 340, { fit: 'fill' }),
    erweimabgQImage: () => configImageasset('erweimacarqian', 310, 340, { fit: 'fill' }),
    // With the folder given, the path becomes assets/images/common/com_close_outline.png.
    erweimaCloseImage: () => configImageasset('com_close_outline', sw(36), sw(36), { folder: 'common', fit: 'cover' }),
    profilerweimaImage: () => configImageasset('erweima', sw(48), sw(32), { fit: 'fill' }),
    userdefaultImage: () => configImageasset('user_default', 48, 48, { fit: 'fill' }),
    profilevipImage: () => configImageasset('profileVIP', sw(12), sh(11), { fit: 'none' }),
    profilestopcarImage: () => configImageasset('profilestopcar', sw(32), sw(32), { fit: 'fill' }),
    profilekaquanImage: () => configImageasset('profilekaquan', sw(32), sw(32), { fit: 'fill' }),
    // The window width is read when this builder runs, so an element already made keeps the width
    // it got then.
    profilebgImage: () => configImageasset('profilebg', screenWidth(), sh(125), { fit: 'fill' }),
    phoneImage: () => configImageasset('phone', sw(24), sw(36), { fit: 'none' }),
    loginclearImage: () => configImageasset('loginclear', 20, 20, { fit: 'none' }),
    logincloseImage: () => configImageasset('loginclose', sw(24), sw(24), { fit: 'fill' }),
  }),
};
