import { Tools } from '../../ui/Tools';
import type { UserAddressBean } from './records/UserAddressBean';

/** A part the back office fills with "-" when it has nothing counts as missing too. */
const blank = (part: string | null) => part === null || part === '' || part === '-';

/** No address, or one whose province, city, district and detail are all blank: nothing to deliver to. */
export function isAddressMissing(address: UserAddressBean | null): boolean {
  if (!address) return true;
  return [address.province, address.city, address.area, address.address].every(blank);
}

/** The confirmation's address line: province, district and detail (the city is left out). */
export function confirmAddressLine(address: UserAddressBean): string {
  return `${address.province ?? ''} ${address.area ?? ''} ${address.address ?? ''}`;
}

/** The address list's region and detail, run together. */
export function fullAddressText(address: UserAddressBean): string {
  return `${address.province ?? ''}${address.city ?? ''}${address.area ?? ''}${address.address ?? ''}`;
}

export interface AddressInput {
  cname: string;
  phone: string;
  address: string;
  /** Province, city and district; null or short while none was picked. */
  region: readonly string[] | null;
}

export const NAME_MISSING = '请填写收货人姓名';
export const PHONE_WRONG = '请填写正确的手机号码';
export const DETAIL_MISSING = '请填写详细地址';
export const REGION_MISSING = '请选择所在地区';

/** Why the address cannot be saved, checked in the order of the form, or null when it can. */
export function addressInputRefusal(input: AddressInput): string | null {
  if (input.cname.trim() === '') return NAME_MISSING;
  if (!Tools.chinaPhoneNumber(input.phone)) return PHONE_WRONG;
  if (input.address.trim() === '') return DETAIL_MISSING;
  if (!input.region || input.region.length < 3) return REGION_MISSING;
  return null;
}
