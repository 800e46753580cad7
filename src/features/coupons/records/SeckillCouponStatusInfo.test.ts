/*
 * Checks how a purchase status is read and written back in its two shapes: with a coupon code, or
 * with the fields needed to pay. Each case starts from literal JSON text, so its values have the
 * types that JSON gives them.
 */
import { JsonFormatError, JsonMap } from '../../../core/json';
import { SeckillCouponStatusInfo } from './SeckillCouponStatusInfo';

const parse = (text: string) => JSON.parse(text) as JsonMap;

const KEYS = ['orderId', 'qrcode', 'appId', 'nonceStr', 'outTradeNo', 'package', 'partnerid', 'paySign', 'prepayid', 'timeStamp'];

describe('SeckillCouponStatusInfo', () => {
  test('a finished purchase carries the code and no prepay fields', () => {
    const status = SeckillCouponStatusInfo.fromJson(parse('{"orderId":"O1","qrcode":"QR123"}'));
    expect(status.qrcode).toBe('QR123');
    // Keys absent from the input must read as null; undefined would fail this comparison.
    expect([status.prepayid, status.partnerid, status.package, status.nonceStr, status.paySign, status.timeStamp]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  test('a purchase to pay carries the prepay fields; all ten keys are written back in order, nulls included', () => {
    const text =
      '{"orderId":"O2","appId":"wx1","nonceStr":"n","outTradeNo":"T2","package":"Sign=WXPay","partnerid":"p","paySign":"s","prepayid":"wx2","timeStamp":1709258400}';
    const status = SeckillCouponStatusInfo.fromJson(parse(text));
    expect(status.qrcode).toBeNull();
    expect(status.timeStamp).toBe(1709258400);
    const json = status.toJson();
    // `toEqual` ignores key order, so the order needs its own comparison.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({ ...parse(text), qrcode: null });
  });

  // Nothing is coerced: a numeric text does not pass for an integer, nor a number for a text.
  test.each([
    ['timeStamp as a text', '{"timeStamp":"1709258400"}'],
    ['qrcode as a number', '{"qrcode":123}'],
    ['orderId as a number', '{"orderId":1}'],
  ])('%s fails the read', (_name, text) => {
    expect(() => SeckillCouponStatusInfo.fromJson(parse(text))).toThrow(JsonFormatError);
  });
});
