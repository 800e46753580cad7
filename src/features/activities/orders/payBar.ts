/** 0 cancel, 1 pay by WeChat, 2 pay with points, 3 points and cash, 4 enrol for free. */
export type PayKind = 0 | 1 | 2 | 3 | 4;

export interface PayButton {
  kind: PayKind;
  text: string;
  /** A fill colour, or an outline. */
  look: string | 'outline' | 'redOutline';
}

const RED = '#FF4444';
const GOLD = '#D4A962';
const BLUE = '#3D7EFF';

/** The payment bar's buttons, left to right, by the bar's form (`type` 0 order detail, 1 confirmation) and the amount kind. */
export function payButtons(type: 0 | 1, payOptions: number, cash: string, points: number): PayButton[] {
  const weChat = (look: PayButton['look']): PayButton => ({ kind: 1, text: `￥${cash} 微信支付`, look });
  const withPoints: PayButton = { kind: 2, text: `${points}  积分支付`, look: GOLD };
  const buttons: PayButton[] = type === 0 ? [{ kind: 0, text: '取消订单', look: 'outline' }] : [];
  switch (payOptions) {
    case 0:
      buttons.push(withPoints);
      break;
    case 1:
      buttons.push(weChat(RED));
      break;
    case 2:
      buttons.push(weChat(type === 0 ? 'redOutline' : BLUE), withPoints);
      break;
    case 3:
      if (type === 1) buttons.push({ kind: 4, text: '立即报名', look: GOLD });
      break;
    case 4:
      buttons.push({ kind: 3, text: `${points}积分+${cash}元   立即支付`, look: GOLD });
      break;
  }
  return buttons;
}
