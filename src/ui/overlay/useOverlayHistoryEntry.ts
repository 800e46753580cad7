import { useContext, useEffect, useRef } from 'react';

import { ShownContext } from '../hooks/useOnScreen';
import { holdHistoryEntry } from './pushedPageHistory';

/**
 * For a dialog or panel that a page draws inside itself rather than over the whole app (so the
 * pages it opens cover it, and it is still there when they close): while it is open, it holds a
 * browser entry of its own, as what the overlay stack shows does, and the browser's back runs
 * `close` instead of leaving the page. Only while its page is the tab shown: a back on another tab
 * would close something out of sight.
 */
export function useOverlayHistoryEntry(open: boolean, close: () => void): void {
  const shown = useContext(ShownContext);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || !shown) return;
    const entry = holdHistoryEntry(() => closeRef.current(), null, 'overlay');
    return () => entry.release();
  }, [open, shown]);
}
