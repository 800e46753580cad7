import { defineRecord } from '../../../core/json';

const SHOP_LBS_INFO_FIELDS = {
  lbsPoiX: 'string',
  lbsPoiY: 'string',
  floor: 'string',
  poiName: 'string',
} as const;

/** The map point of a hotel or apartment: "lbsPoiX" is the longitude, "lbsPoiY" the latitude. */
export class ShopLbsInfo extends defineRecord(SHOP_LBS_INFO_FIELDS) {}
