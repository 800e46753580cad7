import { defineRecord, listOf, record } from '../../core/json';
import { intDiv, intText, realText } from '../../core/numberText';
import { CouponCategory, couponCategoryOf } from './CouponCategory';
import { CouponImageModel } from './CouponImageModel';
import type { DialogGetCoupon } from './DialogGetCoupon';

/** The keys the record keeps. Amounts are integers in fen; "parkingDuration" is in minutes. */
const KEPT = {
  categoryId: 'int',
  mainInfo: 'string',
  effectiveStartTime: 'string',
  effectiveEndTime: 'string',
  facePrice: 'int',
  unitPrice: 'int',
  discount: 'int',
  getStartTime: 'string',
  getEndTime: 'string',
  /** 1: a parking coupon that takes money off; otherwise it grants time. */
  parkingDeduction: 'int',
  parkingDuration: 'int',
} as const;

/** The other keys of the marketing services' coupon: their kinds are checked, and they are never written back. */
const CHECKED = {
  id: 'int',
  marketId: 'int',
  shopId: 'int',
  categoryDesc: 'string',
  extendInfo: 'string',
  effectiveType: 'int',
  activedLimitedStartDay: 'int',
  activedLimitedDays: 'int',
  cost: 'int',
  quantity: 'int',
  conditionType: 'int',
  conditionPrice: 'int',
  isPrecoupon: 'bool',
  status: 'int',
  statusDesc: 'any',
  descClause: 'string',
  imgtxtInfo: 'string',
  couponImageList: listOf(record(CouponImageModel)),
  couponApplyShopList: listOf('any'),
  getNum: 'int',
  writeoffNum: 'int',
  pourNum: 'int',
  surplusNum: 'int',
  isAllShop: 'int',
  rectangle: 'int',
  displayStartTime: 'any',
  displayEndTime: 'any',
  displayTimeType: 'int',
  dayLimitNum: 'int',
  cumulativeLimitNum: 'int',
} as const;

type ValueSource = 'discount' | 'unitPrice' | 'facePrice' | 'parking';

/** Where a category's value text comes from. */
const VALUE_SOURCES: Record<string, ValueSource> = {
  '0': 'discount',
  '1': 'unitPrice',
  '6': 'unitPrice',
  '7': 'unitPrice',
  '2': 'facePrice',
  '8': 'facePrice',
  '9': 'facePrice',
  '11': 'facePrice',
  '12': 'facePrice',
  '13': 'facePrice',
  '10': 'parking',
};

/** A coupon as the marketing services describe it (a sign-in reward, for one), with what its card shows. */
export class CouponModel extends defineRecord({ ...KEPT, ...CHECKED }, { omit: Object.keys(CHECKED) as (keyof typeof CHECKED)[] }) implements DialogGetCoupon {
  getCouponCategory(): CouponCategory | null {
    return couponCategoryOf(this.categoryId);
  }

  private get grantsParkingTime(): boolean {
    return this.getCouponCategory() === CouponCategory.parkingTime && this.parkingDeduction !== 1;
  }

  /** The value a card shows: a discount figure, yuan cut to a whole number, or parking hours or yuan as a real number. */
  get couponValue(): string | null {
    if (this.categoryId === null) return null;
    switch (VALUE_SOURCES[String(this.categoryId)]) {
      case 'discount':
        return intText(this.discount);
      case 'unitPrice':
        return String(intDiv(this.unitPrice ?? 0, 100));
      case 'facePrice':
        return String(intDiv(this.facePrice ?? 0, 100));
      case 'parking':
        return this.parkingDeduction === 1 ? realText((this.facePrice ?? 0) / 100) : realText((this.parkingDuration ?? 0) / 60);
      default:
        return null;
    }
  }

  get couponValuePrefixSymbol(): string | null {
    return this.getCouponCategory() === CouponCategory.discount || this.grantsParkingTime ? null : '￥';
  }

  get couponValueSuffixUnit(): string | null {
    if (this.getCouponCategory() === CouponCategory.discount) return '折';
    return this.grantsParkingTime ? '小时' : null;
  }

  getCouponName(): string | null {
    return this.mainInfo;
  }

  effectiveTime(): string | null {
    return null;
  }

  getStartDate(): string | null {
    return this.getStartTime ?? this.effectiveStartTime;
  }

  getEndDate(): string | null {
    return this.getEndTime ?? this.effectiveEndTime;
  }

  isReplaceIconWithDesc(): boolean {
    return true;
  }

  getPrefixUnit(): string | null {
    return this.couponValuePrefixSymbol;
  }

  getValue(): string | null {
    return this.couponValue;
  }

  getSuffixUnit(): string | null {
    return this.couponValueSuffixUnit;
  }
}
