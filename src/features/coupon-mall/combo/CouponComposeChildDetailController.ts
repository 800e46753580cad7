import { failureText } from '../../../ui/page/failureText';
import { PageController } from '../../../ui/page/PageController';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { ImgTxtInfo } from '../../coupons/records/ImgTxtInfo';
import { CouponAllShopDao } from '../api/CouponAllShopDao';
import { CouponComposeChildDetailDao } from '../api/CouponComposeChildDetailDao';
import type { CouponAllShopBean } from '../records/CouponAllShopBean';
import { CouponComposeChildDetailBean } from '../records/CouponComposeChildDetailBean';

/** Turning of the picture carousel. */
export const TURN_MS = 5000;

export interface CouponComposeChildDetailState {
  bean: CouponComposeChildDetailBean;
  shops: CouponAllShopBean | null;
  imgTxtInfoList: readonly ImgTxtInfo[];
  /** The carousel's page; it turns only with two pictures or more. */
  page: number;
}

/** The validity line of a sub-coupon. */
export function validTimeText(bean: CouponComposeChildDetailBean): string {
  const d = bean.data;
  if (!d) return '';
  switch (d.effectiveType) {
    case 0:
      return `${d.effectiveStartTime ?? ''} ~ ${d.effectiveEndTime ?? ''}`;
    case 1:
      return d.activedLimitedStartDay === 0
        ? `领取后当天生效，有效期${d.activedLimitedDays ?? 0}天`
        : `领取${d.activedLimitedStartDay ?? 0}天后生效，有效期${d.activedLimitedDays ?? 0}天`;
    case 2:
      return `${d.effectiveStartTime ?? ''} 至 ${d.effectiveEndTime ?? ''}`;
    default:
      return '';
  }
}

/** The picture-and-text detail; a text that is not a list of objects shows none. */
function pictureTexts(bean: CouponComposeChildDetailBean): ImgTxtInfo[] {
  const text = bean.data?.imgtxtInfo;
  if (!text) return [];
  try {
    return ImgTxtInfo.listFromText(text);
  } catch {
    return [];
  }
}

/** One sub-coupon of a combo, read-only: its record, then the shops of the route's coupon id. */
export class CouponComposeChildDetailController extends PageController<CouponComposeChildDetailState> {
  constructor(
    private readonly id: number,
    private readonly couponId: number,
  ) {
    super({ bean: CouponComposeChildDetailBean.fromJson({}), shops: null, imgTxtInfoList: [], page: 0 });
  }

  override start(): void {
    this.setInterval(() => {
      const pictures = this.state.bean.data?.couponImageList?.length ?? 0;
      if (pictures >= 2) this.setState((state) => ({ page: (state.page + 1) % pictures }));
    }, TURN_MS);
    void this.#load();
  }

  async #load(): Promise<void> {
    this.loading.show();
    const answer = await CouponComposeChildDetailDao.getCouponComposeChildDetail((message) => ToastUtils.toast(failureText(message)), this.id);
    this.loading.dismiss();
    if (!answer.ok || !answer.data) return;
    this.setState({ bean: answer.data, imgTxtInfoList: pictureTexts(answer.data) });
    const shops = await CouponAllShopDao.getCouponAllShop(this.couponId, {
      errCallback: (message) => ToastUtils.toast(failureText(message)),
    });
    if (shops.ok && shops.data) this.setState({ shops: shops.data });
  }

  /** The page the member swiped to. */
  showPage(page: number): void {
    this.setState({ page });
  }

  /** The picture-and-text blocks show only when the first one has something in it. */
  get showsPictureTexts(): boolean {
    const first = this.state.imgTxtInfoList[0];
    return !!first && (!!first.html || !!first.img);
  }
}
