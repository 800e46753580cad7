import { printError } from '../../core/log';
import { loadSharedChunk } from '../../platform/web/sharedChunk';
import { toNamed } from '../../router/navigation';

/**
 * Opens the brand search from the home bar. The bar is drawn before the rest
 * of the home page's code is in, so the tracking (and the service code under
 * it) is fetched with the tap, never in the way of the page opening.
 */
export function openHomeSearch(): void {
  loadSharedChunk()
    .then(() => import('./homeTracking'))
    .then(({ trackHome }) => trackHome('90002'))
    .catch(printError);
  void toNamed('/brandGuide/search', { parameters: { fromHome: '1' } });
}
