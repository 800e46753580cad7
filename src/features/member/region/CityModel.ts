import { FieldsOf, JsonMap, readFields, writeFields } from '../../../core/json';

const CITY_FIELDS = {
  name: 'string',
  /** Sent back to ask for the region's children. */
  id: 'string',
  /** 1 province, 2 city, 3 district. */
  levelType: 'int',
} as const;

/** One region of any level. */
export interface CityModel extends FieldsOf<typeof CITY_FIELDS> {}
export class CityModel {
  static fromJson(json: JsonMap): CityModel {
    return Object.assign(new CityModel(), readFields(json, CITY_FIELDS));
  }

  static of(name: string | null, id: string | null, levelType: number | null): CityModel {
    return Object.assign(new CityModel(), { name, id, levelType });
  }

  toJson(): JsonMap {
    return writeFields(this, CITY_FIELDS);
  }
}
