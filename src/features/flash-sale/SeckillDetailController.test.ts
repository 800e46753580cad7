/*
 * Drives SeckillDetailController through loading, buying, status polling, payment and the
 * countdown, with in-memory services and effects in place of the network, WeChat and the screen. A
 * Script sets what the fakes answer; harness builds the controller on them and records what it
 * sends and shows. Time is faked, so a test starts a purchase, moves the clock with run, delivers
 * a payment outcome where one is needed and then reads the records. The started helper has to load
 * the detail first, because prePay does nothing without it.
 */
import { HttpResponse } from '../../core/http/HttpResponse';
import type { JsonMap } from '../../core/json';
import { setLogSinks } from '../../core/log';
import type { WeChatPayResult } from '../../platform/wechat/WeChatTypes';
import { SeckillCouponDetailInfo } from '../coupons/records/SeckillCouponDetailInfo';
import { SeckillCouponStatusInfo } from '../coupons/records/SeckillCouponStatusInfo';
import { SeckillPayOrderModel } from '../coupons/records/SeckillPayOrderModel';
import {
  MAX_STATUS_POLLS,
  POLLS_EXHAUSTED,
  SeckillDetailController,
  type SeckillDetailEffects,
  type SeckillDetailServices,
  type SeckillPrepay,
} from './SeckillDetailController';
import type { PayResultParameters } from './seckillDetailTexts';

/**
 * One instant serves as the fake system clock, the server's time and the base of the sale dates,
 * which makes the expected countdown texts exact.
 */
const NOW = 1_700_000_000_000;
/**
 * A status answer without a qrcode, which sends the controller on to payment instead of straight
 * to the result page. Its appId differs from the one in payKeys, so a mix-up of the two would
 * show.
 */
const PREPAY = {
  orderId: 'SO1',
  appId: 'wx-other-app',
  nonceStr: 'n1',
  outTradeNo: 'T1',
  package: 'Sign=WXPay',
  partnerid: '1900000109',
  paySign: 'sig',
  prepayid: 'wxSO1',
  timeStamp: 1700000000,
};

/**
 * By default the sale is open, from a minute before NOW to an hour after it, and the coupon passes
 * the refusal check. Fields in `more` are spread last and win.
 */
const detailJson = (more: JsonMap = {}) => ({
  id: 504,
  batchItemId: 9004,
  fieldId: 'F7',
  payType: 2,
  canGiftCard: 0,
  categoryId: 1,
  startTime: NOW - 60_000,
  endTime: NOW + 3_600_000,
  count: 1,
  totalCount: 10,
  ...more,
});

/** The answers the fake back end gives, in order; the last one repeats. */
interface Script {
  detail?: JsonMap;
  buy?: HttpResponse<unknown>;
  statuses?: HttpResponse<SeckillCouponStatusInfo>[];
  payStatus?: HttpResponse<SeckillPayOrderModel>;
  installed?: boolean;
  /**
   * Left out means logged in as C10001; null or an empty string means logged out, so the fake
   * tests for undefined and not with `??`.
   */
  cid?: string | null;
  confirm?: boolean;
}

/**
 * The controller polls again on the codes 50001 and 50002; a failure with a different code ends
 * the purchase.
 */
const pending = (code: number) => HttpResponse.failure<SeckillCouponStatusInfo>('订单处理中', code);
const statusOf = (json: JsonMap) => HttpResponse.success(SeckillCouponStatusInfo.fromJson(json));

/**
 * Builds a controller that is not yet started, together with the records its fakes write to. Each
 * call makes fresh records and counters, so tests share nothing through them.
 */
function harness(script: Script = {}) {
  const calls: string[] = [];
  const sent: { buy: unknown[]; status: number[]; payStatus: JsonMap[]; tracked: unknown[] } = { buy: [], status: [], payStatus: [], tracked: [] };
  const toasts: string[] = [];
  const results: PayResultParameters[] = [];
  const questions: string[] = [];
  const paid: SeckillPrepay[] = [];
  const listeners = new Map<string, (result: WeChatPayResult) => void>();
  let logins = 0;
  let statusIndex = 0;
  const services: SeckillDetailServices = {
    getMemberList: async () => HttpResponse.success([]),
    // The answer goes through the real fromJson, so the record's parsing is exercised along with
    // the controller.
    getCouponDetail: async () => HttpResponse.success(SeckillCouponDetailInfo.fromJson(detailJson(script.detail))),
    getTime: async () => HttpResponse.success(NOW),
    buyCoupon: async (fieldId, id) => {
      sent.buy.push([fieldId, id]);
      return script.buy ?? HttpResponse.success(null);
    },
    getCouponStatus: async (id) => {
      sent.status.push(id);
      const list = script.statuses ?? [statusOf({ orderId: 'SO1', qrcode: 'QR1' })];
      // The index stops at the last entry: with two answers, calls one, two and three read entries
      // 0, 1 and 1. An empty list would yield undefined, so a script needs at least one.
      return list[Math.min(statusIndex++, list.length - 1)];
    },
    getSeckillPayStatus: async (query) => {
      sent.payStatus.push(query);
      return script.payStatus ?? HttpResponse.success(SeckillPayOrderModel.fromJson({ qrcode: 'QR-PAID' }));
    },
    trackBuy: (couponId) => sent.tracked.push(couponId),
  };
  const effects: SeckillDetailEffects = {
    showLoading: () => calls.push('show'),
    hideLoading: () => calls.push('hide'),
    toast: (text) => toasts.push(text),
    confirm: async (title) => {
      questions.push(title);
      return script.confirm ?? true;
    },
    openLogin: () => logins++,
    openResult: (parameters) => results.push(parameters),
    memberCid: () => (script.cid === undefined ? 'C10001' : script.cid),
    payKeys: () => ({ tenantId: '10001', wxAppId: 'wxdemo0000000001', openId: 'device-1' }),
    isWeChatInstalled: async () => script.installed ?? true,
    // Keeps the payment open until deliver reports an outcome for its prepayId or the controller
    // calls stop. Stopping settles it with null, which the controller ignores.
    pay: (prepay) => {
      paid.push(prepay);
      let settle: (result: WeChatPayResult | null) => void = () => {};
      // The Promise constructor runs its callback at once, so settle is the real resolver before
      // stop or the listener can use it.
      const result = new Promise<WeChatPayResult | null>((resolve) => (settle = resolve));
      const stop = () => {
        listeners.delete(prepay.prepayId);
        settle(null);
      };
      listeners.set(prepay.prepayId, (outcome) => {
        // Removed before settling, so a second delivery for the same payment finds no listener and
        // does nothing.
        listeners.delete(prepay.prepayId);
        settle(outcome);
      });
      return { handedOver: Promise.resolve(true), result, stop };
    },
  };
  // The two numbers match id and batchItemId in detailJson; status polls are sent with the
  // detail's batchItemId, result pages with its id.
  const controller = new SeckillDetailController(504, 9004, services, effects);
  return {
    controller,
    sent,
    toasts,
    results,
    questions,
    paid,
    calls,
    listeners,
    // A function, because a number would be copied at its value when harness returns, while the
    // arrays are shared and stay current.
    logins: () => logins,
    /** Lets answers arrive and timers run for `ms`. */
    async run(ms = 0) {
      // Even with 0 ms the async variant lets pending promises settle, which is enough for answers
      // that wait on no timer.
      await jest.advanceTimersByTimeAsync(ms);
    },
    deliver(prepayId: string, errCode: number, errStr: string | null = null) {
      listeners.get(prepayId)?.({ prepayId, errCode, errStr });
    },
  };
}

beforeAll(() => setLogSinks({ console: () => {}, developer: () => {} }));
afterAll(() => setLogSinks(null));
// Installed before each test builds its controller, so the poll and countdown timers are created
// on the fake clock.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function started(script: Script = {}) {
  const h = harness(script);
  h.controller.start();
  await h.run();
  return h;
}

describe('the result page is opened with the parameters of its situation', () => {
  // The function column plays WeChat's report after the pay sheet opens, and the last number is
  // how many payment checks are expected. A non-zero errCode skips the check and opens the failed
  // result directly.
  test.each<[string, Script, (h: ReturnType<typeof harness>) => void, PayResultParameters, number]>([
    ['the status answer carries the code', { detail: { payType: 1 } }, () => {}, { status: '0', orderId: 'SO1', couponId: '504', qrCode: 'QR1' }, 0],
    ['the payment was cancelled', { statuses: [statusOf(PREPAY)] }, (h) => h.deliver('wxSO1', -2, '用户取消'), { status: '1', orderId: 'SO1' }, 0],
    [
      'the payment check failed',
      { statuses: [statusOf(PREPAY)], payStatus: HttpResponse.failure('订单尚未支付', 500) },
      (h) => h.deliver('wxSO1', 0, ''),
      { status: '1', orderId: 'SO1' },
      1,
    ],
    [
      'the payment check succeeded',
      { statuses: [statusOf(PREPAY)] },
      (h) => h.deliver('wxSO1', 0, 'ok'),
      { status: '0', orderId: 'SO1', couponId: '504', qrCode: 'QR-PAID' },
      1,
    ],
  ])('%s', async (_case, script, afterPay, expected, payChecks) => {
    const h = await started(script);
    void h.controller.prePay();
    // The first status poll is due one second after the buy answer, so this step brings the page
    // to the issued code or the pay sheet.
    await h.run(1000);
    afterPay(h);
    await h.run();
    expect(h.results).toEqual([expected]);
    expect(h.sent.payStatus).toHaveLength(payChecks);
    expect(h.controller.state.buying).toBe(false);
  });

  test('the payment goes out with the configured app id and the timestamp as text; the check carries the ten keys and the five added', async () => {
    const h = await started({ statuses: [pending(50002), pending(50001), statusOf(PREPAY)] });
    void h.controller.prePay();
    // Polls fall at 1, 2 and 3 seconds: two undecided answers, then the prepay fields.
    await h.run(3000);
    expect(h.sent.status).toEqual([9004, 9004, 9004]);
    expect(h.paid).toEqual([{ partnerId: '1900000109', prepayId: 'wxSO1', packageValue: 'Sign=WXPay', nonceStr: 'n1', timeStamp: '1700000000', sign: 'sig' }]);
    h.deliver('wxSO1', 0, 'ok');
    await h.run();
    // Nine keys come from PREPAY and the tenth is the null qrcode that toJson adds; msg is the
    // errStr that WeChat delivered.
    expect(h.sent.payStatus).toEqual([
      { ...PREPAY, qrcode: null, tenantId: '10001', wxAppId: 'wxdemo0000000001', openId: 'device-1', cid: 'C10001', msg: 'ok' },
    ]);
  });
});

describe('before the buy request', () => {
  test.each<[string, JsonMap, string | null]>([
    ['cash, a WeChat merchant coupon (category 21)', { payType: 2, canGiftCard: 0, categoryId: 21 }, '暂不支持微信商家券'],
    ['cash, a WeChat merchant coupon (category 20)', { payType: 2, canGiftCard: 0, categoryId: 20 }, '暂不支持微信商家券'],
    ['cash, a gift-card coupon, whatever the category', { payType: 2, canGiftCard: 1, categoryId: 21 }, '暂不支持礼品卡支付'],
    ['cash, another category', { payType: 2, canGiftCard: 0, categoryId: 5 }, null],
    ['free, category 21', { payType: 1, canGiftCard: 0, categoryId: 21 }, null],
  ])('%s', async (_case, detail, refused) => {
    // Declining the question ends the road before the buy request, so the accepted cases can be
    // checked by the question alone.
    const h = await started({ detail, confirm: false });
    await h.controller.prePay();
    expect(h.toasts).toEqual(refused === null ? [] : [refused]);
    expect(h.questions).toEqual(refused === null ? [detail.payType === 1 ? '是否领取此优惠券？' : '是否购买此优惠券？'] : []);
    // Tracking comes before the refusal check, so a refused tap is counted too.
    expect(h.sent.tracked).toEqual([504]);
    expect(h.sent.buy).toEqual([]);
  });

  test.each([[null], ['']])('logged out (cid %p): the login page, no tracking, nothing sent', async (cid) => {
    const h = await started({ cid });
    await h.controller.prePay();
    expect(h.logins()).toBe(1);
    expect(h.sent.tracked).toEqual([]);
    expect(h.questions).toEqual([]);
  });
});

describe('status polling', () => {
  test(`ends after ${MAX_STATUS_POLLS} undecided answers with a toast`, async () => {
    const h = await started({ statuses: [pending(50001)] });
    void h.controller.prePay();
    // The thirtieth poll falls at 30 seconds; the remaining time would expose a thirty-first.
    await h.run(60_000);
    expect(h.sent.status).toHaveLength(MAX_STATUS_POLLS);
    expect(h.toasts).toEqual([POLLS_EXHAUSTED]);
    expect(h.results).toEqual([]);
    expect(h.controller.state.buying).toBe(false);
  });

  test('another code ends the road with its message', async () => {
    const h = await started({ statuses: [pending(50002), HttpResponse.failure('已达到限购数量', 500)] });
    void h.controller.prePay();
    await h.run(5000);
    expect(h.sent.status).toHaveLength(2);
    expect(h.toasts).toEqual(['已达到限购数量']);
  });

  test('closing the page during a wait sends no further status request, opens nothing and shows nothing', async () => {
    const h = await started({ statuses: [pending(50002), statusOf({ orderId: 'SO1', qrcode: 'QR1' })] });
    void h.controller.prePay();
    // The first poll has been answered with 50002 and the next is waiting on its timer when the
    // page closes.
    await h.run(1000);
    expect(h.sent.status).toHaveLength(1);
    h.controller.dispose();
    await h.run(10_000);
    expect(h.sent.status).toHaveLength(1);
    expect(h.results).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  test('a second tap while a purchase is under way starts nothing', async () => {
    const h = await started({ statuses: [pending(50002), statusOf({ orderId: 'SO1', qrcode: 'QR1' })] });
    void h.controller.prePay();
    // The second tap lands at 0.5 seconds, before the first poll, and the third at 1.5, between
    // two polls. The buying flag turns both away before a question is asked.
    await h.run(500);
    await h.controller.prePay();
    await h.run(1000);
    await h.controller.prePay();
    await h.run(5000);
    expect(h.sent.buy).toHaveLength(1);
    expect(h.questions).toHaveLength(1);
    expect(h.results).toHaveLength(1);
  });

  test('the buy request failing: its message, no polling, the overlay hidden', async () => {
    const h = await started({ buy: HttpResponse.failure('活动未开始', 500) });
    await h.controller.prePay();
    await h.run(5000);
    expect(h.toasts).toEqual(['活动未开始']);
    expect(h.sent.status).toEqual([]);
    expect(h.calls.at(-1)).toBe('hide');
  });

  test('WeChat missing: its toast, no payment, the status answer kept for a later check', async () => {
    const h = await started({ statuses: [statusOf(PREPAY)], installed: false });
    void h.controller.prePay();
    await h.run(1000);
    expect(h.toasts).toEqual(['还未安装微信']);
    expect(h.paid).toEqual([]);
    // The answer is stored before the WeChat check, so it survives the early exit.
    expect(h.controller.state.payStatusParams).toMatchObject({ prepayid: 'wxSO1' });
  });
});

describe('the busy look over the queue', () => {
  test.each<[string, Script]>([
    ['the coupon issued', { statuses: [pending(50002), pending(50001), statusOf({ orderId: 'SO1', qrcode: 'QR1' })] }],
    ['the pay sheet opened', { statuses: [pending(50002), pending(50001), statusOf(PREPAY)] }],
    ['a refusal while queueing', { statuses: [pending(50002), pending(50001), HttpResponse.failure('已达到限购数量', 500)] }],
    ['the polls running out', { statuses: [pending(50001)] }],
  ])('shows from the buy answer through the polls and ends with them: %s', async (_case, script) => {
    const h = await started(script);
    void h.controller.prePay();
    await h.run(0);
    // The buy request itself is under the app's overlay, which its answer hides.
    expect([h.calls.slice(-2), h.controller.state.queueing]).toEqual([['show', 'hide'], true]);
    // At 2.5 seconds two undecided polls have passed and the third is still to come, in all four
    // scripts.
    await h.run(2500);
    expect(h.controller.state.queueing).toBe(true);
    await h.run(60_000);
    expect(h.controller.state.queueing).toBe(false);
    // Each ending leaves exactly one trace: a result page, a payment or a toast.
    expect(h.results.length + h.paid.length + h.toasts.length).toBe(1);
  });

  test('a failed buy request never shows it', async () => {
    const h = await started({ buy: HttpResponse.failure('活动未开始', 500) });
    const seen: boolean[] = [];
    // Records the flag at each state change, since reading it at the end would miss a brief flash.
    h.controller.subscribe(() => seen.push(h.controller.state.queueing));
    await h.controller.prePay();
    expect(seen.includes(true)).toBe(false);
  });
});

describe('the countdown', () => {
  test('relabels on the kept server clock and stops when the page closes', async () => {
    const h = await started({ detail: { startTime: NOW + 2000, endTime: NOW + 4000 } });
    expect(h.controller.state.countdownTexts).toEqual(['0', '00', '00', '02']);
    // Two ticks bring the kept clock to the start time: the first text turns from 0 to 1 and the
    // count now runs to the end, again two seconds away.
    await h.run(2000);
    expect(h.controller.state.countdownTexts).toEqual(['1', '00', '00', '02']);
    h.controller.dispose();
    await h.run(5000);
    expect(h.controller.state.countdownTexts).toEqual(['1', '00', '00', '02']);
  });
});
