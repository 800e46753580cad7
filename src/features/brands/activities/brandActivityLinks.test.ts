/*
 * Checks the pure functions that decide what a tap opens, for activity cards, magazine rows,
 * article pictures and coupon cards, and which taps are tracked. Each table pairs server values
 * with the expected target, a plain object of kind route, web, page or none, so nothing is opened
 * here. The helpers build the card and the page targets that the rows share.
 */
import { articlePictureTarget, couponCardTarget, magazineRowTarget, magazineRowTracked } from '../magazine/magazineLinks';
import { activityCardTarget, activityCardTracking } from './brandActivityLinks';
import { ActivityItemInfo } from './records/ActivityItemInfo';

/**
 * The default id comes before the spread, so a row can replace it, even with null.
 */
const card = (values: Record<string, unknown>) => ActivityItemInfo.fromJson({ id: '301', ...values });
const detail = (id: string) => ({ kind: 'page', name: '/implant/brandActivityDetail', parameters: { id } });
const video = (id: string) => ({ kind: 'page', name: '/implant/brandActivityVideoDetail', parameters: { id } });

describe('what an activity card opens', () => {
  // Detail type is decided first: link type matters only when it is 1, which is why the video row
  // with a route link still expects the video page. The id is needed only for the two in-app
  // pages.
  test.each([
    [
      'an app route',
      { detailType: 1, linkType: 2, detailLinkAddr: '/ticketNormalDetail?productId=1001' },
      { kind: 'route', address: '/ticketNormalDetail?productId=1001' },
    ],
    ['a route link without a route', { detailType: 1, linkType: 2 }, { kind: 'none' }],
    ['a web page', { detailType: 1, linkType: 0, detailLinkAddr: 'https://www.example.com/a' }, { kind: 'web', url: 'https://www.example.com/a' }],
    // Refused when opened (not http or https), never loaded.
    ['a script link', { detailType: 1, linkType: 0, detailLinkAddr: 'javascript:alert(1)' }, { kind: 'web', url: 'javascript:alert(1)' }],
    ['the article page (link type 1)', { detailType: 1, linkType: 1 }, detail('301')],
    ['the article page (no link type)', { detailType: 1 }, detail('301')],
    ['the video page, whatever the link type', { detailType: 2, linkType: 2, detailLinkAddr: '/home' }, video('301')],
    ['the video page (no detail type)', {}, video('301')],
    // The router encodes parameters: an id with "&" or "=" stays one value.
    ['an id with query characters', { id: '3&x=1', detailType: 1 }, detail('3&x=1')],
    ['no page without an id', { id: null, detailType: 2 }, { kind: 'none' }],
  ])('%s', (_name, values, target) => {
    expect(activityCardTarget(card(values))).toEqual(target);
  });

  // Only the exact brand detail route gets code 90032; null and a page title both fall back to the
  // home page's.
  test.each([
    ['/brandGuide/Detail', { code: '90032', route: '/brandGuide/Detail' }],
    [null, { code: '90014', route: '/homeFirst' }],
    ['品牌活动', { code: '90014', route: '/homeFirst' }],
  ])('opened from %p, a card tracks %p', (from, tracking) => {
    expect(activityCardTracking(from)).toEqual(tracking);
  });
});

describe('what a magazine link opens', () => {
  const article = (id: number) => ({ kind: 'page', name: '/implant/magazine/detail', parameters: { id: String(id) } });
  // Columns are source, link type, link, id, target and tracked. The same link type can differ by
  // source: with an empty link, type 1 opens article 5 from source 0 but nothing from source 1.
  // Only source 0 rows of types 1 and 2 are tracked.
  test.each([
    [0, 3, 'https://www.example.com/m', 5, { kind: 'web', url: 'https://www.example.com/m' }, false],
    [0, 2, '/implant/brandActivity', 5, { kind: 'route', address: '/implant/brandActivity' }, true],
    [0, 1, '', 5, article(5), true],
    [1, 2, 'https://www.example.com/m', 5, { kind: 'web', url: 'https://www.example.com/m' }, false],
    [1, 1, '/implant/magazine/detail?id=501', 5, { kind: 'route', address: '/implant/magazine/detail?id=501' }, false],
    [1, 1, '', 5, { kind: 'none' }, false],
    [1, 0, '', 502, article(502), false],
  ])('a row of source %p and link type %p', (source, linkType, link, id, target, tracked) => {
    expect([magazineRowTarget(source, linkType, link, id), magazineRowTracked(source, linkType)]).toEqual([target, tracked]);
  });

  // Null and none differ: null means the picture has no link, so the gallery opens, while none
  // means it has a link whose type leads nowhere.
  test.each([
    [{ src: 'a' }, null],
    [{ src: 'a', link: '' }, null],
    [
      { src: 'a', link: '/ticketMall', type: '1' },
      { kind: 'route', address: '/ticketMall' },
    ],
    [
      { src: 'a', link: 'https://www.example.com/p', type: '2' },
      { kind: 'web', url: 'https://www.example.com/p' },
    ],
    [{ src: 'a', link: '/ticketMall', type: '3' }, { kind: 'none' }],
  ])('a tapped picture %p opens %p (null: the gallery)', (attributes, target) => {
    expect(articlePictureTarget(attributes)).toEqual(target);
  });

  // An id of blanks alone counts as no id, so no product page opens with an empty parameter.
  test.each([
    ['1019', { kind: 'page', name: '/ticketNormalDetail', parameters: { productId: '1019' } }],
    ['', { kind: 'none' }],
    ['  ', { kind: 'none' }],
  ])('a coupon card with id %p opens %p', (cid, target) => {
    expect(couponCardTarget(cid)).toEqual(target);
  });
});
