import { SPUtils } from '../core/SPUtils';
import { initGlobalStates } from './initGlobalStates';

/** Reads what the app keeps between launches: the preference store, then the member and the configuration. */
export async function readStoredState(): Promise<void> {
  await SPUtils.init();
  await initGlobalStates();
}
