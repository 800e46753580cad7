/*
 * Tests two records used when buying: the answer to a buy request, with its nested payment fields,
 * and the member's delivery address. Literal JSON is read with `fromJson` and written with
 * `toJson`, to pin the key order, the nulls for absent keys and the wrong types that make the read
 * throw. The buy answer is lenient for four keys, which become texts whatever their JSON type; the
 * address has no such keys in these cases.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { UserAddressBean } from '../../ordering/records/UserAddressBean';
import { CouponBuyOrderBean, PayInfo } from './CouponBuyOrderBean';

const parse = (text: string) => JSON.parse(text) as JsonMap;

describe('CouponBuyOrderBean', () => {
  // The middle value is raw JSON spliced in unquoted, so `0` arrives as a number and `"0"` as a
  // text; both must end as the text "0".
  test.each([
    ['the integer 0', '0', '0'],
    ['the text "0"', '"0"', '0'],
    ['the integer 19', '19', '19'],
    ['true', 'true', 'true'],
    ['null', 'null', null],
  ])('a code of %s reads as %p, and so do buyType, mchId and stockId', (_name, raw, expected) => {
    const bean = CouponBuyOrderBean.fromJson(parse(`{"code":${raw},"buyType":${raw},"mchId":${raw},"stockId":${raw}}`));
    // The integer 0 must survive as "0" although it is falsy, and null must stay null, not become
    // the text "null".
    expect([bean.code, bean.buyType, bean.mchId, bean.stockId]).toEqual([expected, expected, expected, expected]);
  });

  test('an answer to pay reads its prepay fields and writes every key back in order, the text-form keys as texts', () => {
    // `extra` is not a declared key and must be gone from the output.
    const text = `{"code":0,"message":"下单成功","orderNo":"CM1","buyType":2,"payInfo":{"timeStamp":1709258400,
      "paySign":"s","appId":"wx1","outTradeNo":"T1","signType":"RSA","nonceStr":"n","partnerid":"p","package":"Sign=WXPay",
      "prepayid":"wx2"},"mchId":1600000001,"extra":1}`;
    const bean = CouponBuyOrderBean.fromJson(parse(text));
    expect(bean.payInfo).toBeInstanceOf(PayInfo);
    expect(bean.payInfo?.timeStamp).toBe(1709258400);
    const json = bean.toJson();
    // Ten keys come out though only six of them are in the input; `qrCode`, `stockId`,
    // `outRequestNo` and `sign` are added by the write.
    expect(Object.keys(json)).toEqual(['code', 'message', 'orderNo', 'buyType', 'payInfo', 'qrCode', 'mchId', 'stockId', 'outRequestNo', 'sign']);
    expect(json).toMatchObject({ code: '0', buyType: '2', mchId: '1600000001', stockId: null, qrCode: null });
    expect(Object.keys(json.payInfo as JsonMap)).toEqual([
      'timeStamp',
      'paySign',
      'appId',
      'outTradeNo',
      'signType',
      'nonceStr',
      'partnerid',
      'package',
      'prepayid',
    ]);
    // A second pass changes nothing: `code` is now the text "0" and reads as the same text again.
    expect(CouponBuyOrderBean.fromJson(json).toJson()).toEqual(json);
  });

  test('a free order has no payInfo', () => {
    // An absent `payInfo` reads as null, not as a `PayInfo` full of nulls, so a null test is
    // enough to tell that there is nothing to pay.
    expect(CouponBuyOrderBean.fromJson(parse('{"code":0,"orderNo":"CM2","buyType":1}')).payInfo).toBeNull();
  });

  // An empty list is refused where an object is expected, and a wrong type inside `payInfo` fails
  // the read of the whole answer.
  test.each([
    ['payInfo as a text', '{"payInfo":"wx2"}'],
    ['payInfo as a list', '{"payInfo":[]}'],
    ['timeStamp as a text', '{"payInfo":{"timeStamp":"1709258400"}}'],
    ['message as a number', '{"message":1}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => CouponBuyOrderBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});

describe('UserAddressBean', () => {
  const KEYS = [
    'addrName',
    'address',
    'area',
    'areaCode',
    'city',
    'cname',
    'crmId',
    'id',
    'isDefault',
    'isTakeoutLast',
    'lngAndLat',
    'openId',
    'phone',
    'phoneCode',
    'province',
    'tenantId',
    'type',
  ];

  // The input has nine of the declared keys plus `x`, which is dropped; the exact key comparison
  // would catch it otherwise.
  test('reads an address and writes its 17 keys in order, nulls for the absent ones', () => {
    const address = UserAddressBean.fromJson(
      parse(
        '{"id":"A1","cname":"林小满","phone":"13800138000","province":"上海市","city":"上海市","area":"静安区","address":"南京西路 1 号","isDefault":1,"tenantId":"10001","x":1}',
      ),
    );
    expect([address.id, address.isDefault, address.tenantId]).toEqual(['A1', 1, '10001']);
    const json = address.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect([json.addrName, json.type]).toEqual([null, null]);
  });

  // Types are strict in both directions: a text is refused for an integer, and a number for a
  // text.
  test.each([
    ['isDefault as the text "1"', '{"isDefault":"1"}'],
    ['tenantId as a number', '{"tenantId":10001}'],
    ['id as a number', '{"id":5}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => UserAddressBean.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});
