// The services, not their features' indexes: those also bring the cards and rows other pages draw,
// and this module comes before any screen code (the home page's first requests go out with it).
import { isLoadableAddress } from '../../ui/images/loadableAddress';
import { prefetchPicture } from '../../ui/images/prefetchPicture';
import { ActivityNet } from '../brands/activities/api/ActivityNet';
// Not through the brand guide's index either: it also brings the find-car launcher, which the home page never opens.
import { BrandListAction } from '../brands/guide/BrandListAction';
import { MagazineNet } from '../brands/magazine/api/MagazineNet';
import { SeckillNet } from '../coupons/api/SeckillNet';
import { LotteryDao } from '../points/lottery/api/LotteryDao';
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
  lotteries: () => LotteryDao.getAllActivityData(2, { status: '' }),
  hotIndustries: async () => {
    const action = new BrandListAction();
    await action.getIndustryLit({ type: '1' });
    // The list stays empty when the request failed; once loaded it leads with "全部".
    return action.industryOptions.length === 0 ? null : action.industryOptions.slice(1);
  },
  serverTime: () => SeckillNet.getTime(),
  prefetchPicture: (url) => {
    if (isLoadableAddress(url)) prefetchPicture(url);
  },
};
