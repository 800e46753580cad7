/*
 * Checks the reading and writing of three small coupon records: a picture, a shop, and an element
 * of a picture-and-text description. Literal JSON goes through fromJson, and the result is judged
 * by what toJson writes or by the JsonFormatError that a wrongly typed value raises. The
 * description differs in that listFromText takes the raw text itself and returns a list of
 * elements. The tests share no state and can run in any order.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { CouponApplyShopList } from './CouponApplyShopList';
import { CouponImageList } from './CouponImageList';
import { ImgTxtInfo } from './ImgTxtInfo';

/**
 * The cast is for the compiler alone; nothing is checked at run time, so a text holding a list or
 * a number would pass through here as a JsonMap.
 */
const parse = (text: string) => JSON.parse(text) as JsonMap;

describe('coupon pictures, shops and picture-and-text', () => {
  test('a picture reads its three keys and writes them in its order', () => {
    const json = CouponImageList.fromJson(parse('{"imgUrl":"https://img/a.png","imgType":1,"couponId":5}')).toJson();
    // toEqual ignores key order, so the order needs this separate check. The input has imgUrl
    // first and couponId last, which shows that the order comes from the record and not from the
    // answer.
    expect(Object.keys(json)).toEqual(['couponId', 'imgType', 'imgUrl']);
    expect(json).toEqual({ couponId: 5, imgType: 1, imgUrl: 'https://img/a.png' });
  });

  test('a shop with extra keys writes back only shopId and shopName', () => {
    expect(CouponApplyShopList.fromJson(parse('{"shopId":7,"shopName":"星光咖啡","tel":"1","x":2}')).toJson()).toEqual({
      shopId: 7,
      shopName: '星光咖啡',
    });
    // A missing key is no failure: it reads as null and is written as an explicit null, so both
    // keys are present in the output even for an empty map.
    expect(CouponApplyShopList.fromJson({}).toJson()).toEqual({ shopId: null, shopName: null });
  });

  // Each case wraps its read in a function, so the throw happens inside the expectation. A direct
  // call would throw while the table is being built and stop the whole file from loading.
  test.each([
    ['a picture whose imgUrl is a number', () => CouponImageList.fromJson(parse('{"imgUrl":1}'))],
    ['a picture whose couponId is a text', () => CouponImageList.fromJson(parse('{"couponId":"5"}'))],
    ['a shop whose shopId is a text', () => CouponApplyShopList.fromJson(parse('{"shopId":"7"}'))],
    ['a picture-and-text element whose html is a number', () => ImgTxtInfo.fromJson(parse('{"html":1}'))],
  ])('%s fails the read', (_name, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  test('a description text decodes into its elements in order', () => {
    // The key missing from each element comes back as null, so a reader of the list can tell a
    // picture from a text by which of the two is set.
    const list = ImgTxtInfo.listFromText('[{"img":"https://img/1.png"},{"html":"<p>说明</p>"}]');
    expect(list.map((item) => item.toJson())).toEqual([
      { img: 'https://img/1.png', html: null },
      { img: null, html: '<p>说明</p>' },
    ]);
  });

  // The three texts fail at different depths: the outer value is a map and not a list, then an
  // element is a text and not a map, then an element is a map whose img has the wrong type.
  test.each(['{"img":"a"}', '["a"]', '[{"img":1}]'])('a description %s that is not a list of elements fails', (text) => {
    expect(() => ImgTxtInfo.listFromText(text)).toThrow(JsonFormatError);
  });
});
