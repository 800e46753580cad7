import type { ReactNode } from 'react';

import { overlayStack } from './OverlayStack';

/** Shows a dialog over the current page; resolves when it closes. A tap on the dimmed background closes it unless forbidden. */
export function showDialog<T = void>(dialog: ReactNode, { barrierDismissible = true }: { barrierDismissible?: boolean } = {}): Promise<T | undefined> {
  return overlayStack.push<T>('dialog', dialog, { barrierDismissible }).closed;
}
