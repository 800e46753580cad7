import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '../../../router/navigation';

export const CONFIRM_ORDER_ROUTE = '/Activity/ActivityRegistMyPage/Widgets/confirmOrder';
export const ORDER_DETAIL_ROUTE = '/Activity/ActivityRegistMyPage/Widgets/OrderDetail';
const ACTIVITY_DETAIL_ROUTE = '/ActivityRegistration/ActivtyDetail';

/**
 * Closes pages from the top until the activity detail is on top. The app's
 * first page always stays, so with no activity detail open the member lands there.
 */
export function backToActivityDetail(): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  let count = 0;
  for (let i = routes.length - 1; i > 0 && !(routes[i].name ?? '').startsWith(ACTIVITY_DETAIL_ROUTE); i -= 1) count += 1;
  if (count > 0) navigationRef.dispatch(StackActions.pop(count));
}

/** Clears every page and opens the home page. */
export function offAllToHome(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/home' }] }));
}
