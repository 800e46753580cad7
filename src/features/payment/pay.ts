import type { WeChatPayResult } from '../../platform/wechat/WeChatBridge';
import { WeChatUtils } from '../wechat/WeChatUtils';

/** What WeChat Pay is handed, every value a text. */
export interface PayFields {
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** The prepay record the coupon services answer with (a buy, a pay-again, a flash-sale pre-order, an enrolment order). */
export interface PrepayRecord {
  partnerid?: unknown;
  prepayid?: unknown;
  package?: unknown;
  nonceStr?: unknown;
  timeStamp?: unknown;
  paySign?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The WeChat fields of a prepay record; an absent or mistyped field is empty, an absent time stamp `absentStamp`. */
export function payFieldsOf(record: PrepayRecord | null | undefined, absentStamp = '0'): PayFields {
  const stamp = record?.timeStamp;
  return {
    partnerId: text(record?.partnerid),
    prepayId: text(record?.prepayid),
    packageValue: text(record?.package),
    nonceStr: text(record?.nonceStr),
    timeStamp: typeof stamp === 'number' || typeof stamp === 'string' ? String(stamp) : absentStamp,
    sign: text(record?.paySign),
  };
}

/** One payment handed to WeChat. */
export interface Payment {
  /** Whether WeChat took the request; false when it is missing, and then no result comes. */
  readonly handedOver: Promise<boolean>;
  /** The outcome of this payment only (another page's or an earlier attempt's is not it); null once stopped or never handed over. */
  readonly result: Promise<WeChatPayResult | null>;
  /** Stops waiting for the outcome: `result` settles with null. */
  stop(): void;
}

/**
 * Pays through WeChat: the outcome is listened for before WeChat is asked,
 * so none can come unheard, and listening ends with the first outcome.
 */
export function pay(fields: PayFields): Payment {
  let settle: (result: WeChatPayResult | null) => void = () => {};
  const result = new Promise<WeChatPayResult | null>((resolve) => (settle = resolve));
  let stopListening: (() => void) | null = WeChatUtils.listenPayResult(fields.prepayId, (outcome) => finish(outcome));
  function finish(outcome: WeChatPayResult | null): void {
    stopListening?.();
    stopListening = null;
    settle(outcome);
  }
  const handedOver = WeChatUtils.weChatPay(fields.partnerId, fields.prepayId, fields.packageValue, fields.nonceStr, fields.timeStamp, fields.sign).then(
    (taken) => {
      if (!taken) finish(null);
      return taken;
    },
    (error: unknown) => {
      finish(null);
      throw error;
    },
  );
  return { handedOver, result, stop: () => finish(null) };
}
