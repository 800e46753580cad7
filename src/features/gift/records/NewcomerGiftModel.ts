/*
 * Describes the answer to a take and adapts each coupon in it to the interface the reward dialog
 * lists. NewGiftNet reads the answer into these records, the controller passes the result on, and
 * the page gives the dialog its score and coupons.
 */
import { defineRecord, listOf, record } from '../../../core/json';
import { CouponCategory, couponCategoryOf } from '../../../models/coupon/CouponCategory';
import type { DialogGetCoupon } from '../../../models/coupon/DialogGetCoupon';

const GET_LIST_FIELDS = {
  getCouponType: 'int',
  pourNum: 'int',
  couponActivityId: 'string',
  qrcode: 'string',
  openId: 'string',
  getTime: 'dateTime',
  count: 'int',
  couponId: 'int',
  extendInfo: 'string',
  isVip: 'int',
  recordId: 'string',
  activityId: 'string',
  crmId: 'string',
  effective: 'string',
  phone: 'string',
  createTime: 'int',
  price: 'string',
  tenantId: 'int',
  logo: 'string',
  mainInfo: 'string',
  categoryId: 'int',
  status: 'int',
} as const;

/** One coupon a take granted, as the reward dialog lists it: its category's picture, its name and its validity text. */
export class GetList extends defineRecord(GET_LIST_FIELDS) implements DialogGetCoupon {
  getCouponCategory(): CouponCategory | null {
    return couponCategoryOf(this.categoryId);
  }

  getCouponName(): string | null {
    return this.mainInfo;
  }

  effectiveTime(): string | null {
    return this.effective;
  }

  /**
   * The validity arrives as one finished text in "effective", so there are no separate dates to
   * give.
   */
  getStartDate(): string | null {
    return null;
  }

  getEndDate(): string | null {
    return null;
  }

  isReplaceIconWithDesc(): boolean {
    return false;
  }

  /**
   * Prefix, value and suffix are all null, in line with keeping the category's icon above.
   */
  getPrefixUnit(): string | null {
    return null;
  }

  getValue(): string | null {
    return null;
  }

  getSuffixUnit(): string | null {
    return null;
  }
}

/**
 * A score that is not an integer, such as "many", makes the whole answer unreadable, so no reward
 * is shown.
 */
const NEWCOMER_GIFT_MODEL_FIELDS = {
  score: 'int',
  getList: listOf(record(GetList)),
} as const;

/** What a take granted: points and coupons. */
export class NewcomerGiftModel extends defineRecord(NEWCOMER_GIFT_MODEL_FIELDS) {}
