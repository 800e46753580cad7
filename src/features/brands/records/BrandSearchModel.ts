import { defineRecord, type JsonMap, readFields } from '../../../core/json';

const READ = {
  floor: 'string',
  floorAliasName: 'string',
  id: 'int',
  shopId: 'int',
  shopName: 'string',
  tenantId: 'int',
} as const;

/** One search suggestion: a brand name. The other keys are read with their kinds and dropped. */
export class BrandSearchModel extends defineRecord({ shopName: 'string' } as const) {
  static override fromJson<R>(this: new (values?: object) => R, json: JsonMap): R {
    return new this({ shopName: readFields(json, READ).shopName });
  }
}
