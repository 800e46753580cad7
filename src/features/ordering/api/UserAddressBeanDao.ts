import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { listOf, record, required } from '../../../core/json';
import { UserAddressBean } from '../records/UserAddressBean';

/** Who the addresses belong to; logged out, the member is the empty text and the server decides. */
const owner = () => ({
  tenantId: requestValues.tenantId(),
  crmId: requestValues.memberCid() ?? '',
  openId: requestValues.deviceId(),
});

/** The member's delivery addresses. */
export class UserAddressBeanDao {
  /** The default address. */
  static getUserAddress(): Promise<HttpResponse<UserAddressBean>> {
    return servicePost('/coupon-mall/buyer/info/get', { ...owner(), isDefault: 1 }, { shape: record(UserAddressBean) });
  }

  /** Every address, in the server's order. */
  static getUserAddressList(): Promise<HttpResponse<UserAddressBean[]>> {
    return servicePost(
      '/coupon-mall/buyer/info/list',
      { ...owner(), type: 0 },
      {
        shape: listOf(required(record(UserAddressBean))),
      },
    );
  }

  /** Creates an address, or changes the one whose `id` is given; success is `ok`. */
  static saveUserAddress(
    address: string,
    area: string,
    city: string,
    cname: string,
    isDefault: number,
    phone: string,
    province: string,
    { id = null }: { id?: string | null } = {},
  ): Promise<HttpResponse> {
    return servicePost('/coupon-mall/buyer/info/save', {
      ...owner(),
      id,
      address,
      city,
      province,
      area,
      cname,
      phone,
      isDefault,
    });
  }

  /** Deletes the address whose `id` is `buyerInfoId`; success is `ok`. */
  static deleteAddress(buyerInfoId: string): Promise<HttpResponse> {
    return serviceGet('/coupon-mall/buyer/info/delete', { buyerInfoId });
  }
}
