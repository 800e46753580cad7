import { httpClientsReady } from '../../core/http/httpClients';
import { isJsonMap } from '../../core/json';
import { loadSharedChunk } from '../web/sharedChunk';
import type { WeChatPayRequest, WeChatPayResult } from './WeChatTypes';

/** The demo back end's stand-in for WeChat telling the operator that an order was paid. */
export const DEMO_PAY_CONFIRM_PATH = '/__demo/wechat/pay';

/**
 * "Pays" in the browser build: the demo back end marks the order paid and answers with the
 * outcome, which is reported as WeChat would report it. The request is signed like every service
 * call, so the back end confirms only the signed member's own order. Any failure to reach it, or
 * a refusal, is a failed payment.
 */
export async function confirmDemoPayment(request: WeChatPayRequest): Promise<WeChatPayResult> {
  const { prepayId } = request;
  // The client's code comes with the first request, not with the start-up code that names this stand-in.
  await loadSharedChunk();
  const [{ HttpClient }, { DemoPayAnswerTransformer }] = await Promise.all([import('../../core/http/HttpClient'), import('./DemoPayAnswerTransformer')]);
  await httpClientsReady();
  const answer = await HttpClient.defaultClient.post(DEMO_PAY_CONFIRM_PATH, {
    data: { prepayId },
    httpTransformer: DemoPayAnswerTransformer.getInstance(),
  });
  if (!answer.ok || !isJsonMap(answer.data)) return { prepayId, errCode: -1, errStr: answer.error?.message ?? null };
  const { errCode, errStr } = answer.data;
  return { prepayId, errCode: typeof errCode === 'number' ? errCode : -1, errStr: typeof errStr === 'string' ? errStr : null };
}

/** Asks the person trying the demo whether the payment goes through (true) or is cancelled. */
export type DemoPaymentChooser = (request: WeChatPayRequest) => Promise<boolean>;

let chooser: DemoPaymentChooser | null = null;

/** Start-up registers the sheet that asks; without one, every payment is confirmed. */
export function setDemoPaymentChooser(next: DemoPaymentChooser | null): void {
  chooser = next;
}

let notice: ((text: string) => void) | null = null;

/** Start-up registers how the browser build's WeChat says what it did (a share, a mini program opened). */
export function setDemoWeChatNotice(next: ((text: string) => void) | null): void {
  notice = next;
}

/** Says what the stand-in did, when start-up gave it a way to. */
export function tellDemoWeChatNotice(text: string): void {
  notice?.(text);
}

/** WeChat's own answer when the user backs out of paying. */
export const USER_CANCELLED: Omit<WeChatPayResult, 'prepayId'> = { errCode: -2, errStr: '用户取消' };

/** The browser build's WeChat Pay: the person chooses, and "支付" has the demo back end confirm the order. */
export async function chooseDemoPayment(request: WeChatPayRequest): Promise<WeChatPayResult> {
  const pays = chooser ? await chooser(request) : true;
  return pays ? confirmDemoPayment(request) : { prepayId: request.prepayId, ...USER_CANCELLED };
}
