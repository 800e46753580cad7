import type { HttpException } from '../../core/http/HttpException';
import { HttpResponse, UNREADABLE_ANSWER } from '../../core/http/HttpResponse';
import { printError } from '../../core/log';
import { PageController } from '../page/PageController';
import { PageState } from '../page/PageState';

/** Loads one page of a list (the first page is `firstPage`, 1 unless told). */
export type PageLoader<T> = (page: number) => Promise<HttpResponse<readonly T[]>>;

/**
 * What became of a call: the answer was taken in (`loaded`, `empty`, `noMore`,
 * `failed`), was dropped because a newer request replaced it (`stale`), or no
 * request was made because another one is under way or nothing more follows
 * (`busy`, `noMore`).
 */
export type PagingOutcome = 'loaded' | 'empty' | 'noMore' | 'failed' | 'stale' | 'busy';

export interface PagingSnapshot<T> {
  readonly items: readonly T[];
  /** The last page taken in; one before the first page while nothing is. */
  readonly page: number;
  readonly pageState: PageState;
  readonly error: HttpException | null;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** Nothing more follows: load-more makes no request. */
  readonly noMore: boolean;
}

export interface PagingOptions {
  firstPage?: number;
  /** When set, a page shorter than this is the last one. */
  pageSize?: number;
  /** A first page without entries leaves the list, and whether more follows, as they were. */
  keepOnEmptyRefresh?: boolean;
}

/**
 * The paging of a list, without any view. A refresh starts over from the
 * first page; a load-more asks for the page after the last one taken in.
 *
 * - A failed load-more leaves the page number where it was, so no page is skipped.
 * - Only the answer to the newest request counts: a refresh (also one with a new
 *   loader, for a new filter or keyword) drops the answers still under way.
 * - Refresh and load-more never interleave: a load-more during a refresh makes no
 *   request, and a refresh drops the load-more under way.
 */
export class PagingController<T> extends PageController<PagingSnapshot<T>> {
  private loader: PageLoader<T>;
  private readonly firstPage: number;
  private readonly pageSize: number | null;
  private readonly keepOnEmptyRefresh: boolean;
  private generation = 0;

  constructor(loader: PageLoader<T>, { firstPage = 1, pageSize, keepOnEmptyRefresh = false }: PagingOptions = {}) {
    super({
      items: [],
      page: firstPage - 1,
      pageState: PageState.noMoreDataState,
      error: null,
      refreshing: false,
      loadingMore: false,
      noMore: false,
    });
    this.loader = loader;
    this.firstPage = firstPage;
    this.pageSize = pageSize ?? null;
    this.keepOnEmptyRefresh = keepOnEmptyRefresh;
  }

  /**
   * Loads the first page; with `loader`, from now on through it (a new filter
   * or keyword). A new loader is kept only once its first page has come: after
   * a failure the list still shows, and pages on with, what it showed before.
   */
  async refresh(loader?: PageLoader<T>): Promise<PagingOutcome> {
    const next = loader ?? this.loader;
    const generation = ++this.generation;
    this.setState({ refreshing: true, loadingMore: false });
    const response = await load(next, this.firstPage);
    if (generation !== this.generation) return 'stale';

    const items = response.ok ? response.data : null;
    if (items === null) {
      const hasItems = this.state.items.length > 0;
      this.setState({
        refreshing: false,
        error: response.error,
        pageState: hasItems ? PageState.erroronlyTotal : PageState.errorState,
      });
      return 'failed';
    }
    this.loader = next;
    if (items.length === 0 && this.keepOnEmptyRefresh) {
      this.setState({ refreshing: false, error: null });
      return 'empty';
    }
    const noMore = this.isLastPage(items);
    this.setState({
      items,
      page: this.firstPage,
      refreshing: false,
      error: null,
      noMore: items.length === 0 || noMore,
      pageState: items.length === 0 ? PageState.emptyDataState : noMore ? PageState.noMoreDataState : PageState.dataFetchState,
    });
    return items.length === 0 ? 'empty' : noMore ? 'noMore' : 'loaded';
  }

  /** Loads the page after the last one taken in. */
  async loadMore(): Promise<PagingOutcome> {
    const current = this.state;
    if (current.refreshing || current.loadingMore) return 'busy';
    if (current.noMore) return 'noMore';
    const generation = this.generation;
    const page = current.page + 1;
    this.setState({ loadingMore: true });
    const response = await load(this.loader, page);
    if (generation !== this.generation) return 'stale';

    const items = response.ok ? response.data : null;
    if (items === null) {
      this.setState({ loadingMore: false, error: response.error });
      return 'failed';
    }
    if (items.length === 0) {
      this.setState({ loadingMore: false, noMore: true, error: null, pageState: PageState.noMoreDataState });
      return 'noMore';
    }
    const noMore = this.isLastPage(items);
    this.setState({
      items: [...this.state.items, ...items],
      page,
      loadingMore: false,
      error: null,
      noMore,
      pageState: noMore ? PageState.noMoreDataState : PageState.dataFetchState,
    });
    return noMore ? 'noMore' : 'loaded';
  }

  private isLastPage(items: readonly T[]): boolean {
    return this.pageSize !== null && items.length < this.pageSize;
  }
}

/** A loader that throws would leave the list loading for good: its error counts as a failed page. */
async function load<T>(loader: PageLoader<T>, page: number): Promise<HttpResponse<readonly T[]>> {
  try {
    return await loader(page);
  } catch (error) {
    printError(error);
    return HttpResponse.failure(UNREADABLE_ANSWER, null);
  }
}
