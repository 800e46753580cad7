import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the start-up screen: the tab bar, the home page's bar,
 * its section titles and blocks, the loading and broken pictures. The
 * browser has these with the start-up code and draws them at once; the
 * registry of all the app's pictures (`imageAssets`) comes on demand. Each
 * is also in that registry, the same file.
 */
const FIRST_SCREEN_ASSETS: Record<string, ImageSourcePropType> = {
  'assets/images/common/tab/icon_home.png': require('../../../assets/images/common/tab/icon_home.png'),
  'assets/images/common/tab/icon_home_selected.png': require('../../../assets/images/common/tab/icon_home_selected.png'),
  'assets/images/common/tab/icon_brand.png': require('../../../assets/images/common/tab/icon_brand.png'),
  'assets/images/common/tab/icon_brand_selected.png': require('../../../assets/images/common/tab/icon_brand_selected.png'),
  'assets/images/common/tab/icon_coupon.png': require('../../../assets/images/common/tab/icon_coupon.png'),
  'assets/images/common/tab/icon_coupon_selected.png': require('../../../assets/images/common/tab/icon_coupon_selected.png'),
  'assets/images/common/tab/icon_parking.png': require('../../../assets/images/common/tab/icon_parking.png'),
  'assets/images/common/tab/icon_parking_selected.png': require('../../../assets/images/common/tab/icon_parking_selected.png'),
  'assets/images/common/tab/icon_mine.png': require('../../../assets/images/common/tab/icon_mine.png'),
  'assets/images/common/tab/icon_mine_selected.png': require('../../../assets/images/common/tab/icon_mine_selected.png'),
  'assets/images/common/com_search.png': require('../../../assets/images/common/com_search.png'),
  'assets/images/common/animationImage.gif': require('../../../assets/images/common/animationImage.gif'),
  'assets/images/common/com_imageerror.png': require('../../../assets/images/common/com_imageerror.png'),
  'assets/images/common/com_icon_arrow_right.png': require('../../../assets/images/common/com_icon_arrow_right.png'),
  'assets/images/home/icon_brand_activity_title.png': require('../../../assets/images/home/icon_brand_activity_title.png'),
  'assets/images/home/icon_classify_title.png': require('../../../assets/images/home/icon_classify_title.png'),
  'assets/images/home/icon_lottery_title.png': require('../../../assets/images/home/icon_lottery_title.png'),
  'assets/images/home/icon_magazine_title.png': require('../../../assets/images/home/icon_magazine_title.png'),
  'assets/images/seckill/icon_seckill_title.png': require('../../../assets/images/seckill/icon_seckill_title.png'),
  'assets/images/seckill/bg_seckill_coupon.png': require('../../../assets/images/seckill/bg_seckill_coupon.png'),
  'assets/images/brandActivity/icon_browse.png': require('../../../assets/images/brandActivity/icon_browse.png'),
  'assets/images/brandActivity/icon_play.png': require('../../../assets/images/brandActivity/icon_play.png'),
  'assets/images/brandActivity/icon_text.png': require('../../../assets/images/brandActivity/icon_text.png'),
};

/** The start-up screen's picture at `path`, or null when it is not one of them. */
export function firstScreenAsset(path: string): ImageSourcePropType | null {
  return FIRST_SCREEN_ASSETS[path] ?? null;
}

/** Every path this registry holds. */
export const FIRST_SCREEN_ASSET_PATHS: readonly string[] = Object.keys(FIRST_SCREEN_ASSETS);
