import { createContext, type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ShownContext, useOnScreen } from '../hooks/useOnScreen';
import { LoadingOverlay, type PageLoading } from '../loading/LoadingOverlay';
import { pageScopes } from '../loading/pageScopes';

interface ScopeValue {
  readonly id: string;
  readonly depth: number;
}

/** The page that what reads it is part of; null outside any (a component drawn on its own in a test). */
export const PageScopeContext = createContext<ScopeValue | null>(null);

/**
 * One page as the loading overlay knows it: a route's page, a tab of the main page or a pushed
 * page. It is known from its first drawing (before any effect of what it holds) to its removal,
 * and says whether it is on screen; `bottomInset` is what stands over its foot.
 */
export function PageScope({ id, bottomInset = 0, children }: { id: string; bottomInset?: number; children: ReactNode }) {
  const parent = useContext(PageScopeContext);
  const depth = (parent?.depth ?? 0) + 1;
  const onScreen = useOnScreen();
  const parentId = parent?.id ?? null;
  useLayoutEffect(() => {
    pageScopes.open(id, depth, parentId);
    return () => pageScopes.close(id);
  }, [id, depth, parentId]);
  useLayoutEffect(() => pageScopes.setShown(id, onScreen), [id, depth, onScreen]);
  useLayoutEffect(() => pageScopes.setInsets(id, { bottom: bottomInset }), [id, depth, bottomInset]);
  const value = useMemo(() => ({ id, depth }), [id, depth]);
  return <PageScopeContext.Provider value={value}>{children}</PageScopeContext.Provider>;
}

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
 * Gives the page that what calls it is part of its title (the browser build shows the title of
 * the page in view as its own); null or "" gives none.
 */
export function usePageTitle(title: string | null): void {
  const id = usePageScopeId();
  // A part of the page kept but not shown (another tab) gives it no title.
  const shown = useContext(ShownContext);
  const [by] = useState(() => ({}));
  // After the page's own layout effect, which makes it known.
  useEffect(() => {
    if (id === null || !shown) return;
    pageScopes.setTitle(id, by, title === '' ? null : title);
    return () => pageScopes.setTitle(id, by, null);
  }, [id, by, shown, title]);
}

/** The layout handler of a page's top bar: the overlay leaves the bar uncovered. */
export function usePageBarLayout(): ((event: LayoutChangeEvent) => void) | undefined {
  const id = usePageScopeId();
  const report = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      if (id !== null) pageScopes.setInsets(id, { top: y + height });
    },
    [id],
  );
  return id === null ? undefined : report;
}
