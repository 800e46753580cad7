import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '../../../router/navigation';
import { HOME_ROUTE } from '../../../router/routeNames';

const DETAIL_PREFIX = '/ActivityRegistration/ActivtyDetail';

/** Clears the whole page stack and opens the home page. */
export function resetToHome(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: HOME_ROUTE }] }));
}

/** Closes the pages above the nearest activity detail; without one, only the current page. */
export function backToDetail(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  let at = routes.length - 2;
  while (at >= 0 && !(routes[at].name ?? '').startsWith(DETAIL_PREFIX)) at -= 1;
  const count = at >= 0 ? routes.length - 1 - at : 1;
  if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(count));
}
