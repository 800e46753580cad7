import { EnvConfiguration } from '../../../config/EnvConfiguration';
import { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { JsonMap, readMap } from '../../../core/json';
import { print } from '../../../core/log';
import { PageState } from '../../../ui/page/PageState';
import { HelpState } from './HelpState';
import { QueryList } from './records/QueryList';
import { QueryListElement } from './records/QueryListElement';
import { QuerySortListModel } from './records/QuerySortListModel';

export const HELP_PAGE_SIZE = 20;

// The service's paths carry a doubled slash; the client reduces it to one.
const SORT_LIST_PATH = '/wxapp-lanyue//c/helpcenter/question/sort/list';
const QUERY_PATH = '/wxapp-lanyue//c/helpcenter/question/query';
const FUZZY_QUERY_PATH = '/wxapp-lanyue//c/helpcenter/question/fuzzyquery';
const INFO_PATH = '/wxapp-lanyue//c/helpcenter/question/info';

const tenantId = () => EnvConfiguration.value.config.tenantId;

/** Reads an ok answer that has data; any other answer is handed on as it came. */
function whenData<T>(read: (response: HttpResponse) => T) {
  return (response: HttpResponse): HttpResponse<T> =>
    !response.ok || response.data === null ? (response as HttpResponse<T>) : response.withData(read(response));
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
    // The categories are read from the whole answer, not from its "data".
    const response = await serviceGet(SORT_LIST_PATH, null, { read: whenData((answer) => QuerySortListModel.fromJson(readMap(answer.body, 'answer') ?? {})) });
    if (!response.ok || response.data === null) return failedState(state, response);
    state.querySortListModel = response.data;
    state.pageState = (state.querySortListModel.data ?? []).length === 0 ? PageState.emptyDataState : PageState.dataFetchState;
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
    const response = await serviceGet(
      INFO_PATH,
      { tenantId: tenantId(), id },
      { read: whenData((answer) => QueryListElement.fromJson(readMap(answer.data, 'data') ?? {})) },
    );
    if (!response.ok || response.data === null) return failedState(state, response);
    state.queryListElement = response.data;
    print(JSON.stringify(state.queryListElement.toJson()));
    state.pageState = PageState.dataFetchState;
    return state;
  }

  /**
   * A page's items. An ok answer without data fails without an error, which
   * the page frame shows as its content: there is no message to give.
   */
  private questionPage(path: string, query: JsonMap, printAnswer = false): Promise<HttpResponse<readonly QueryListElement[]>> {
    return serviceGet(path, query, {
      read: (response) => {
        if (printAnswer && response.body) print(JSON.stringify(response.body));
        if (!response.ok) return response as HttpResponse<never>;
        if (response.data === null) return response.emptyFailure();
        return response.withData(QueryList.fromJson(readMap(response.body, 'answer') ?? {}).data?.list ?? []);
      },
    });
  }
}
