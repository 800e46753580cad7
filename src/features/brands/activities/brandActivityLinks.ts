import { printError } from '../../../core/log';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import type { ActivityItemInfo } from './records/ActivityItemInfo';
import { type LinkTarget, openLinkTarget, routeTarget } from './serverLinks';

export const BRAND_ACTIVITY_ROUTE = '/implant/brandActivity';
export const BRAND_ACTIVITY_DETAIL_ROUTE = '/implant/brandActivityDetail';
export const BRAND_ACTIVITY_VIDEO_ROUTE = '/implant/brandActivityVideoDetail';
export const BRAND_DETAIL_ROUTE = '/brandGuide/Detail';

/** What a tap on an activity card opens, by the activity's detail and link types. */
export function activityCardTarget(item: ActivityItemInfo): LinkTarget {
  const id = item.id ?? '';
  if (item.detailType === 1) {
    if (item.linkType === 2) return routeTarget(item.detailLinkText);
    if (item.linkType === 0) return { kind: 'web', url: item.detailLinkText ?? '' };
    return id === '' ? { kind: 'none' } : { kind: 'page', name: BRAND_ACTIVITY_DETAIL_ROUTE, parameters: { id } };
  }
  return id === '' ? { kind: 'none' } : { kind: 'page', name: BRAND_ACTIVITY_VIDEO_ROUTE, parameters: { id } };
}

/** The tracking a card's tap sends: the brand detail's code when the list came from there, else the home page's. */
export function activityCardTracking(from: string | null): { code: string; route: string } {
  return from === BRAND_DETAIL_ROUTE ? { code: '90032', route: BRAND_DETAIL_ROUTE } : { code: '90014', route: '/homeFirst' };
}

/** Opens the activity and records the tap. */
export function openActivityCard(item: ActivityItemInfo, from: string | null): void {
  openLinkTarget(activityCardTarget(item));
  const { code, route } = activityCardTracking(from);
  BuryingPointNet.buryingPoint(code, route, 0, { paramsUrl: { id: item.id } }).catch(printError);
}
