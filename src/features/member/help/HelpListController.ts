import { PagingController, type PagingOutcome, type PagingSnapshot } from '../../../ui/list/PagingController';
import { LOGIN_REQUIRED } from '../../../ui/page/CommonBasePage';
import { PageState } from '../../../ui/page/PageState';
import type { HelpVM } from './HelpVM';
import type { QueryListElement } from './records/QueryListElement';

/**
 * One category's questions, page by page. A failure that asks for the login
 * reaches the page frame however far the list had come, so the frame opens
 * the login page also when a later page fails; once the login closes, the
 * page that failed is asked for again.
 */
export class HelpListController extends PagingController<QueryListElement> {
  #failed: 'refresh' | 'load' | null = null;

  constructor(vm: HelpVM, sortId: number | null) {
    super((page) => vm.getquerylist(sortId, page));
  }

  override async refresh(): Promise<PagingOutcome> {
    return this.#track('refresh', await super.refresh());
  }

  override async loadMore(): Promise<PagingOutcome> {
    return this.#track('load', await super.loadMore());
  }

  /** Which request to make again after the login: the one that failed, from page 1 when nothing did. */
  get failedMode(): 'refresh' | 'load' {
    return this.#failed ?? 'refresh';
  }

  #track(mode: 'refresh' | 'load', outcome: PagingOutcome): PagingOutcome {
    if (outcome === 'failed') this.#failed = mode;
    else if (outcome !== 'stale' && outcome !== 'busy') this.#failed = null;
    return outcome;
  }
}

/** The state the page frame is given: a login failure on any page counts as the list's failure; the list still shows. */
export function helpFrameState({ pageState, error }: PagingSnapshot<QueryListElement>): PageState {
  return error?.code === LOGIN_REQUIRED ? PageState.errorState : pageState;
}
