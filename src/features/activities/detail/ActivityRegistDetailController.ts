import { printError } from '../../../core/log';
import { UserStateController } from '../../../models/user/UserStateController';
import type { OpenRoute } from '../../../router/navigation';
import { failureText } from '../../../ui/page/failureText';
import { PageController } from '../../../ui/page/PageController';
import { isWebAddress, refuseAddress } from '../../../ui/web/webAddress';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import { ActivityRegistNet } from '../api/ActivityRegistNet';
import type { DetailResult } from '../list/activityCardActions';
import type { ActivityDetailModel } from '../records/ActivityDetailModel';
import { sharePath } from './detailTexts';

export const ENROLL_ROUTE = '/ActivityRegistration/ActivtyEnroll';

/** What the detail asks of the screen: alerts, pages, the call sheet and the share picture. */
export interface DetailUi {
  /** An alert with one button; resolves true when that button closed it, false when it was dismissed otherwise. */
  alert(message: string, options: { title?: string; button: string }): Promise<boolean>;
  open: OpenRoute;
  /** An address from the server: opens only when its name is in the route table. */
  openAddress(address: string): void;
  /** Leaves the page, with the answer the list takes in when there is one. */
  close(result?: DetailResult): void;
  callSheet(phone: string): void;
  shareThumbnail(url: string): Promise<Uint8Array | null>;
}

export interface ActivityDetailState {
  record: ActivityDetailModel | null;
  /** Raised on every change made to the record in place. */
  version: number;
  /** Why the detail did not load; the page says it under the alert, with a retry. */
  loadFailure: string | null;
}

/** Said when a failed load gives no reason of its own (an answer without its record). */
export const DETAIL_LOAD_FAILED = '活动详情加载失败';

/**
 * One activity's detail: loaded once, then changed only in place (the like,
 * the reminder status, the avatar cut). The like, share and status button
 * each do nothing while their own request is under way.
 */
export class ActivityRegistDetailController extends PageController<ActivityDetailState> {
  private likeChanged = false;
  private readonly busy = new Set<'like' | 'share' | 'submit'>();

  constructor(
    private readonly activityId: string,
    private readonly portalId: string,
    private readonly ui: DetailUi,
  ) {
    super({ record: null, version: 0, loadFailure: null });
  }

  override start(): void {
    void this.getPageInfo();
  }

  /** What the back arrow closes the page with. */
  closeResult(): DetailResult {
    return this.likeChanged ? { like: true, model: this.state.record?.isLike ?? 0 } : { like: false };
  }

  like(): Promise<void> {
    return this.once('like', async (record) => {
      const isLike = record.isLike ?? 0;
      if (!(await ActivityRegistNet.activityLike(...this.keys(record), isLike)).ok) return;
      this.likeChanged = true;
      record.isLike = isLike === 0 ? 1 : 0;
      this.changed();
    });
  }

  share(): Promise<void> {
    return this.once('share', async (record) => {
      if (record.shareStatus !== 1) return;
      const url = record.shareImgUrl ?? '';
      const thumbnail = await this.ui.shareThumbnail(url);
      if (!thumbnail) return;
      await WeChatUtils.shareMiniProgram(sharePath(record.activityId ?? ''), thumbnail, url);
    });
  }

  /** The gold status button: the reminder while enrolment has not started, otherwise the check before the form. */
  submit(): Promise<void> {
    const record = this.state.record;
    if (record?.status === 4) {
      this.loading.showToast('抱歉，报名已结束');
      return Promise.resolve();
    }
    if (!UserStateController.isLogin) {
      void this.ui.open('/login');
      return Promise.resolve();
    }
    return this.once('submit', async (r) => {
      if (r.status === 1) await this._activityUnSubscribe(r);
      else if (r.status === 0) await this._activitySubscribe(r);
      else await this.check(r);
    });
  }

  /** A banner picture's link: a route of the table, a web page, or another mini program. */
  clickBanner(index: number): void {
    const banner = this.state.record?.carouselList?.[index];
    const link = banner?.linkUrl ?? '';
    if (banner?.linkType === 1) this.ui.openAddress(link);
    else if (banner?.linkType === 2) {
      if (isWebAddress(link)) void this.ui.open('/web', { parameters: { url: link, title: '' } });
      else refuseAddress();
    } else if (banner?.linkType === 3) WeChatUtils.jumpToOtherMiniProgram(link, { wxappId: banner.appId }).catch(printError);
  }

  callSponsor(): void {
    const record = this.state.record;
    this.ui.callSheet(record?.sponsorPhone1 ? record.sponsorPhone1 : (record?.sponsorPhone2 ?? ''));
  }

  /** Asks for the detail again after a failed load. */
  retry(): void {
    void this.getPageInfo();
  }

  private async getPageInfo(): Promise<void> {
    this.loading.show();
    this.setState({ loadFailure: null });
    const response = await ActivityRegistNet.activityDetail(this.activityId, this.portalId).catch((error: unknown) => {
      printError(error);
      return null;
    });
    this.loading.dismiss();
    if (this.disposed) return;
    if (response?.ok && response.data) {
      this.setState({ record: response.data });
      return;
    }
    const message = failureText(response?.error, DETAIL_LOAD_FAILED);
    this.setState({ loadFailure: message });
    // The alert closes only itself: its button leaves the page as well.
    const byButton = await this.ui.alert(message, { button: '知道了' });
    if (byButton && !this.disposed) this.ui.close();
  }

  private async _activitySubscribe(record: ActivityDetailModel): Promise<void> {
    const response = await ActivityRegistNet.activitySubscribe(...this.keys(record));
    if (!response.ok) {
      this.loading.showError(failureText(response.error));
      return;
    }
    this.loading.showSuccess('订阅成功');
    record.status = 1;
    this.changed();
  }

  private async _activityUnSubscribe(record: ActivityDetailModel): Promise<void> {
    const response = await ActivityRegistNet.activityUnSubscribe(...this.keys(record));
    if (!response.ok) {
      this.loading.showToast(failureText(response.error));
      return;
    }
    if (typeof response.data !== 'string') return;
    this.loading.showSuccess(response.data);
    record.status = 0;
    this.changed();
  }

  private async check(record: ActivityDetailModel): Promise<void> {
    const response = await ActivityRegistNet.activityCheck(...this.keys(record));
    if (response.ok) {
      void this.ui.open(ENROLL_ROUTE, {
        parameters: { activityId: record.activityId ?? '', portalId: String(record.portalId ?? 0), orderAuditConfig: String(record.orderAuditConfig ?? 0) },
      });
      return;
    }
    await this.ui.alert(failureText(response.error, ''), { title: '报名失败', button: '知道了' });
  }

  /** Requests after loading take the record's keys, not the route's. */
  private keys(record: ActivityDetailModel): [string, string] {
    return [record.activityId ?? '', String(record.portalId ?? 0)];
  }

  private async once(kind: 'like' | 'share' | 'submit', run: (record: ActivityDetailModel) => Promise<void>): Promise<void> {
    const record = this.state.record;
    if (!record || this.busy.has(kind)) return;
    this.busy.add(kind);
    try {
      await run(record);
    } catch (error) {
      printError(error);
    } finally {
      this.busy.delete(kind);
    }
  }

  private changed(): void {
    this.setState((state) => ({ version: state.version + 1 }));
  }
}
