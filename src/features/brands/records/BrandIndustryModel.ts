import type { JsonMap } from '../../../core/json';

/**
 * A brand industry of the brand guide: what the home page posts on
 * "hotClassify". The main tab page only needs to know the value is one.
 */
export class BrandIndustryModel {
  static fromJson(_json: JsonMap): BrandIndustryModel {
    return new BrandIndustryModel();
  }

  static is(value: unknown): value is BrandIndustryModel {
    return value instanceof BrandIndustryModel;
  }
}
