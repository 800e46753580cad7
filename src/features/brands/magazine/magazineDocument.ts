import { isWebAddress } from '../../../ui/web/webAddress';
import { type ArticleCoupon, type Detail, type ListElement, MagazineDetailContentType, type ShopGoodsList } from './records/MagazineInfo';

/**
 * The article's content as one document for the HTML view, with the page's
 * own tags (store, recommend, magazine_coupon). Every server value put into
 * the markup is escaped and every attribute quoted, so a value can never add
 * an attribute or an element; picture and video addresses are http(s) only.
 * The text elements' HTML is the server's own and goes through the safe
 * renderer like any server HTML.
 */

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeMarkup(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
}

/** One attribute, quoted; an absent value is the empty text. */
const attr = (name: string, value: string | number | null | undefined) =>
  `${name}="${escapeMarkup(value === null || value === undefined ? '' : String(value))}"`;

/** A picture or video address the document may load: http(s) only. */
const mediaAddress = (value: string | null | undefined): string | null => {
  const trimmed = value?.trim() ?? '';
  return trimmed !== '' && isWebAddress(trimmed) ? trimmed : null;
};

/** The picture above the header, else the video, else nothing. */
export function getTopComponent(article: ListElement): string {
  if (article.firstImage) {
    const src = mediaAddress(article.firstImage);
    return src === null ? '' : `<img ${attr('src', src)} />`;
  }
  if (article.firstVideo) {
    const src = mediaAddress(article.firstVideo);
    return src === null ? '' : `<video ${attr('src', src)}></video>`;
  }
  return '';
}

export function storeHeader(article: ListElement): string {
  const title = article.detailTitle ?? article.mainTitle ?? '';
  return (
    `<store ${attr('id', article.id ?? 0)} ${attr('banner', mediaAddress(article.mainImage))} ${attr('title', title)} ` +
    `${attr('name', article.storeName)} ${attr('time', article.startTime)} ${attr('collect', article.isCollect ?? 0)}></store>`
  );
}

const couponCard = (cid: string | null, img: string | null, title: string | null) =>
  `<magazine_coupon ${attr('cid', cid)} ${attr('img', mediaAddress(img))} ${attr('title', title)}></magazine_coupon>`;

const goodsCard = (goods: ShopGoodsList) => couponCard(goods.id, goods.imgLogoUrl, goods.couponName);

export const articleCouponCard = (coupon: ArticleCoupon) => couponCard(coupon.productId, coupon.imgLogoUrl, coupon.couponName);

/** The markup of one content element; the empty text for an element that shows nothing. */
export function getHtmlElement(detail: Detail): string {
  switch (detail.contentType) {
    case MagazineDetailContentType.image: {
      const src = mediaAddress(detail.value);
      return src === null ? '' : `<img ${attr('src', src)} ${attr('link', detail.url)} ${attr('type', detail.linkType)} />`;
    }
    case MagazineDetailContentType.text:
      return detail.value ?? '';
    case MagazineDetailContentType.video: {
      const src = mediaAddress(detail.value);
      return src === null ? '' : `<video ${attr('src', src)}></video>`;
    }
    case MagazineDetailContentType.coupon: {
      const goods = detail.shopGoodsList ?? [];
      return goods.length === 0 ? '' : `<recommend>${goods.map(goodsCard).join('')}</recommend>`;
    }
    default:
      return '';
  }
}

/** The whole document of an article that shows its own content. */
export function articleDocument(article: ListElement): string {
  const parts = [getTopComponent(article), storeHeader(article)];
  for (const detail of article.elementList) parts.push(getHtmlElement(detail));
  for (const coupon of article.articleCoupons ?? []) parts.push(articleCouponCard(coupon));
  return parts.filter((part) => part !== '').join('');
}
