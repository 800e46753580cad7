import { chooseDemoPayment, tellDemoWeChatNotice } from './demoPaymentConfirmation';
import { StandInWeChatBridge } from './StandInWeChatBridge';
import type { WeChatBridge } from './WeChatTypes';

/** The browser build has no WeChat: its stand-in asks the person, then has the demo back end confirm the payment. */
export const defaultWeChatBridge = (): WeChatBridge => new StandInWeChatBridge({ confirmPayment: chooseDemoPayment, notice: tellDemoWeChatNotice });
