import type { UserModel } from '../../../models/user/UserModel';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { groupCardParts, normalCardParts, type GroupCardParts, type NormalCardParts } from './posterPrizeRules';

/** Everything the poster card shows, so that the screen and the saved picture draw the same card. */
export interface PosterModel {
  avatarUrl: string;
  name: string;
  pictureUrl: string;
  description: string;
  codeUrl: string;
  card: { kind: 'normal'; parts: NormalCardParts } | { kind: 'group'; parts: GroupCardParts } | null;
}

export function posterModel(detail: CouponNormalDetailBean, codeUrl: string, user: UserModel | null): PosterModel {
  const marketingType = detail.data?.product?.marketingType ?? 0;
  return {
    avatarUrl: user?.member?.icon ?? '',
    name: user?.member?.name || '--',
    pictureUrl: detail.data?.detail?.couponImageList?.[0]?.imgUrl ?? '',
    description: detail.data?.detail?.mainInfo ?? '',
    codeUrl,
    card:
      marketingType === 0
        ? { kind: 'normal', parts: normalCardParts(detail) }
        : marketingType === 1
          ? { kind: 'group', parts: groupCardParts(detail) }
          : null,
  };
}

/** The card's size in design points. */
export const POSTER_WIDTH = 375 - 2 * 63;
export const POSTER_HEIGHT = 460;
