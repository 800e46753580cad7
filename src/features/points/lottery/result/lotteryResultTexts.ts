/** The draw result's header, from the activity's texts. */
import type { LotteryActivity } from '../records/LotteryActivity';

export interface PrizeLine {
  text: string;
  /** The route a tap opens; none for a plain line. */
  route: '/Mine/MyCoupons/CouponsList' | '/integralFlowPage' | null;
}

export interface ResultHeader {
  won: boolean;
  title: string;
  prize: PrizeLine | null;
  askAtVenue: boolean;
}

/** An amount the activity lacks shows as "--" rather than a made-up number. */
export function resultHeader(activity: LotteryActivity): ResultHeader {
  const won = activity.isWin === '1';
  const value = activity.prizeValue ?? '--';
  const lines: Record<string, PrizeLine> = won
    ? {
        '1': { text: `${value}张优惠券`, route: '/Mine/MyCoupons/CouponsList' },
        '2': { text: `${value}积分`, route: '/integralFlowPage' },
        '3': { text: `${value}元现金`, route: null },
      }
    : {
        '1': { text: `奖励你${value}张优惠券，查看立即使用`, route: '/Mine/MyCoupons/CouponsList' },
        '2': { text: `奖励你${value}积分，立即查看`, route: '/integralFlowPage' },
        '3': { text: `奖励你${value}元，请到微信零钱查看`, route: null },
      };
  return {
    won,
    title: won ? '太幸运了！中奖啦！' : '很遗憾，您未中奖',
    prize: activity.prizeType !== null && Object.hasOwn(lines, activity.prizeType) ? lines[activity.prizeType] : null,
    askAtVenue: won && activity.sendState === '3',
  };
}

/** What follows "开奖时间：": the draw time, or "--" when the activity has none. */
export const openingTimeText = (activity: LotteryActivity) => `开奖时间：${activity.openingTime ?? '--'}`;
