import type { ReactNode } from 'react';

import { type OverlayOptions, overlayStack } from './OverlayStack';

/** Shows a dialog over the current page; resolves when it closes. A tap on the dimmed background closes it unless forbidden. */
export function showDialog<T = void>(
  dialog: ReactNode,
  options: Pick<OverlayOptions, 'barrierDismissible' | 'barrierColor' | 'onClose'> = {},
): Promise<T | undefined> {
  return overlayStack.push<T>('dialog', dialog, options).closed;
}
