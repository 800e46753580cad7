/*
 * Checks the markup made from an article by parsing it again and comparing elements and
 * attributes, not raw strings. That shows what a reader of the document would see, whatever the
 * escaping looks like. The helpers flatten the parsed tree in document order, and the article
 * helper builds records through fromJson, so the record parsing is exercised too. The last group
 * tests those records directly.
 */
import type { Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';

import { JsonFormatError } from '../../../core/json';
import { articleDocument, getHtmlElement } from './magazineDocument';
import { Detail, ListElement, MagazineDetailContentType, ShopGoodsList } from './records/MagazineInfo';

/**
 * Derived from the parser's own return type, so the helpers accept exactly the nodes it yields.
 */
type ChildNode = ReturnType<typeof parseDocument>['children'][number];

/** Every element of a document with its attribute names, in order. */
function elementsOf(markup: string): string[] {
  const out: string[] = [];
  const walk = (nodes: ChildNode[]) => {
    for (const node of nodes) {
      // The parser gives script and style elements types of their own. Checking for "tag" alone
      // would let them go unlisted.
      if (node.type === 'tag' || node.type === 'script' || node.type === 'style') {
        const element = node as Element;
        // The form is name(attributes), such as "img(src)". Values are left out, so an added
        // attribute shows up whatever it holds.
        out.push(`${element.name}(${Object.keys(element.attribs).join(',')})`);
        // An element is listed before its children, and nesting itself is not recorded.
        walk(element.children);
      }
    }
  };
  walk(parseDocument(markup).children);
  return out;
}

/**
 * Collects the attributes of each element with the given tag, at any depth; the parser has decoded
 * the entities, so values compare with the original text.
 */
const attributesOf = (markup: string, tag: string) => {
  const found: Record<string, string>[] = [];
  const walk = (nodes: ChildNode[]) => {
    for (const node of nodes) {
      if (node.type !== 'tag') continue;
      const element = node as Element;
      if (element.name === tag) found.push(element.attribs);
      walk(element.children);
    }
  };
  walk(parseDocument(markup).children);
  return found;
};

/**
 * Holds both kinds of quote, spaces and angle brackets, so it would end an attribute or open a new
 * element if one of them went in unescaped.
 */
const HOSTILE = `x' onerror="alert(1)" data-x='1' >< img src=y>`;
// An address keeps no white space, so its hostile form is one word.
const HOSTILE_URL = `https://demo.test/a.png?q='onerror="alert(1)"><img/src=x>`;

/** The elements, with exactly these attributes, that the document's parts make. */
const ALLOWED = ['store(id,banner,title,name,time,collect)', 'img(src)', 'img(src,link,type)', 'video(src)', 'recommend()', 'magazine_coupon(cid,img,title)'];

/**
 * The id and isLink are defaults that a test's values may override.
 */
const article = (values: Record<string, unknown>) => ListElement.fromJson({ id: 7, isLink: 1, ...values });

describe('the article document', () => {
  test.each([
    ['store name', { storeName: HOSTILE }, 'store', 'name', HOSTILE],
    ['start time', { startTime: HOSTILE }, 'store', 'time', HOSTILE],
    ['header title', { detailTitle: HOSTILE }, 'store', 'title', HOSTILE],
    ['banner', { mainImage: HOSTILE_URL }, 'store', 'banner', HOSTILE_URL],
    ['top picture', { firstImage: HOSTILE_URL }, 'img', 'src', HOSTILE_URL],
    ['top video', { firstVideo: HOSTILE_URL }, 'video', 'src', HOSTILE_URL],
    ['picture link', { textDetail: JSON.stringify([{ type: 1, value: 'https://demo.test/p.png', url: HOSTILE, linkType: HOSTILE }]) }, 'img', 'link', HOSTILE],
    ['content video', { textDetail: JSON.stringify([{ type: 3, value: HOSTILE_URL }]) }, 'video', 'src', HOSTILE_URL],
    [
      'coupon element',
      { textDetail: JSON.stringify([{ type: 5, shopGoodsList: [{ id: HOSTILE, couponName: HOSTILE, imgLogoUrl: HOSTILE_URL }] }]) },
      'magazine_coupon',
      'title',
      HOSTILE,
    ],
    ['article coupon', { articleCoupons: [{ productId: HOSTILE, couponName: HOSTILE, imgLogoUrl: HOSTILE_URL }] }, 'magazine_coupon', 'cid', HOSTILE],
  ])('a %s with a quote, a space and ">" adds no attribute or element', (_name, values, tag, key, expected) => {
    const markup = articleDocument(article(values));
    // Anything outside the allowed shapes remains after the filter, so a failure prints the
    // unexpected element.
    expect(elementsOf(markup).filter((e) => !ALLOWED.includes(e))).toEqual([]);
    // The value must also survive whole: dropping or altering it would pass the check above but
    // fail here.
    expect(attributesOf(markup, tag).map((attributes) => attributes[key])).toContain(expected);
  });

  // Covers other schemes, an address without a scheme, and an http one with spaces and quotes in
  // it.
  test.each([
    ['javascript:alert(1)'],
    ['data:image/png;base64,AAAA'],
    ['file:///etc/passwd'],
    ['//demo.test/p.png'],
    [`https://demo.test/a.png' onerror='alert(1)' x=">`],
  ])('a picture or video at %s is left out', (address) => {
    // The same address goes into every picture and video field at once. The header and the coupon
    // card are still written, with an empty picture attribute.
    const markup = articleDocument(
      article({
        firstImage: address,
        mainImage: address,
        textDetail: JSON.stringify([
          { type: 1, value: address },
          { type: 3, value: address },
        ]),
        articleCoupons: [{ productId: '1', imgLogoUrl: address }],
      }),
    );
    expect(elementsOf(markup).filter((e) => e.startsWith('img') || e.startsWith('video'))).toEqual([]);
    expect(markup).not.toContain(address);
  });

  // An empty coupon object is given once inside the content and once on the article, hence the two
  // identical cards. The favourite flag falls back to "0", not to the empty text.
  test('absent header values and coupon fields are empty, never "null"; the header title falls back to the main title', () => {
    const markup = articleDocument(article({ mainTitle: '春日', textDetail: JSON.stringify([{ type: 5, shopGoodsList: [{}] }]), articleCoupons: [{}] }));
    expect(markup).not.toContain('null');
    expect(attributesOf(markup, 'store')).toEqual([{ id: '7', banner: '', title: '春日', name: '', time: '', collect: '0' }]);
    expect(attributesOf(markup, 'magazine_coupon')).toEqual([
      { cid: '', img: '', title: '' },
      { cid: '', img: '', title: '' },
    ]);
  });

  // Of the five content elements only two add markup: the text, whose type is the string "2", and
  // the coupon block with one entry. The empty picture, the unknown type 4 and the empty coupon
  // list add nothing.
  test('the parts come in order: picture over video, header, elements, then the article coupons outside any recommend block', () => {
    const markup = articleDocument(
      article({
        firstImage: 'https://demo.test/top.png',
        firstVideo: 'https://demo.test/top.webm',
        textDetail: JSON.stringify([
          { type: '2', value: '<p>正文</p>' },
          { type: 1, value: '' },
          { type: 4, value: 'https://demo.test/x.png' },
          { type: 5, shopGoodsList: [] },
          { type: 5, shopGoodsList: [{ id: 12, couponName: '券', imgLogoUrl: 'https://demo.test/l.png' }] },
        ]),
        articleCoupons: [{ productId: '1019', couponName: '半价券' }],
      }),
    );
    // The top video is missing because a top picture is set.
    expect(elementsOf(markup)).toEqual([
      'img(src)',
      'store(id,banner,title,name,time,collect)',
      'p()',
      'recommend()',
      'magazine_coupon(cid,img,title)',
      'magazine_coupon(cid,img,title)',
    ]);
    // The content's coupon 12 comes before the article's own 1019.
    expect(attributesOf(markup, 'magazine_coupon').map((a) => a.cid)).toEqual(['12', '1019']);
  });
});

describe('the article records', () => {
  // Number and text forms of a type read alike, and a type without a kind of its own becomes
  // unknown instead of failing.
  test.each([
    [5, MagazineDetailContentType.coupon],
    ['5', MagazineDetailContentType.coupon],
    [1, MagazineDetailContentType.image],
    [4, MagazineDetailContentType.unknown],
    [null, MagazineDetailContentType.unknown],
  ])('an element of type %p is %p', (type, kind) => {
    expect(Detail.fromJson({ type }).contentType).toBe(kind);
  });

  test('coupon ids read as texts, an absent one as the empty text', () => {
    expect([ShopGoodsList.fromJson({ id: 12 }).id, ShopGoodsList.fromJson({}).id]).toEqual(['12', '']);
  });

  // The rows are an object, broken JSON, a list of numbers and a JSON string that merely contains
  // a list. The error is what turns such an article into a failed answer in getMagazineDetail.
  test.each([['{"type":1}'], ['not json'], ['[1, 2]'], ['"[]"']])('a content text %p does not read', (textDetail) => {
    expect(() => article({ textDetail }).elementList).toThrow(JsonFormatError);
  });

  // The value is markup on purpose: it must not slip through as a text element would.
  test('an element of an unknown type adds nothing', () => {
    expect(getHtmlElement(Detail.fromJson({ type: 9, value: '<b>x</b>' }))).toBe('');
  });
});
