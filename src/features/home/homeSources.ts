/**
 * What the home page shows of other features: the brand activities, the
 * magazine articles and the hot industries. The controller reaches them only
 * through `HomeServices`, so its tests can answer for them.
 */
export type { ActivityInfo as BrandActivityInfo, ActivityItemInfo } from '../brands/activities';
export type { ListElement as MagazineArticle, MagazineInfo } from '../brands/magazine';
export type { BrandIndustryModel as HotIndustry } from '../brands';
