import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { HttpClient } from '../../../core/http/HttpClient';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { JsonMap, readMap } from '../../../core/json';
import { print } from '../../../core/log';
import { PageState } from '../../../ui/page/PageState';
import { settled, unreadable } from '../answerReading';
import { HelpState } from './HelpState';
import { QueryList } from './records/QueryList';
import { QueryListElement } from './records/QueryListElement';
import { Querysortlistmode } from './records/Querysortlistmode';

export const HELP_PAGE_SIZE = 20;

// The service's paths carry a doubled slash; the client reduces it to one.
const SORT_LIST_PATH = '/wxapp-lanyue//c/helpcenter/question/sort/list';
const QUERY_PATH = '/wxapp-lanyue//c/helpcenter/question/query';
const FUZZY_QUERY_PATH = '/wxapp-lanyue//c/helpcenter/question/fuzzyquery';
const INFO_PATH = '/wxapp-lanyue//c/helpcenter/question/info';

const tenantId = () => EnvConfiguration.value.config.tenantId;

function get(path: string, queryParameters: JsonMap | null): Promise<HttpResponse> {
  return settled(() => HttpClient.defaultClient.get(path, { queryParameters }));
}

/** A failed answer, or one without data, as a page state. */
function failedState(state: HelpState, response: HttpResponse): HelpState {
  state.pageState = PageState.errorState;
  state.error = response.error;
  return state;
}

/**
 * The help centre's requests. Categories and details come back as a fresh
 * `HelpState`; question pages come back one page at a time, for the shared
 * paging helper that keeps the list, its page number and its state.
 */
export class HelpVM {
  async getquestionsortlist(): Promise<HelpState> {
    const state = new HelpState();
    const response = await get(SORT_LIST_PATH, null);
    if (!response.ok || response.data === null) return failedState(state, response);
    try {
      // The categories are read from the whole answer, not from its "data".
      state.querysortlistmod = Querysortlistmode.fromJson(readMap(response.body, 'answer') ?? {});
    } catch (error) {
      return failedState(state, unreadable(SORT_LIST_PATH, error));
    }
    state.pageState = (state.querysortlistmod.data ?? []).length === 0 ? PageState.emptyDataState : PageState.dataFetchState;
    return state;
  }

  /** One page (from 1) of a category's questions. */
  getquerylist(sortId: number | null, page: number): Promise<HttpResponse<readonly QueryListElement[]>> {
    return this.questionPage(QUERY_PATH, { tenantId: tenantId(), sortId, page, pageSize: HELP_PAGE_SIZE });
  }

  /** One page (from 1) of the questions whose name holds the keyword; the keyword goes out as typed, also when empty. */
  getquestionfuzzyquery(page: number, questionName: string): Promise<HttpResponse<readonly QueryListElement[]>> {
    return this.questionPage(FUZZY_QUERY_PATH, { tenantId: tenantId(), page, pageSize: HELP_PAGE_SIZE, questionName }, true);
  }

  async getqueryinfo(id: number | null): Promise<HelpState> {
    const state = new HelpState();
    const response = await get(INFO_PATH, { tenantId: tenantId(), id });
    if (!response.ok || response.data === null) return failedState(state, response);
    try {
      state.queryListElement = QueryListElement.fromJson(readMap(response.data, 'data') ?? {});
    } catch (error) {
      return failedState(state, unreadable(INFO_PATH, error));
    }
    print(JSON.stringify(state.queryListElement.toJson()));
    state.pageState = PageState.dataFetchState;
    return state;
  }

  /**
   * A page's items. An ok answer without data fails without an error, which
   * the page frame shows as its content: there is no message to give.
   */
  private async questionPage(path: string, query: JsonMap, printAnswer = false): Promise<HttpResponse<readonly QueryListElement[]>> {
    const response = await get(path, query);
    if (printAnswer && response.body) print(JSON.stringify(response.body));
    if (!response.ok) return response as HttpResponse<never>;
    if (response.data === null) return response.emptyFailure();
    try {
      return response.withData(QueryList.fromJson(readMap(response.body, 'answer') ?? {}).data?.list ?? []);
    } catch (error) {
      return unreadable(path, error);
    }
  }
}
