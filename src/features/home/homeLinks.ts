import { print } from '../../core/log';
import type { HomeBannerModel } from './records/HomeBannerModel';
import type { MenuFunctionList } from './records/HomeMenuFunction';

/** The server link that the home page opens in the visitor web app instead of the route of that name. */
export const VISITOR_APPLY_ROUTE = '/visitor/visitoraply';

export interface HomeLinkOpeners {
  /** The in-app web page; only http(s) addresses open, others are refused with a notice. */
  openWeb(url: string): void;
  /** A route address from the server; names outside the route table open the not-found page. */
  openAddress(address: string): Promise<unknown>;
  openMiniProgram(path: string, wxappId: string | null): void;
  openCallSheet(phone: string): void;
  /** The visitor web app's visitor application, with the member's encrypted phone; nothing opens when it cannot be had. */
  openVisitorApp(): Promise<void>;
}

/** How the home page follows the links its server lays out, on banners, menu entries and activity pictures. */
export class HomeLinks {
  constructor(private readonly open: HomeLinkOpeners) {}

  /** A banner, by its `jumpType`: "3" another mini program, "0" nothing, "1" a web page, else the ordinary rule. */
  async onDidClickBanner(banner: HomeBannerModel): Promise<void> {
    const url = banner.jumpUrl ?? '';
    switch (banner.jumpType) {
      case '3':
        this.open.openMiniProgram(url, banner.appId);
        return;
      case '0':
        return;
      case '1':
        this.open.openWeb(url);
        return;
      default:
        await this.openLink(banner.webUrl ?? false, url);
    }
  }

  /** A menu entry or activity picture, by its `urlType`: "0" nothing, "4" a mini program, "3" a call, else the ordinary rule. */
  async onDidClickMenu(entry: MenuFunctionList): Promise<void> {
    const url = entry.url ?? '';
    switch (entry.urlType) {
      case '0':
        return;
      case '4':
        this.open.openMiniProgram(url, entry.wxAppId);
        return;
      case '3':
        this.open.openCallSheet(url);
        return;
      default:
        await this.openLink(entry.webUrl ?? false, url);
    }
  }

  /** A web address, the visitor application, or a route of the table. */
  async openLink(isWeb: boolean, url: string): Promise<void> {
    if (isWeb) {
      this.open.openWeb(url);
      return;
    }
    if (url === VISITOR_APPLY_ROUTE) {
      await this.open.openVisitorApp();
      return;
    }
    try {
      await this.open.openAddress(url);
    } catch (error) {
      print(`异常链接 --- ${String(error)}`);
    }
  }
}
