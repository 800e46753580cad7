import { useEffect } from 'react';

import { MyApp } from './MyApp';
import { markRootViewDrawn, useRootViewReady } from './startupGate';

/** The registered root: empty until the awaited start-up steps are done, then the app. */
export function AppRoot() {
  const ready = useRootViewReady();
  // The root's effect runs after those of the whole tree it commits: the first screen is in by then.
  useEffect(() => {
    if (ready) markRootViewDrawn();
  }, [ready]);
  return ready ? <MyApp /> : null;
}
