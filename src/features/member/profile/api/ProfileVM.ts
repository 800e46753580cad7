import { EnvConfiguration } from '../../../../config/EnvConfiguration';
import { HttpResponse, UNREADABLE_ANSWER } from '../../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../../core/http/serviceCall';
import { DefaultHttpTransformer } from '../../../../core/http/transformers/DefaultHttpTransformer';
import { isJsonMap, JsonFormatError, JsonMap } from '../../../../core/json';
import { maskedJsonText, print } from '../../../../core/log';
import type { UserModel } from '../../../../models/user/UserModel';
import { UserStateController } from '../../../../models/user/UserStateController';
import { MenuModel } from '../records/MenuModel';

export { UNREADABLE_ANSWER };

/** The values the requests carry, read afresh on every call. */
const tenantId = (): string => EnvConfiguration.value.config.tenantId;
const deviceId = (): string => EnvConfiguration.value.config.deviceUuid;
const currentUser = (): UserModel | null => UserStateController.current.user;

/** Every request reads the default envelope. */
const viaEnvelope = () => ({ httpTransformer: DefaultHttpTransformer.getInstance() });

function send(method: 'GET' | 'POST', path: string, keys: JsonMap): Promise<HttpResponse> {
  return method === 'GET' ? serviceGet(path, keys, viaEnvelope()) : servicePost(path, keys, viaEnvelope());
}

const dataText = (data: unknown): string => maskedJsonText(data ?? null);

/** The profile tab's requests: each gathers its keys from the configuration and the logged-in user. */
export class ProfileVM {
  /** The member's points account: data "balance". */
  static async getMembershipCredits(): Promise<HttpResponse> {
    const response = await send('GET', '/wxapp-root/api/v1/score/account', {
      tenantType: 1,
      tenantId: tenantId(),
      cid: currentUser()?.cid ?? '',
    });
    print(`积分: ${dataText(response.data)}`);
    return response;
  }

  /** The card bag's coupon count: data is the count itself. */
  static async getCoupons(): Promise<HttpResponse> {
    const response = await send('GET', '/coupon-mall/cmall/cardbag/page/count', {
      openId: deviceId(),
      portalId: tenantId(),
      crmId: currentUser()?.cid ?? '',
    });
    print(`卡包优惠券数量: ${dataText(response.data)}`);
    return response;
  }

  /** The coupon package's first page: data "total" is the count. */
  static getCouponList(): Promise<HttpResponse> {
    return send('GET', '/wxapp-pinlo/cs/card/shop/package/list', {
      openId: deviceId(),
      portalId: tenantId(),
      cid: currentUser()?.cid ?? '',
      status: 2,
      page: 1,
      pageSize: 15,
    });
  }

  /** The switch that picks the coupon count's source: only the text "true" means the package. */
  static isOnlineRetailers(): Promise<HttpResponse> {
    return send('GET', '/wxapp-deployer/api/conf/get', { team: 'wxapp', key: 'wxapp_enable_mine_guide', tenantId: tenantId() });
  }

  /** The customer record of the member's mobile; a success without an object as data is a failure. */
  static async flashUserInfo(): Promise<HttpResponse> {
    const response = await send('GET', '/wxapp-root/api/v1/customer/info', {
      tenantType: 1,
      tenantId: tenantId(),
      searchType: 1,
      searchText: currentUser()?.member?.mobile ?? null,
    });
    print(`会员信息: ${dataText(response.data)}`);
    if (response.ok && !isJsonMap(response.data)) return response.emptyFailure();
    return response;
  }

  /** The services menu, read into a `MenuModel` whenever the answer carries data. */
  static getToolPoint(): Promise<HttpResponse<MenuModel>> {
    return serviceGet(
      '/wxapp-portal/menuFunction/list/4',
      { portalId: tenantId() },
      {
        ...viaEnvelope(),
        read: (response) => {
          if (response.data === null || response.data === undefined) return response as HttpResponse<MenuModel>;
          if (!isJsonMap(response.data)) throw new JsonFormatError('data', 'an object', response.data);
          const menu = MenuModel.fromJson(response.data);
          print(`服务菜单: ${JSON.stringify(menu.toJson())}`);
          return response.withData(menu);
        },
      },
    );
  }

  /** The member-card levels: a list of objects with "name" and "img". */
  static async loadgetMemberCard(): Promise<HttpResponse> {
    const response = await send('GET', '/cmp/memberRight/card/app/list', { marketId: tenantId() });
    print(`会员卡: ${dataText(response.data)}`);
    return response;
  }

  /** The member's pay code: data "data" "qrCode". The body keys are the service's own spelling. */
  static async getChangeCode(): Promise<HttpResponse> {
    const user = currentUser();
    const response = await send('POST', '/wxapp-client-api/tools/getQrCodeFromKA', {
      openid: deviceId(),
      mobild: user?.member?.mobile ?? null,
      vipid: user?.externalId ?? null,
      cardNO: user?.member?.cardNo ?? null,
    });
    print(`付款码: ${dataText(response.data)}`);
    return response;
  }
}
