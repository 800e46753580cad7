import { defineRecord, type JsonMap, readFields } from '../../../core/json';

/** Every key the server sends for an industry: each is read with its kind, only three are kept. */
const READ = {
  id: 'int',
  tenantId: 'int',
  industryName: 'string',
  industryDesc: 'string',
  state: 'int',
  sort: 'int',
  createTime: 'int',
  imgUrl: 'string',
} as const;

const KEPT = { id: 'int', industryName: 'string', imgUrl: 'string' } as const;

/**
 * A brand industry: an option of the brand guide's industry filter, a tile of
 * the home page's hot industries, and the value the home page posts on
 * "hotClassify". The synthetic "全部" entry has a name only.
 */
export class BrandIndustryModel extends defineRecord(KEPT) {
  static override fromJson<R>(this: new (values?: object) => R, json: JsonMap): R {
    const { id, industryName, imgUrl } = readFields(json, READ);
    return new this({ id, industryName, imgUrl });
  }

  /** The entry that stands for all industries: no id, so the list request leaves industryId out. */
  static all(): BrandIndustryModel {
    return new BrandIndustryModel({ industryName: '全部' });
  }

  static is(value: unknown): value is BrandIndustryModel {
    return value instanceof BrandIndustryModel;
  }
}
