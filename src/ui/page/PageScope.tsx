import { type ReactNode, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { ShownContext, useOnScreen } from '../hooks/useOnScreen';
import { pageScopes } from '../loading/pageScopes';
import { PageScopeContext, usePageScopeId } from './pageScopeContext';

/**
 * One page as the loading overlay knows it: a route's page, a tab of the main page or a pushed
 * page. It is known from its first drawing (before any effect of what it holds) to its removal,
 * and says whether it is on screen; `bottomInset` is what stands over its foot.
 */
export function PageScope({ id, bottomInset = 0, children }: { id: string; bottomInset?: number; children: ReactNode }) {
  const parent = useContext(PageScopeContext);
  const depth = (parent?.depth ?? 0) + 1;
  const onScreen = useOnScreen();
  useLayoutEffect(() => {
    pageScopes.open(id, depth);
    return () => pageScopes.close(id);
  }, [id, depth]);
  useLayoutEffect(() => pageScopes.setShown(id, onScreen), [id, depth, onScreen]);
  useLayoutEffect(() => pageScopes.setInsets(id, { bottom: bottomInset }), [id, depth, bottomInset]);
  const value = useMemo(() => ({ id, depth }), [id, depth]);
  return <PageScopeContext.Provider value={value}>{children}</PageScopeContext.Provider>;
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
