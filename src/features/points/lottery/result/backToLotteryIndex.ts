import { StackActions } from '@react-navigation/native';

import { navigationRef, toNamed } from '../../../../router/navigation';
import { overlayStack } from '../../../../ui/overlay/OverlayStack';

const INDEX = '/luckdraw';

/**
 * Closes the pages above the lottery index, the uppermost first, so that back
 * from the index lands where the member came to it from. The result may stand
 * over a stack without an index (the records reach it without one): then the
 * pages pushed over the current route close and a lottery index opens on top.
 */
export function backToLotteryIndex(): void {
  while (overlayStack.closeTop()) {
    // every pushed page and dialog over the route below
  }
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const at = routes.map((route) => route.name).lastIndexOf(INDEX);
  const above = routes.length - 1 - at;
  if (at < 0) void toNamed(INDEX);
  else if (above > 0) navigationRef.dispatch(StackActions.pop(above));
}
