import { type ComponentType, useEffect, useState } from 'react';

import { printError } from '../core/log';
import { onDemand } from '../core/onDemand';
import { commitBeforePaint } from '../platform/web/commitBeforePaint';
import { LoadFailure, PageLoadBoundary } from '../ui/page/PageLoadBoundary';
import { startsOnHome } from './startScreen';
import { StartShell } from './StartShell';
import { markRootViewDrawn, useRootViewReady } from './startupGate';

/**
 * The home page's first requests, sent as soon as their own code is in; resolves with whether the
 * stored state was read on the way (if not, start-up reads it itself). Once per launch.
 */
const sendFirstRequests = onDemand(() =>
  import('./firstRequests')
    .then((module) => module.sendFirstRequests())
    .then(
      () => true,
      (error: unknown) => {
        printError(error);
        return false;
      },
    ),
);

/**
 * Fetches the app's code (navigation, pages, services) and starts it, once.
 * The start-up bundle holds only the start-up screen, so it shows before the
 * rest has arrived. A failed fetch is not kept: "重试" asks again.
 */
const loadApp = onDemand(() => {
  if (!startsOnHome()) return import('./appStart').then(({ startApp }) => startApp(false));
  // The app's code (fetched since start-up) runs only once those requests are out: its first run is one long task that would hold them back.
  return sendFirstRequests().then((storedStateRead) => import('./appStart').then(({ startApp }) => startApp(storedStateRead)));
});

/** The registered root: the start-up screen until the app's code is in and its awaited start-up steps are done, then the app. */
export function AppRoot() {
  const ready = useRootViewReady();
  const [Root, setRoot] = useState<ComponentType | null>(() => loadApp.current ?? null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Root) return;
    let live = true;
    loadApp().then(
      // The app takes over with its first screen whole: its effects (the first page's loading overlay) are not a frame
      // late. When the start-up steps end last, their signal comes through an external store, which React applies so too.
      (root) => live && commitBeforePaint(() => setRoot(() => root)),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [Root, attempt]);
  const shown = ready && Root !== null;
  // The root's effect runs after those of the whole tree it commits: the first screen is in by then.
  useEffect(() => {
    if (shown) markRootViewDrawn();
  }, [shown]);
  if (ready && Root) return <Root />;
  const retry = () => {
    setFailure(null);
    setAttempt((n) => n + 1);
  };
  // A lost fetch shows what a page whose code did not arrive shows: "页面加载失败" and "重试".
  return <PageLoadBoundary onRetry={retry}>{failure ? <LoadFailure error={failure.error} /> : <StartShell />}</PageLoadBoundary>;
}
