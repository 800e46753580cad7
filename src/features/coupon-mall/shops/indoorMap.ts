import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import type { AllShopListElement } from '../records/CouponAllShopBean';

/** Form encoding of a query value: a space becomes "+". */
const formEncode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/**
 * The indoor-map mini program's page for one shop. The shop travels as JSON in one encoded
 * query value, so nothing in its name or floor can add keys of its own.
 */
export function indoorMapPath(shop: Pick<AllShopListElement, 'x' | 'y' | 'shopName' | 'floorName'>): string {
  const poi = {
    type: 'poi',
    data: { latitude: shop.y ?? null, longitude: shop.x ?? null, name: shop.shopName ?? null, floorName: shop.floorName ?? null },
  };
  return `pages/index/index?sencen=outJump&poi=${formEncode(JSON.stringify(poi))}`;
}

/** Opens the indoor map at the shop, in the deployment's map mini program. */
export function openIndoorMap(shop: AllShopListElement): Promise<void> {
  return WeChatUtils.jumpToMiniProgram(EnvConfiguration.value.config.miniAppId, indoorMapPath(shop));
}
