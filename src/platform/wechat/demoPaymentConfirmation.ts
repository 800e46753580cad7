import { EnvConfiguration } from '../../config/EnvConfiguration';
import { askDemoPayment } from './demoPaySheet';
import type { WeChatPayRequest, WeChatPayResult } from './WeChatBridge';

/** The demo back end's stand-in for WeChat telling the operator that an order was paid. */
export const DEMO_PAY_CONFIRM_PATH = '/__demo/wechat/pay';

/**
 * "Pays" in the browser build: the stand-in sheet asks; "取消" is WeChat's cancel (-2), "支付"
 * has the demo back end mark the order paid and answer with the outcome, which is reported as
 * WeChat would report it. Any failure to reach it is a failed payment.
 */
export async function confirmDemoPayment(request: WeChatPayRequest): Promise<WeChatPayResult> {
  const { prepayId } = request;
  if ((await askDemoPayment(prepayId)) === 'cancel') return { prepayId, errCode: -2, errStr: '用户取消' };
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
