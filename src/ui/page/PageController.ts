import { Controller } from '../../core/state/Controller';
import { LoadingOverlay, type PageLoading } from '../loading/LoadingOverlay';

/**
 * The controller of a page that shows the loading overlay. `useController` tells it which page
 * it belongs to before it starts, so that its overlay covers that page alone and stays that
 * page's whatever comes into view meanwhile. One made outside a page (a test) uses the overlay
 * of the page in view.
 */
export abstract class PageController<S extends object> extends Controller<S> {
  #loading: PageLoading = LoadingOverlay;

  /** The page this controller belongs to; null for none. */
  bindPage(scope: string | null): void {
    this.#loading = scope === null ? LoadingOverlay : LoadingOverlay.of(scope);
  }

  protected get loading(): PageLoading {
    return this.#loading;
  }
}
