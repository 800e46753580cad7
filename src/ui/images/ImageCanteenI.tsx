/*
 * Binds the canteen and visitor pictures to their sizes and fits. Most entries go through one
 * helper that supplies the folder, and all are passed to sharedImages as functions. Some sizes are
 * plain points, others go through sw or follow the window's width, so those are worked out when an
 * entry runs, not when the module loads.
 */
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { sw } from '../size';
import { AssetImage, type ImageFit } from './AssetImage';
import { ImageIconMacro } from './ImageIconMacro';
import { sharedImages } from './sharedImages';

function configCanteenasset(name: string, width: number | null, height: number | null, fit: ImageFit | null): ReactElement {
  return ImageIconMacro.configImageasset(name, width, height, { folder: 'staffcanteen', fit });
}

/**
 * A function, not a constant, because a constant would keep the width the window had when the
 * module loaded.
 */
const screenWidth = () => Dimensions.get('window').width;

/** Pictures of the canteen and visitor screens. */
export const ImageCanteenI = {
  configCanteenasset,
  ...sharedImages({
    xiaImage: () => configCanteenasset('canteen_xia', 14, 8, 'scaleDown'),
    ysxImage: () => configCanteenasset('slivil_ysx', sw(40), sw(40), 'scaleDown'),
    yjjImage: () => configCanteenasset('slivil_jj', sw(40), sw(40), 'scaleDown'),
    dshImage: () => configCanteenasset('slivil_dsh', sw(40), sw(40), 'scaleDown'),
    // Both sides are null: this entry sets no size of its own.
    slivilquanImage: () => configCanteenasset('slivil_quan', null, null, 'scaleDown'),
    slivilrightImage: () => configCanteenasset('slivil_right', sw(82), sw(4), 'scaleDown'),
    slivilleftImage: () => configCanteenasset('slivil_left', sw(82), sw(4), 'scaleDown'),
    slivilbgImage: () => configCanteenasset('slivil_bg', screenWidth(), sw(240), 'fill'),
    // Drawn directly because the helper is tied to the staffcanteen folder and this picture lies
    // in the common one.
    arrowrightImage: () => <AssetImage path="assets/images/common/com_icon_arrow_right.png" width={10} height={10} fit="cover" />,
    nomenuImage: () => configCanteenasset('canteen_nomenu', 100, 100, 'scaleDown'),
    headerImage: () => configCanteenasset('slivil_header', screenWidth(), sw(204), 'scaleDown'),
    zajimaheaderImage: () => configCanteenasset('slivil_zj', screenWidth() - sw(30), sw(32), 'scaleDown'),
    paizhaoImage: () => configCanteenasset('slivil_upload', sw(78), sw(78), 'scaleDown'),
    noorderImage: () => configCanteenasset('canteen_noorder', 70, 92, 'scaleDown'),
    xialaImage: () => configCanteenasset('canteen_xiala', 8, 5, 'scaleDown'),
    jiluImage: () => configCanteenasset('canteen_jilu', 20, 20, 'cover'),
    moneyImage: () => configCanteenasset('canteen_money', 20, 20, 'cover'),
    guashiImage: () => configCanteenasset('canteen_guashi', 20, 20, 'cover'),
    caidanImage: () => configCanteenasset('canteen_caidan', 20, 20, 'cover'),
    // The 40 is in plain points, unlike the sw(30) taken off above: a window 375 wide gives 335 by
    // 168.
    cardBgImage: () => configCanteenasset('canteen_cardbg', screenWidth() - 40, 168, 'cover'),
    upImage: () => configCanteenasset('canteen_up', 14, 8, 'scaleDown'),
  }),
};
