import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { LoadingOverlay, type PageLoading } from '../loading/LoadingOverlay';
import { pageScopes } from '../loading/pageScopes';

/**
 * Which page a part of the screen belongs to, as `PageScope` provides it. Kept apart from that
 * component: the start-up screen draws bars that read it, without the navigation code.
 */
interface ScopeValue {
  readonly id: string;
  readonly depth: number;
}

/** The page that what reads it is part of; null outside any (a component drawn on its own in a test). */
export const PageScopeContext = createContext<ScopeValue | null>(null);

/** The id of the page that what calls it is part of. */
export function usePageScopeId(): string | null {
  return useContext(PageScopeContext)?.id ?? null;
}

/**
 * The loading overlay of the page that what calls it is part of. A dialog or panel, drawn over
 * the pages rather than in one, has the overlay of the page in view when it opened.
 */
export function usePageLoading(): PageLoading {
  const id = usePageScopeId();
  return useMemo(() => (id === null ? LoadingOverlay.ofPageInView() : LoadingOverlay.of(id)), [id]);
}

/**
 * The layout handler of a page's top bar: the overlay leaves the bar uncovered. The browser tells
 * a layout a frame or more after it is drawn; a bar at the page's top whose height is known as
 * it draws (`knownHeight`) is left uncovered from its first frame, and its layout only confirms it.
 */
export function usePageBarLayout(knownHeight?: number): ((event: LayoutChangeEvent) => void) | undefined {
  const id = usePageScopeId();
  // Not a layout effect: the page's scope opens in its own, which runs after those of what it holds.
  useEffect(() => {
    if (id !== null && knownHeight !== undefined) pageScopes.setInsets(id, { top: knownHeight });
  }, [id, knownHeight]);
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      if (id !== null) pageScopes.setInsets(id, { top: y + height });
    },
    [id],
  );
  return id === null ? undefined : report;
}
