import { confirmDemoPayment } from './demoPaymentConfirmation';
import { StandInWeChatBridge } from './StandInWeChatBridge';
import type { WeChatBridge } from './WeChatTypes';

/** The browser build has no WeChat: its stand-in has the demo back end confirm each payment. */
export const defaultWeChatBridge = (): WeChatBridge => new StandInWeChatBridge({ confirmPayment: confirmDemoPayment });
