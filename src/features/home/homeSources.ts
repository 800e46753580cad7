/**
 * What the home page shows of other features: the brand activities, the
 * magazine articles, the hot industries and the visitor app's phone. The
 * controller reaches them only through `HomeServices`, so its tests can
 * answer for them.
 */
export interface BrandActivityInfo {
  readonly list: readonly object[] | null;
}

export interface MagazineInfo {
  readonly list: readonly object[] | null;
}

/** What the hot-industry block shows of a brand industry. */
export interface HotIndustry {
  readonly id: string | number | null;
  readonly industryName: string | null;
  readonly imgUrl: string | null;
}
