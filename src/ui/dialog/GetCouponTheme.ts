/** Which way a gradient runs: `type1` from its first colour at the top, `type2` from its first colour at the bottom. */
export enum LineGradientType {
  type1 = 'type1',
  type2 = 'type2',
}

/** A colour 0xAARRGGBB with its alpha replaced. */
export const withAlpha = (color: number, alpha: number): number => (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;

let gold: GetCouponTheme | null = null;
let sign: GetCouponTheme | null = null;

/** The colours and points icon of the reward dialog; colours are 0xAARRGGBB. */
export class GetCouponTheme {
  constructor(
    /** Every text of the dialog, the "去使用" label and its arrow. */
    readonly mainColor: number,
    readonly headerColors: readonly number[],
    readonly bodyColors: readonly number[],
    /** The "去使用" area: a gradient with two or more, else its single colour. */
    readonly footerColors: readonly number[],
    readonly integralBorderColor: number,
    readonly integralBackgroundColor: number,
    readonly integralIcon: string,
    /** The title block is 148 instead of 168 high when there is no text. */
    readonly compactHeader: boolean,
    readonly footerGradientType: LineGradientType,
    readonly gradientType: LineGradientType,
  ) {}

  /** The new-member gift's gold. */
  static get goldTheme(): GetCouponTheme {
    gold ??= new GetCouponTheme(
      0xffd4a962,
      [0xffd4a962, 0xffffd38b],
      [0xffd4a962, 0xffffd38b],
      [0xffd4a962, 0xffffd38b],
      withAlpha(0xffd4a962, 20),
      0xfffdfaf7,
      'assets/images/common/dialog/com_icon_integral_gold.png',
      false,
      LineGradientType.type2,
      LineGradientType.type2,
    );
    return gold;
  }

  /** The daily sign-in's pink. */
  static get signTheme(): GetCouponTheme {
    sign ??= new GetCouponTheme(
      0xffe73779,
      [0xffff70a6, 0xfff31f7e],
      [0xffff70a6, 0xfff31f7e],
      [0xfff21b7b, 0xfff21b7b],
      withAlpha(0xffec3a7b, 20),
      0xfffdc9d9,
      'assets/images/common/dialog/com_icon_integral_pink.png',
      true,
      LineGradientType.type1,
      LineGradientType.type1,
    );
    return sign;
  }
}
