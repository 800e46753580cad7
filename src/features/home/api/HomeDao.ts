import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { listOf, record } from '../../../core/json';
import { HomeBannerModel } from '../records/HomeBannerModel';
import { HomeLayoutModel } from '../records/HomeLayoutModel';
import { HomeMenuModel } from '../records/HomeMenuModel';
import { HomeSeckillModel } from '../records/HomeSeckillModel';

/** Banner picture types: 0 the top carousel, 1 the launch advert. */
const TOP_BANNERS = 0;
const LAUNCH_ADVERT = 1;

function bannerList(picType: number): Promise<HttpResponse<HomeBannerModel[]>> {
  return servicePost('/wxapp-portal/banner/getBanner', { appId: requestValues.appId(), picType }, { shape: listOf(record(HomeBannerModel)) });
}

function menuList(list: 2 | 3): Promise<HttpResponse<HomeMenuModel>> {
  return serviceGet(`/wxapp-portal/menuFunction/list/${list}`, { portalId: requestValues.tenantId() }, { shape: record(HomeMenuModel) });
}

/** The home page's own requests; the page lays itself out from their answers. */
export class HomeDao {
  static getTopBannerList(): Promise<HttpResponse<HomeBannerModel[]>> {
    return bannerList(TOP_BANNERS);
  }

  static getLaunchAdvertBannerList(): Promise<HttpResponse<HomeBannerModel[]>> {
    return bannerList(LAUNCH_ADVERT);
  }

  /** The home menu. */
  static getMenuList(): Promise<HttpResponse<HomeMenuModel>> {
    return menuList(2);
  }

  /** The rows of activity pictures. */
  static getActivityList(): Promise<HttpResponse<HomeMenuModel>> {
    return menuList(3);
  }

  /** Which of the flash-sale and lottery blocks are on. */
  static getSeckillOrLotteryLayout(): Promise<HttpResponse<HomeLayoutModel>> {
    return serviceGet('/wxapp-root/middle/confirmFlex', {}, { shape: record(HomeLayoutModel) });
  }

  /** The flash-sale slots of the home page; sent with a null cid while nobody is logged in. */
  static getSeckillCoupons(): Promise<HttpResponse<HomeSeckillModel>> {
    const query = { tenantId: requestValues.tenantId(), openId: requestValues.deviceId(), cid: requestValues.memberCid(), wxAppId: requestValues.appId() };
    return serviceGet('/wxapp-seckill/api/c/coupon/indexV2', query, { shape: record(HomeSeckillModel) });
  }
}
