import { printError } from '../../../core/log';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { type LinkTarget, openLinkTarget, routeTarget } from '../activities/serverLinks';

export const MAGAZINE_DETAIL_ROUTE = '/implant/magazine/detail';
export const COUPON_DETAIL_ROUTE = '/ticketNormalDetail';

/** Where the row of the home list (source 0) or of a related article (source 1) leads. */
export function magazineRowTarget(source: number, linkType: number, link: string, id: number): LinkTarget {
  const article: LinkTarget = { kind: 'page', name: MAGAZINE_DETAIL_ROUTE, parameters: { id: String(id) } };
  if (source === 0) {
    if (linkType === 3) return { kind: 'web', url: link };
    if (linkType === 2) return routeTarget(link);
    return article;
  }
  if (linkType === 2) return { kind: 'web', url: link };
  if (linkType === 1) return routeTarget(link);
  return article;
}

/** Only the home list's rows that do not open a web page are tracked. */
export const magazineRowTracked = (source: number, linkType: number) => source === 0 && linkType !== 3;

export function openMagazineRow(source: number, linkType: number, link: string, id: number): void {
  openLinkTarget(magazineRowTarget(source, linkType, link, id));
  if (magazineRowTracked(source, linkType)) BuryingPointNet.buryingPoint('90016', '/homeFirst', 0, { paramsUrl: { id } }).catch(printError);
}

/** A tapped picture of the article: true lets the gallery open; a linked picture opens its link instead. */
export function articlePictureTarget(attributes: Record<string, string>): LinkTarget | null {
  const link = attributes.link ?? '';
  if (link === '') return null;
  if (attributes.type === '1') return routeTarget(link);
  if (attributes.type === '2') return { kind: 'web', url: link };
  return { kind: 'none' };
}

export function onArticlePictureTap(attributes: Record<string, string>): boolean {
  const target = articlePictureTarget(attributes);
  if (target === null) return true;
  openLinkTarget(target);
  return false;
}

/** A coupon card opens the coupon's detail; a card without a coupon id opens nothing. */
export const couponCardTarget = (cid: string): LinkTarget =>
  cid.trim() === '' ? { kind: 'none' } : { kind: 'page', name: COUPON_DETAIL_ROUTE, parameters: { productId: cid.trim() } };
