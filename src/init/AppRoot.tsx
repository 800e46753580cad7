import { MyApp } from './MyApp';
import { useRootViewReady } from './startupGate';

/** The registered root: empty until the awaited start-up steps are done, then the app. */
export function AppRoot() {
  return useRootViewReady() ? <MyApp /> : null;
}
