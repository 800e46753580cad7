import { useCallback, useEffect, useRef, useState } from 'react';

import { isJsonMap, readTextForm } from '../../../core/json';
import { printError } from '../../../core/log';
import { UserStateController } from '../../../core/state/UserStateController';
import { loadingdismiss, showLoading } from '../../../ui/currentWidget';
import { useXEvent } from '../../../ui/hooks/useXEvent';
import { ProfileVM } from './api/ProfileVM';
import { loadCouponCount } from './couponCount';
import type { MenuModel } from './records/MenuModel';

export interface ProfileValues {
  memberName: string;
  avatarUrl: string;
  cardName: string;
  couponCount: string;
  points: string;
  menu: MenuModel | null;
}

export const INITIAL_PROFILE: ProfileValues = {
  memberName: '游客',
  avatarUrl: '',
  cardName: '普卡',
  couponCount: '0',
  points: '0',
  menu: null,
};

/**
 * What the profile tab shows and its reload. Nothing loads at creation: the first load comes
 * with the first "refreshMine", "loginSuccess" or "exitLoginSuccess". Requests of overlapping
 * reloads all run; each answer sets its own part as it arrives, and failures change nothing.
 */
export function useProfileState(): { values: ProfileValues; reload: () => void } {
  const [values, setValues] = useState<ProfileValues>(INITIAL_PROFILE);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const update = useCallback((part: Partial<ProfileValues>) => {
    if (shown.current) setValues((current) => ({ ...current, ...part }));
  }, []);

  const reload = useCallback(() => {
    if (UserStateController.isLogin) {
      showLoading();
      ProfileVM.flashUserInfo()
        .then((response) => {
          loadingdismiss();
          if (!response.ok) return;
          // The header follows the user the app holds; the fetched record is not stored.
          const member = UserStateController.current.user?.member ?? null;
          update({ memberName: member?.name ?? '游客', avatarUrl: member?.icon ?? '', cardName: member?.cardName ?? '普卡' });
        })
        .catch(printError);
      loadCouponCount()
        .then((count) => {
          if (count !== null) update({ couponCount: count });
        })
        .catch(printError);
      ProfileVM.getMembershipCredits()
        .then((response) => {
          const balance = response.ok && isJsonMap(response.data) ? readTextForm(response.data.balance) : null;
          if (balance !== null) update({ points: balance });
        })
        .catch(printError);
    }
    ProfileVM.getToolPoint()
      .then((response) => {
        if (response.ok) update({ menu: response.data ?? null });
      })
      .catch(printError);
    loadingdismiss();
  }, [update]);

  useXEvent('loginSuccess', reload);
  useXEvent('exitLoginSuccess', reload);
  useXEvent('refreshMine', reload);

  return { values, reload };
}
