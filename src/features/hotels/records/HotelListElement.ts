import { defineRecord, listOf } from '../../../core/json';

const HOTEL_LIST_ELEMENT_FIELDS = {
  id: 'int',
  tenantId: 'any',
  hotelName: 'string',
  shopId: 'any',
  mainPicArry: listOf('any'),
  mainPic: 'any',
  details: 'any',
  hotelType: 'string',
  seq: 'any',
  status: 'any',
  top: 'any',
  delStatus: 'any',
  createtime: 'any',
  updatetime: 'any',
  serviceList: 'any',
} as const;

/** One hotel ("H") or apartment ("A") of the list; without pictures it holds one empty address. */
export class HotelListElement extends defineRecord(HOTEL_LIST_ELEMENT_FIELDS, {
  defaults: { mainPicArry: [''] },
}) {
  /** The picture of the list row: the first address when it is a text, else none. */
  get firstPicture(): string {
    const first = this.mainPicArry?.[0];
    return typeof first === 'string' ? first : '';
  }
}
