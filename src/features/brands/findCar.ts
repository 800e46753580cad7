import { findCarMiniProgramUserName } from '../../config/deploymentSettings';
import { print } from '../../core/log';
import { WeChatUtils } from '../wechat/WeChatUtils';

/** Where a shop is for the find-car mini program; absent values travel as null. */
export interface FindCarPoint {
  lbsPoiY?: string | null;
  lbsPoiX?: string | null;
  poiName?: string | null;
  floor?: string | null;
}

/** Form encoding of a query value: every byte but letters, digits and "-._~" percent-encoded, a space as "+". */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The mini program's page for a shop: the point goes as one encoded JSON value, so nothing in a name can add keys. */
export function findCarPath(point: FindCarPoint): string {
  const poi = {
    type: 'poi',
    data: { latitude: point.lbsPoiY ?? null, longitude: point.lbsPoiX ?? null, name: point.poiName ?? null, floorName: point.floor ?? null },
  };
  return `pages/index/index?sencen=outJump&poi=${formEncode(JSON.stringify(poi))}`;
}

/** Launches the find-car mini program at the point (without WeChat, its toast); without the setting, nothing. */
export async function openFindCar(point: FindCarPoint): Promise<void> {
  const userName = await findCarMiniProgramUserName();
  if (!userName) {
    print('找车小程序未配置');
    return;
  }
  await WeChatUtils.jumpToMiniProgram(userName, findCarPath(point));
}
