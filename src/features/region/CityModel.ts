import { defineRecord } from '../../core/json';

const CITY_FIELDS = {
  name: 'string',
  /** Sent back to ask for the region's children. */
  id: 'string',
  /** 1 province, 2 city, 3 district. */
  levelType: 'int',
} as const;

/** One region of any level. */
export class CityModel extends defineRecord(CITY_FIELDS) {
  static of(name: string | null, id: string | null, levelType: number | null): CityModel {
    return Object.assign(new CityModel(), { name, id, levelType });
  }
}
