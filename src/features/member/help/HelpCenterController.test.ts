/*
 * Checks how HelpCenterController turns the answer of a category request into tab titles, a page
 * state and an error. Each case builds a finished HelpState, serves it through a stub in place of
 * the view model, starts the controller and looks at its state once the pending promises have run.
 * Tracking is mocked, so its call can be checked without a request.
 */
import { type HttpException, NetworkException } from '../../../core/http/HttpException';
import { setLogSinks } from '../../../core/log';
import { PageState } from '../../../ui/page/PageState';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { HelpCenterController, MOST_CATEGORIES } from './HelpCenterController';
import { HelpState } from './HelpState';
import type { HelpVM } from './HelpVM';
import { QuerySortListModel } from './records/QuerySortListModel';

jest.mock('../../tracking/api/BuryingPointNet', () => ({ BuryingPointNet: { buryingPoint: jest.fn(() => Promise.resolve()) } }));

/**
 * Ids are the positions in the list, so the first category has id 0 and must still get a tab. For
 * [null, "停车"] the records are {} and one with id 1, and only the second becomes a tab.
 */
function answer(pageState: PageState, categories: (string | null)[] | null, error: HttpException | null = null): HelpState {
  const state = new HelpState();
  state.pageState = pageState;
  state.error = error;
  // A null stands for a category that came without any field.
  if (categories)
    state.querySortListModel = QuerySortListModel.fromJson({ data: categories.map((sortName, id) => (sortName === null ? {} : { id, sortName })) });
  return state;
}

/**
 * Five more than the limit, so the cut is visible in the result.
 */
const many = Array.from({ length: MOST_CATEGORIES + 5 }, (_, i) => `分类${i}`);

/** A centre whose category request answers with `state`. */
function centre(state: HelpState) {
  // The stub has this one method only; a controller that called another would fail here at run
  // time, as the cast hides the gap from the compiler.
  const vm = { getquestionsortlist: jest.fn(async () => state) } as unknown as HelpVM;
  return new HelpCenterController(vm);
}

beforeAll(() => setLogSinks({ console: () => {}, developer: () => {} }));
afterAll(() => setLogSinks(null));

describe('HelpCenterController', () => {
  const failure = new NetworkException('网络错误');
  test.each([
    ['categories become one tab each', answer(PageState.dataFetchState, ['常见问题', '停车']), ['常见问题', '停车'], PageState.dataFetchState, null],
    ['no categories give no tabs', answer(PageState.emptyDataState, []), null, PageState.emptyDataState, null],
    ['a failure gives no tabs and its error', answer(PageState.errorState, null, failure), null, PageState.errorState, failure],
    ['a category without an id gets no tab', answer(PageState.dataFetchState, [null, '停车']), ['停车'], PageState.dataFetchState, null],
    ['categories that all lack an id are none', answer(PageState.dataFetchState, [null, null]), null, PageState.emptyDataState, null],
    ['beyond the most tabs, the first ones', answer(PageState.dataFetchState, many), many.slice(0, MOST_CATEGORIES), PageState.dataFetchState, null],
  ])('%s', async (_name, state, titles, pageState, error) => {
    const controller = centre(state);
    controller.start();
    // start is not awaited; setImmediate fires after the queued promise callbacks, so the answer
    // has been applied by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.state).toMatchObject({ titles, pageState, error });
    // Titles and categories must stay equally long, with null titles matching an empty list.
    expect(controller.state.categories).toHaveLength(titles?.length ?? 0);
    expect(BuryingPointNet.buryingPoint).toHaveBeenCalledWith('90141', '/user/helpcenter', 0);
  });

  test('a list that comes after the page has gone changes nothing', async () => {
    const controller = centre(answer(PageState.dataFetchState, ['常见问题']));
    controller.start();
    // Disposed while the answer is still pending, so it arrives afterwards and must leave the
    // titles at null.
    controller.dispose();
    await new Promise((resolve) => setImmediate(resolve));
    expect(controller.state.titles).toBeNull();
  });
});
