import { defineRecord } from '../../../core/json';

const FIELDS = {
  id: 'int',
  tenantId: 'string',
  bannerName: 'string',
  bannerImage: 'string',
  jumpUrl: 'string',
  jumpType: 'int',
  rank: 'int',
  status: 'int',
} as const;

/** One banner of the parking tab; `jumpType` 1 opens a route, 2 a web page. */
export class ParkingBannerBean extends defineRecord(FIELDS) {}
