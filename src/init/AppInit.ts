import { registerRootComponent } from 'expo';
import { Platform, StatusBar } from 'react-native';

import { printError } from '../core/log';
import { installSharedChunkLoader } from '../platform/web/sharedChunk';
import { keepListRenderingGoing } from '../ui/list/listRendering';
import { AppRoot } from './AppRoot';
import { prefetchHomeScreen } from './homeScreenPrefetch';
import { startsOnHome } from './startScreen';

type ErrorUtilsLike = { setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void };
type HermesLike = {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled(id: number, error: unknown): void }): void;
};

/** One handler for every uncaught error and rejected promise: it prints the error and its stack, and the app goes on. */
export function installGlobalErrorHandlers(): void {
  const g = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: HermesLike };
  // In the browser the window listeners below see every uncaught error, and the module system's guard
  // keeps its default of throwing: a page chunk's loader first requires the page's module at once and
  // takes that throw to mean the chunk must be fetched. A handler that printed and swallowed it would
  // print "Requiring unknown module" for every page opened the first time.
  if (Platform.OS !== 'web') g.ErrorUtils?.setGlobalHandler((error) => printError(error));
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => printError(error),
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => {
      printError(event.error ?? event.message);
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      printError(event.reason);
      event.preventDefault();
    });
  }
}

export const AppInit = {
  run(): void {
    installGlobalErrorHandlers();
    installSharedChunkLoader();
    keepListRenderingGoing();
    // Fetched while the start-up screen is drawn, when the link has nothing else to do; run once it is drawn.
    if (startsOnHome()) prefetchHomeScreen();
    registerRootComponent(AppRoot);
    if (Platform.OS === 'android') {
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor('transparent');
    }
  },
};
