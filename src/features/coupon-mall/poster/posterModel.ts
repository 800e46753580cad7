/*
 * Turns a loaded coupon or combo detail, a code URL and the current user into the one object a
 * share poster is drawn from. The price card comes from the builders in `posterPriceRules`, and
 * its `kind` tells the drawing code which shape `parts` has. Absent data falls back to an empty
 * string or "--", so a record without data still yields a model.
 */
import type { UserModel } from '../../../models/user/UserModel';
import type { CouponComposeDetailBean } from '../../coupons/records/CouponComposeDetailBean';
import type { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { composeCardParts, groupCardParts, normalCardParts, type ComposeCardParts, type GroupCardParts, type NormalCardParts } from './posterPriceRules';

/** Everything the poster card shows, so that the screen and the saved picture draw the same card. */
export interface PosterModel {
  avatarUrl: string;
  name: string;
  pictureUrl: string;
  description: string;
  codeUrl: string;
  /**
   * Null when a single coupon's marketing type is neither 0 nor 1, so check for it before reading
   * `kind`.
   */
  card: { kind: 'normal'; parts: NormalCardParts } | { kind: 'group'; parts: GroupCardParts } | { kind: 'compose'; parts: ComposeCardParts } | null;
}

export function posterModel(detail: CouponNormalDetailBean, codeUrl: string, user: UserModel | null): PosterModel {
  // An absent type counts as 0 and so gets the normal card, not null.
  const marketingType = detail.data?.product?.marketingType ?? 0;
  return {
    avatarUrl: user?.member?.icon ?? '',
    name: user?.member?.name || '--',
    pictureUrl: detail.data?.detail?.couponImageList?.[0]?.imgUrl ?? '',
    description: detail.data?.detail?.mainInfo ?? '',
    codeUrl,
    card:
      marketingType === 0 ? { kind: 'normal', parts: normalCardParts(detail) } : marketingType === 1 ? { kind: 'group', parts: groupCardParts(detail) } : null,
  };
}

/** A combo's poster: its first sub-coupon's picture, and always the combo card. */
export function composePosterModel(detail: CouponComposeDetailBean, codeUrl: string, user: UserModel | null): PosterModel {
  return {
    avatarUrl: user?.member?.icon ?? '',
    name: user?.member?.name || '--',
    pictureUrl: detail.data?.list?.[0]?.logoUrl ?? '',
    description: detail.data?.product?.mainInfo ?? '',
    codeUrl,
    card: { kind: 'compose', parts: composeCardParts(detail) },
  };
}

/** The card's size in design points. */
export const POSTER_WIDTH = 375 - 2 * 63;
export const POSTER_HEIGHT = 460;
