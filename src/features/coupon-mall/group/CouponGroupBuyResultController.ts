import { parseIntStrict } from '../../../core/json';
import { UserStateController } from '../../../models/user/UserStateController';
import { PageController } from '../../../ui/page/PageController';
import { CouponDetailDao, SINGLE_PRODUCT } from '../../coupons/api/CouponDetailDao';
import { CouponNormalDetailBean } from '../../coupons/records/CouponNormalDetailBean';
import { WeChatUtils } from '../../wechat/WeChatUtils';
import { CouponGroupDetailDao } from '../api/CouponGroupDetailDao';
import { CouponPayGroupMyResultDao } from '../api/CouponPayGroupMyResultDao';
import type { CouponGroupDetailBean } from '../records/CouponGroupDetailBean';
import { invitationThumbnail } from './invitationThumbnail';

export type GROUP_TYPE = 'GROUP_ING' | 'GROUP_OVER' | 'GROUP_FINISH';

/** The web page WeChat opens where mini programs are not supported. */
export const INVITATION_WEB_PAGE = 'https://www.example.com/';

export interface GroupBuyResultState {
  detail: CouponNormalDetailBean | null;
  group: CouponGroupDetailBean | null;
  /** The group's deadline; 0 until it arrives. */
  deadline: number;
  groupState: GROUP_TYPE | null;
}

/** The group of a group-buy purchase: the product, the group and the invitation. */
export class CouponGroupBuyResultController extends PageController<GroupBuyResultState> {
  readonly productId: number;

  constructor(
    productIdText: string | null,
    readonly orderNo: string,
    readonly type: string,
    readonly groupId: string,
  ) {
    super({ detail: null, group: null, deadline: 0, groupState: null });
    this.productId = parseIntStrict(productIdText ?? '0') ?? 0;
  }

  override start(): void {
    this.loading.show();
    void CouponDetailDao.getCouponDetail(this.productId, SINGLE_PRODUCT).then((answer) => {
      if (answer.ok && answer.data instanceof CouponNormalDetailBean) this.setState({ detail: answer.data });
      this.loading.dismiss();
    });
    const group =
      this.groupId === ''
        ? CouponPayGroupMyResultDao.getCouponMyGroupList(this.orderNo, this.productId)
        : CouponGroupDetailDao.getCouponGroupDetail(parseIntStrict(this.groupId) ?? 0, this.productId);
    void group.then((answer) => {
      if (!answer.ok || !answer.data) return;
      const deadline = answer.data.data?.allinTime ?? 0;
      // Decided once, on arrival; the countdown does not change it.
      const groupState: GROUP_TYPE = answer.data.data?.state === 1 ? 'GROUP_OVER' : deadline - Date.now() > 0 ? 'GROUP_ING' : 'GROUP_FINISH';
      this.setState({ group: answer.data, deadline, groupState });
    });
  }

  /** The first picture of the product, else its logo. */
  get picture(): string {
    const d = this.state.detail?.data?.detail;
    const first = d?.couponImageList?.[0]?.imgUrl ?? '';
    return first !== '' ? first : (d?.imgLogoUrl ?? '');
  }

  /** "邀请好友拼团": a card of the group-buy mini program page, with the product picture as thumbnail. */
  async _inviteWechat(): Promise<void> {
    const thumbnail = await invitationThumbnail(this.picture);
    if (!thumbnail) return;
    const name = UserStateController.current.user?.member?.name ?? '';
    const path =
      `/zentor/groupon/result/result?type=share&name=${encodeURIComponent(name)}` +
      `&groupId=${encodeURIComponent(this.groupId)}&productId=${this.productId}&isFromShare=true`;
    await WeChatUtils.shareMiniProgram(path, thumbnail, INVITATION_WEB_PAGE);
  }
}
