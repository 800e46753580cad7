import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { JsonFormatError } from '../../json';
import { DefaultHttpTransformer } from './DefaultHttpTransformer';
import { DynamicHttpTransformer } from './DynamicHttpTransformer';
import type { HttpTransformer } from './HttpTransformer';
import { ParkPayHttpTransformer } from './ParkPayHttpTransformer';
import { SeckillPayHttpTransformer } from './SeckillPayHttpTransformer';
import { UserLoginHttpTransformer } from './UserLoginHttpTransformer';

const answer = (data: unknown) => ({ status: 200, statusText: 'OK', data });
const parse = (transformer: HttpTransformer, data: unknown) => transformer.parse(answer(data));

afterEach(() => LoadingOverlay.dismiss());

test('each kind has one shared instance', () => {
  expect(DefaultHttpTransformer.getInstance()).toBe(DefaultHttpTransformer.getInstance());
  expect(DynamicHttpTransformer.getInstance()).toBeInstanceOf(DynamicHttpTransformer);
  expect(DynamicHttpTransformer.getInstance()).not.toBe(DefaultHttpTransformer.getInstance());
});

describe('the envelope shared by all kinds', () => {
  const kinds: [string, HttpTransformer][] = [
    ['default', DefaultHttpTransformer.getInstance()],
    ['dynamic', DynamicHttpTransformer.getInstance()],
    ['park pay', ParkPayHttpTransformer.getInstance()],
    ['login', UserLoginHttpTransformer.getInstance()],
  ];

  describe.each(kinds)('%s', (_, transformer) => {
    test.each([
      [{ code: 200, data: { id: 1 } }],
      [{ code: '200', data: { id: 1 } }],
      [{ status: 200, data: { id: 1 } }],
      [{ code: null, status: '200', data: { id: 1 } }],
    ])('%j is a success', (envelope) => {
      expect(parse(transformer, envelope).ok).toBe(true);
    });

    test.each([
      [{ code: 500, msg: null, message: '服务繁忙' }, '服务繁忙', 500],
      [{ code: 500, msg: '库存不足', message: '服务繁忙' }, '库存不足', 500],
      [{ code: 500 }, 'BadRequestException', 500],
      [{ data: 1 }, 'BadRequestException', null],
      [{ code: '500', msg: '失败' }, '失败', 500],
      [{ code: 'E01', msg: '失败' }, '失败', null],
      [{ code: 5.5, msg: '失败' }, '失败', null],
    ])('%j fails with "%s" and code %p', (envelope, message, code) => {
      const response = parse(transformer, envelope);
      expect(response.ok).toBe(false);
      expect(response.error).toMatchObject({ name: 'BadRequestException', message, code });
    });

    test('no body is "请求的数据为空" with -1', () => {
      expect(parse(transformer, null).error).toMatchObject({ message: '请求的数据为空', code: -1 });
    });

    test('a body that is not a map, or a message that is not text, is thrown', () => {
      expect(() => parse(transformer, [1])).toThrow(TypeError);
      expect(() => parse(transformer, 'text')).toThrow(TypeError);
      expect(() => parse(transformer, { code: 500, msg: 12 })).toThrow(JsonFormatError);
    });
  });
});

describe('what each kind adds', () => {
  test('default: success keeps data and the whole envelope; failure keeps data too', () => {
    const envelope = { code: 200, data: [1], msg: 'ok' };
    expect(parse(DefaultHttpTransformer.getInstance(), envelope)).toMatchObject({ data: [1], body: envelope });
    expect(parse(DefaultHttpTransformer.getInstance(), { code: 209, msg: '请登录', data: { back: 1 } })).toMatchObject({
      ok: false,
      data: { back: 1 },
    });
  });

  test('dynamic: a failure carries no data', () => {
    expect(parse(DynamicHttpTransformer.getInstance(), { code: 500, data: { x: 1 } }).data).toBeNull();
  });

  test('park pay: "401" is a success', () => {
    expect(parse(ParkPayHttpTransformer.getInstance(), { code: 401, data: 'x' })).toMatchObject({ ok: true, data: 'x' });
    expect(parse(DefaultHttpTransformer.getInstance(), { code: 401, data: 'x' }).ok).toBe(false);
  });

  test('login: data and member side by side, without the envelope', () => {
    const response = parse(UserLoginHttpTransformer.getInstance(), { code: 200, data: { cid: 'C1' }, member: { mobile: '1' } });
    expect(response).toMatchObject({ ok: true, data: { data: { cid: 'C1' }, member: { mobile: '1' } }, body: null });
    expect(parse(UserLoginHttpTransformer.getInstance(), { code: 200 }).data).toEqual({ data: null, member: null });
  });

  test.each([
    ['{"code":200,"data":{"status":1}}', true, { status: 1 }],
    ['{"code":50000,"data":null}', true, null],
    ['{"code":"50000","data":3}', true, 3],
    ['{"code":50001,"msg":"处理中"}', false, null],
  ])('seckill pay: %s', (text, ok, data) => {
    const response = parse(SeckillPayHttpTransformer.getInstance(), text);
    expect(response).toMatchObject({ ok, data, body: null });
    if (!ok) expect(response.error).toMatchObject({ message: '处理中', code: 50001 });
  });

  test('seckill pay: the body must be a text; an empty one is "请求的数据为空"', () => {
    expect(() => parse(SeckillPayHttpTransformer.getInstance(), { code: 200 })).toThrow(TypeError);
    expect(parse(SeckillPayHttpTransformer.getInstance(), '').error?.message).toBe('请求的数据为空');
    expect(parse(SeckillPayHttpTransformer.getInstance(), '{oops').error?.message).toBe('数据解析失败');
  });
});

describe('the loading overlay', () => {
  test.each([
    ['default', DefaultHttpTransformer.getInstance(), false],
    ['login', UserLoginHttpTransformer.getInstance(), false],
    ['dynamic', DynamicHttpTransformer.getInstance(), true],
    ['park pay', ParkPayHttpTransformer.getInstance(), true],
  ])('%s: a failure leaves it showing: %p', (_, transformer, stays) => {
    LoadingOverlay.show('正在加载...');
    parse(transformer, { code: 500, msg: '失败' });
    expect(LoadingOverlay.isShowing()).toBe(stays);
  });

  test('a success leaves it to the page', () => {
    LoadingOverlay.show();
    parse(DefaultHttpTransformer.getInstance(), { code: 200 });
    expect(LoadingOverlay.isShowing()).toBe(true);
  });
});
