/*
 * Runs the order controller against in-memory services and effects, and checks what it keeps in
 * state, what it reports and how often it asks for a payment. `setUp` builds a controller whose
 * requests succeed unless a test overrides them, logs the reported effects as strings in `calls`,
 * and returns `result` to play WeChat's answer. Tests call `load()` themselves, because the fee,
 * the coupon lists and the rows are filled in there. Races are staged with `deferred` answers,
 * settled in the order a test chooses.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { registry } from '../../../core/registry';
import { CURRENT_LOGIN_USER_STATE, UserStateController } from '../../../models/user/UserStateController';
import type { WeChatPayResult } from '../../../platform/wechat/WeChatTypes';
import { eventually } from '../../../test/eventually';
import { ParkingDiscountBean } from '../records/ParkingDiscountBean';
import { ParkingFeeRuleBean } from '../records/ParkingFeeRuleBean';
import { ParkingPayByCarNumberBean } from '../records/ParkingPayByCarNumberBean';
import { ParkingTicketListBean } from '../records/ParkingTicketListBean';
import { type ParkOrderEffects, type ParkOrderServices, ParkCouponSubmitController } from './ParkCouponSubmitController';

beforeEach(() => {
  registry.reset();
  // Building the rows reads the current user's card name, so a user controller has to be
  // registered before a test loads an order.
  registry.put(new UserStateController(null), CURRENT_LOGIN_USER_STATE);
});

const deferred = <T>() => {
  // A promise runs its executor at once, so `resolve` is assigned before the return; the `!` tells
  // the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

function setUp(overrides: Partial<ParkOrderServices> = {}, rule: object = { scoreStatus: 1, receiptStatus: 1, everyScore: 100 }) {
  const calls: string[] = [];
  const services: ParkOrderServices = {
    membershipCredits: async () => HttpResponse.success({ balance: 800 }),
    feeRule: async () => HttpResponse.success(new ParkingFeeRuleBean(rule)),
    fee: async () => HttpResponse.success(ParkingPayByCarNumberBean.fromJson({ parkingFee: { totalAmount: 1000, receivable: 1000 }, maxScore: 500 })),
    tickets: async () => HttpResponse.success(ParkingTicketListBean.fromJson({ ticketList: [] })),
    // The score comes straight off the fee of 1000: a score of 200 gives `feeNumber` 800 and
    // `scoreDeductible` 200, which the controller turns into 2 yuan.
    discount: async (_c, score) => HttpResponse.success(new ParkingDiscountBean({ feeNumber: 1000 - score, scoreDeductible: score })),
    pay: async () => HttpResponse.success({ id: 7, partnerid: 'p', prepayid: 'wx7' }),
    ...overrides,
  };
  // Wrapped after the overrides are spread in, so a test's own `pay` is counted in `calls` as
  // well.
  const payOrder = services.pay;
  services.pay = (...args) => {
    calls.push('pay');
    return payOrder(...args);
  };
  let payListener: ((code: number) => void) | null = null;
  let heard: Promise<unknown> = Promise.resolve();
  const effects: ParkOrderEffects = {
    showLoading: () => {},
    hideLoading: () => {},
    toast: (t) => calls.push(`toast ${t}`),
    showFeeFailure: (t) => calls.push(`failure ${t}`),
    showPaySuccess: (id, free) => calls.push(`success ${id} ${free}`),
    closeSheet: () => calls.push('close'),
    pay: (fields) => {
      let settle: (result: WeChatPayResult | null) => void = () => {};
      const result = new Promise<WeChatPayResult | null>((resolve) => (settle = resolve));
      // Awaiting `heard` lets the handlers of the outcome run (theirs are queued before the awaiter's).
      heard = result.then(() => undefined);
      // The listener is cleared before the promise settles, so one payment gets one outcome; a
      // further `result` call only returns the promise already heard.
      payListener = (errCode) => {
        payListener = null;
        settle({ prepayId: fields.prepayId, errCode, errStr: null });
      };
      // Stopping settles the result with null, which the controller takes as no outcome: neither a
      // toast nor a success follows.
      return { handedOver: Promise.resolve(true), result, stop: () => ((payListener = null), settle(null)) };
    },
  };
  const controller = new ParkCouponSubmitController('京A12345', services, effects);
  const result = (code: number) => {
    payListener?.(code);
    return heard;
  };
  return { controller, calls, result };
}

test('the page shows the answer to the latest change, whatever order the answers arrive in', async () => {
  const answers = [deferred<HttpResponse<ParkingDiscountBean>>(), deferred<HttpResponse<ParkingDiscountBean>>()];
  let n = 0;
  const { controller } = setUp({
    // The request made by `load()` carries score 0 and is answered at once, so the two deferred
    // answers go to the two changes below.
    discount: (_c, score) => (score === 0 ? Promise.resolve(HttpResponse.success(new ParkingDiscountBean({ feeNumber: 1000 }))) : answers[n++].promise),
  });
  await controller.load();
  const first = controller.integralConfirmCallback(100, true);
  const second = controller.integralConfirmCallback(200, true);
  // The load was request 1 and the changes are 2 and 3. Answer 3 arrives first and is kept; answer
  // 2 then no longer matches the latest number and is dropped, leaving score 200 and fee 800.
  answers[1].resolve(HttpResponse.success(new ParkingDiscountBean({ feeNumber: 800, scoreDeductible: 200 })));
  answers[0].resolve(HttpResponse.success(new ParkingDiscountBean({ feeNumber: 900, scoreDeductible: 100 })));
  await Promise.all([first, second]);
  expect([controller.state.appliedScore, controller.state.discountBean?.feeNumber]).toEqual([200, 800]);
});

test('one payment at a time; a cancelled WeChat payment leaves the order payable', async () => {
  const { controller, calls, result } = setUp();
  await controller.load();
  // The first call sets `paying` before its first await, so the second finds it set and returns
  // without a request.
  await Promise.all([controller.submitOrder(), controller.submitOrder()]);
  expect(calls.filter((c) => c === 'pay')).toHaveLength(1);
  await result(-2);
  expect(calls).toContain('toast 支付失败');
  await controller.submitOrder();
  // The pay answer has id 7 and no `freeLongTime`, so the success carries the default of 900.
  await result(0);
  expect(calls.filter((c) => c === 'pay')).toHaveLength(2);
  expect(calls).toContain('success 7 900');
});

test.each([
  ['no step', { scoreStatus: 1, receiptStatus: 1 }],
  ['a zero step', { scoreStatus: 1, receiptStatus: 1, everyScore: 0 }],
])('a rule with %s disables the points row', async (_name, rule) => {
  // Both rules still switch points on with `scoreStatus` 1, so the row is present; without a step
  // above zero it has no action and explains itself in its note.
  const { controller } = setUp({}, rule);
  await controller.load();
  expect(controller.state.rows.find((r) => r.title === '积分抵扣')).toMatchObject({ action: null, note: '暂不支持积分抵扣' });
});

test('an unusable list that failed leaves the coupon row with a retry, which loads it again', async () => {
  // Only the request with `enable` 1 fails. The usable list has loaded by then, so the retry
  // rebuilds the rows without asking for a new discount.
  let fail = true;
  const { controller } = setUp({
    tickets: async (_t, enable) =>
      enable === 1 && fail ? HttpResponse.failure('网络错误', 500) : HttpResponse.success(ParkingTicketListBean.fromJson({ ticketList: [] })),
  });
  await controller.load();
  expect(controller.state.rows.find((r) => r.title === '停车券')?.action).toBe('retryCoupons');
  fail = false;
  await controller.retryTickets();
  expect(controller.state.rows.find((r) => r.title === '停车券')?.action).toBe('coupon');
});

type Paid = (controller: ParkCouponSubmitController, result: (code: number) => Promise<unknown>) => Promise<unknown>;
// The number is the total of pay requests after one more submit. A missing fee blocks the first
// one too, hence 0; a paid order keeps `paying` set, hence 1.
test.each<[string, Partial<ParkOrderServices>, Paid, number]>([
  ['a fee that failed to load', { fee: async () => HttpResponse.failure('未查询到车辆入场记录', 500) }, async () => {}, 0],
  ['an order paid without WeChat', { pay: async () => HttpResponse.success({ id: 7 }) }, (c) => c.submitOrder(), 1],
  ['an order paid through WeChat', {}, async (c, result) => (await c.submitOrder(), result(0)), 1],
])('%s: a later "立即支付" sends no payment', async (_name, overrides, paid, payments) => {
  const { controller, calls, result } = setUp(overrides);
  await controller.load();
  await paid(controller, result);
  await controller.submitOrder();
  expect(calls.filter((c) => c === 'pay')).toHaveLength(payments);
});

test.each([
  ['a failure', HttpResponse.failure<ParkingPayByCarNumberBean>('未查询到车辆入场记录', 500)],
  ['the fee', HttpResponse.success(ParkingPayByCarNumberBean.fromJson({ parkingFee: { totalAmount: 1000 } }))],
])('left while the fee is on its way, the order says nothing of %s and asks for nothing more', async (_name, answer) => {
  const fee = deferred<HttpResponse<ParkingPayByCarNumberBean>>();
  const asked: string[] = [];
  const { controller, calls } = setUp({
    fee: () => {
      asked.push('fee');
      return fee.promise;
    },
    tickets: async () => {
      asked.push('tickets');
      return HttpResponse.success(ParkingTicketListBean.fromJson({ ticketList: [] }));
    },
    discount: async () => {
      asked.push('discount');
      return HttpResponse.success(new ParkingDiscountBean({ feeNumber: 1000 }));
    },
  });
  const loading = controller.load();
  // The credits and the rule are awaited before the fee, so the test waits until the fee has
  // really been asked for; disposing earlier would not cover leaving in the middle of that
  // request.
  await eventually(() => expect(asked).toEqual(['fee']));
  controller.dispose();
  fee.resolve(answer);
  await loading;
  expect([calls, asked]).toEqual([[], ['fee']]);
});
