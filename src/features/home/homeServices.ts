// The services, not their features' indexes (those also bring the cards and rows other pages draw), and
// only the requests the home page makes: this module comes before any screen code, as the home page's
// first requests go out with it.
import { requestValues } from '../../config/requestValues';
import { isLoadableAddress } from '../../ui/images/loadableAddress';
import { prefetchPicture } from '../../ui/images/prefetchPicture';
import { ActivityNet } from '../brands/activities/api/ActivityNet';
import { BrandIndustryNet } from '../brands/api/BrandIndustryNet';
import { MagazineNet } from '../brands/magazine/api/MagazineNet';
import { LotteryActivityNet } from '../points/lottery/api/LotteryActivityNet';
import { ServerTimeNet } from '../server-time/ServerTimeNet';
import { HomeDao } from './api/HomeDao';
import type { HomeServices } from './HomeController';

export const homeServices: HomeServices = {
  topBanners: () => HomeDao.getTopBannerList(),
  launchAdverts: () => HomeDao.getLaunchAdvertBannerList(),
  menu: () => HomeDao.getMenuList(),
  activityImages: () => HomeDao.getActivityList(),
  brandActivities: () => ActivityNet.getActivityList({ page: 1, pageSize: 10 }),
  magazines: () => MagazineNet.getMagazineList(),
  layout: () => HomeDao.getSeckillOrLotteryLayout(),
  seckill: () => HomeDao.getSeckillCoupons(),
  lotteries: () => LotteryActivityNet.getAllActivityData(2, { status: '' }),
  hotIndustries: async () => {
    const response = await BrandIndustryNet.brandIndustryList(requestValues.tenantId(), '1');
    return response.ok && response.data ? response.data : null;
  },
  serverTime: () => ServerTimeNet.getTime(),
  prefetchPicture: (url) => {
    if (isLoadableAddress(url)) prefetchPicture(url);
  },
};
