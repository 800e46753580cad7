import { EnvConfiguration } from '../../config/EnvConfiguration';
import type { WeChatPayRequest, WeChatPayResult } from './WeChatTypes';

/** The demo back end's stand-in for WeChat telling the operator that an order was paid. */
export const DEMO_PAY_CONFIRM_PATH = '/__demo/wechat/pay';

/**
 * "Pays" in the browser build: the demo back end marks the order paid and answers with the
 * outcome, which is reported as WeChat would report it. Any failure to reach it is a failed payment.
 */
export async function confirmDemoPayment(request: WeChatPayRequest): Promise<WeChatPayResult> {
  const { prepayId } = request;
  try {
    const answer = await fetch(`${EnvConfiguration.value.config.baseUrl ?? ''}${DEMO_PAY_CONFIRM_PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prepayId }),
    });
    const body: unknown = await answer.json();
    const { errCode, errStr } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    return {
      prepayId,
      errCode: typeof errCode === 'number' && answer.ok ? errCode : -1,
      errStr: typeof errStr === 'string' ? errStr : null,
    };
  } catch (error) {
    return { prepayId, errCode: -1, errStr: error instanceof Error ? error.message : String(error) };
  }
}

/** Asks the person trying the demo whether the payment goes through (true) or is cancelled. */
export type DemoPaymentChooser = (request: WeChatPayRequest) => Promise<boolean>;

let chooser: DemoPaymentChooser | null = null;

/** Start-up registers the sheet that asks; without one, every payment is confirmed. */
export function setDemoPaymentChooser(next: DemoPaymentChooser | null): void {
  chooser = next;
}

/** WeChat's own answer when the user backs out of paying. */
export const USER_CANCELLED: Omit<WeChatPayResult, 'prepayId'> = { errCode: -2, errStr: '用户取消' };

/** The browser build's WeChat Pay: the person chooses, and "支付" has the demo back end confirm the order. */
export async function chooseDemoPayment(request: WeChatPayRequest): Promise<WeChatPayResult> {
  const pays = chooser ? await chooser(request) : true;
  return pays ? confirmDemoPayment(request) : { prepayId: request.prepayId, ...USER_CANCELLED };
}
