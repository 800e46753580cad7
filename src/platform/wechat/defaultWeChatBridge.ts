import { StandInWeChatBridge } from './StandInWeChatBridge';
import type { WeChatBridge } from './WeChatTypes';

/** Until a native build installs the real SDK, a stand-in that leaves payment outcomes to whoever delivers them. */
export const defaultWeChatBridge = (): WeChatBridge => new StandInWeChatBridge({ confirmPayment: null });
