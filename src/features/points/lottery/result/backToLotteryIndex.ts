import { navigationRef, toNamed } from '../../../../router/navigation';
import { overlayStack } from '../../../../ui/overlay/OverlayStack';

/**
 * Closes the pages above the lottery index, the uppermost first. The result
 * may stand over another page (the records reach it without the index): then
 * the pages pushed over that one close and a lottery index opens on top.
 */
export function backToLotteryIndex(): void {
  while (overlayStack.closeTop()) {
    // every pushed page and dialog over the route below
  }
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === '/luckdraw') return;
  void toNamed('/luckdraw');
}
