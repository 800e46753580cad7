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
