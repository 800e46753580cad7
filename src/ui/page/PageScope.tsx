import { type ReactNode, useContext, useLayoutEffect, useMemo } from 'react';

import { useOnScreen } from '../hooks/useOnScreen';
import { pageScopes } from '../loading/pageScopes';
import { PageScopeContext } from './pageScopeContext';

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
