/*
 * Turns a dialog into the yes-or-no answer a buying page awaits: tapping the button resolves true,
 * closing resolves false.
 */
import { GetCouponSucDialog } from '../../ui/dialog/GetCouponSucDialog';
import { showDialog } from '../../ui/overlay/showDialog';
import type { BuyDialogs } from './buyAnswer';

/** The buying pages' dialogs: the standard white dialog over the current page. */
export const buyDialogs: BuyDialogs = {
  confirm: (title) =>
    new Promise<boolean>((resolve) => {
      // A promise keeps its first settlement, so the false on closing counts only when no tap
      // resolved true before.
      void showDialog(<GetCouponSucDialog title={title} twoButton cancelTitle="取消" sureTitle="确定" sureClick={() => resolve(true)} />).then(() =>
        resolve(false),
      );
    }),
  notice: (title, button) =>
    new Promise<boolean>((resolve) => {
      void showDialog(<GetCouponSucDialog title={title} cancelTitle={button} onCancel={() => resolve(true)} />).then(() => resolve(false));
    }),
};
