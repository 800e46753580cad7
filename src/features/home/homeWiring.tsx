import { printError } from '../../core/log';
import { UserStateController } from '../../models/user/UserStateController';
import { loadSharedChunk } from '../../platform/web/sharedChunk';
import { openAddress, toNamed } from '../../router/navigation';
import type { PageLoading } from '../../ui/loading/LoadingOverlay';
import { showDialog } from '../../ui/overlay/showDialog';
import { isWebAddress, refuseAddress } from '../../ui/web/webAddress';
import { BrandIndustryModel } from '../brands/records/BrandIndustryModel';
import { AdvertBannerPage } from './AdvertBannerPage';
import type { HomeUi } from './HomeController';
import { HomeLinks } from './homeLinks';
import { trackHome } from './homeTracking';
import type { HomeBannerModel } from './records/HomeBannerModel';

/** The visitor web app's own visitor application, as the home menu opens it. */
const VISITOR_SETTING_ROUTE = '#/SettingVistor?phone=';

function openWeb(url: string): void {
  if (isWebAddress(url)) void toNamed('/web', { parameters: { url, title: '' } });
  else refuseAddress();
}

/**
 * The code behind a tap that leaves the home page (the visitor web app, a mini program, the call sheet)
 * comes with the tap: the home page's first screen does without it.
 */
const onTap = <T,>(load: () => Promise<T>, use: (module: T) => unknown) => {
  loadSharedChunk().then(load).then(use).catch(printError);
};

/** The visitor application speaks for the member: the login first, and on only once it succeeded. */
async function openVisitorApplication(): Promise<void> {
  if (!UserStateController.isLogin) {
    await toNamed('/login');
    if (!UserStateController.isLogin) return;
  }
  await loadSharedChunk();
  const { openVisitorWebApp } = await import('../visitors');
  await openVisitorWebApp(VISITOR_SETTING_ROUTE);
}

export const homeLinks = new HomeLinks({
  openWeb,
  openAddress: (address) => openAddress(address),
  openMiniProgram: (path, wxappId) =>
    onTap(
      () => import('../wechat/WeChatUtils'),
      ({ WeChatUtils }) => WeChatUtils.jumpToOtherMiniProgram(path, { wxappId }),
    ),
  openCallSheet: (phone) =>
    onTap(
      () => Promise.all([import('../../ui/popup/QOPopRoute'), import('../../ui/dialog/MakeCallPage')]),
      ([{ QOPopRoute }, { MakeCallPage }]) => QOPopRoute.push(<MakeCallPage phone={phone} />),
    ),
  openVisitorApp: openVisitorApplication,
});

/** What the home page shows beside its blocks; its loading overlay is the first tab's own. */
export const homeUi = (loading: PageLoading): HomeUi => ({
  showLoading: (text) => loading.show(text),
  dismissLoading: () => loading.dismiss(),
  showAdvert: async (adverts) => (await showDialog<HomeBannerModel>(<AdvertBannerPage adverts={adverts} />, { barrierDismissible: false })) ?? null,
  openAdvert: (advert) => {
    trackHome('90001', { bannerid: advert.id });
    void homeLinks.onDidClickBanner(advert);
  },
});

/** The "全部" industry that "浏览更多" posts: it selects no industry in the brand guide. */
export const allIndustries = (): BrandIndustryModel => BrandIndustryModel.all();
