import { printError } from '../../core/log';
import { Controller } from '../../core/state/Controller';
import { failureText } from '../../ui/page/failureText';
import { ToastUtils } from '../../ui/toast/ToastUtils';
import { BuryingPointNet } from '../tracking/api/BuryingPointNet';
import { NewGiftNet } from './api/NewGiftNet';
import type { GiftMode } from './records/GiftMode';
import type { NewcomerGiftModel } from './records/NewcomerGiftModel';

export const NEW_GIFT_ROUTE = '/newUserGift';

export interface NewGiftState {
  /** The gift last read; null before the first answer and after one without a gift. */
  shownGift: GiftMode | null;
  /** The last read brought no gift: the page says so, with the way to ask again. */
  failed: boolean;
  /** Why, when the request said. */
  failure: string | null;
}

/** What the page opens over itself; neither is awaited. */
export interface NewGiftDialogs {
  reward(granted: NewcomerGiftModel): void;
  failure(message: string): void;
}

/**
 * The new-member gift. A take under way makes further taps do nothing until
 * the gift has been read again, so the button shows what the server holds
 * before it can be tapped once more; the demo also refuses a second take.
 */
export class NewGiftController extends Controller<NewGiftState> {
  #taking = false;

  constructor(private readonly dialogs: NewGiftDialogs) {
    super({ shownGift: null, failed: false, failure: null });
  }

  override start(): void {
    void this.loadGift();
    BuryingPointNet.buryingPoint('90185', NEW_GIFT_ROUTE, 0).catch(printError);
  }

  async loadGift(): Promise<void> {
    const answer = await NewGiftNet.getNetNewcomer();
    if (this.disposed) return;
    const gift = answer.ok ? answer.data : null;
    if (!gift) ToastUtils.toast(failureText(answer.error, '暂无数据'));
    this.setState({ shownGift: gift, failed: gift === null, failure: gift ? null : failureText(answer.error, null) });
  }

  /** Takes the gift shown, when it is not taken yet. */
  async awardGift(): Promise<void> {
    const gift = this.state.shownGift;
    if (this.#taking || gift === null || gift.taken) return;
    this.#taking = true;
    try {
      const answer = await NewGiftNet.awardGift(gift.appSet?.activityId ?? '');
      if (this.disposed) return;
      if (answer.ok && answer.data) this.dialogs.reward(answer.data);
      // An ok answer without data says nothing to show; an unreadable one fails with "数据解析失败".
      else if (!answer.ok && answer.error) this.dialogs.failure(failureText(answer.error, ''));
      // Also after a failure: the take may have been granted though its answer was lost or unreadable.
      await this.loadGift();
    } finally {
      this.#taking = false;
    }
  }
}
