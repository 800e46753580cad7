import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext } from 'react';

import { toNamed } from '../../../../router/navigation';
import { useOverlayRoute } from '../../../../ui/overlay/OverlayRouteContext';
import { usePushPage } from '../../../../ui/page/usePushPage';
import type { PrizeRoute } from './lotteryResultTexts';

/**
 * The draw result's prize links, from a page pushed over the records, a list or the index: the
 * linked page opens, and when it closes (its back arrow, the browser's back) the pushed page is
 * shown again. A route opened over the opener would take the pushed page away unheard, its browser
 * entry left behind; so the pushed page closes first, entry and all, and `page` is pushed anew over
 * the same opener, unless the member has gone elsewhere meanwhile.
 */
export function useLinkAndComeBack(page: () => ReactNode): (route: PrizeRoute) => void {
  const self = useOverlayRoute();
  const opener = useContext(NavigationContext);
  const pushPage = usePushPage();
  return useCallback(
    (route: PrizeRoute) => {
      self.close();
      void toNamed(route).then(() => {
        if (!opener || opener.isFocused()) void pushPage(page());
      });
    },
    [self, opener, pushPage, page],
  );
}
