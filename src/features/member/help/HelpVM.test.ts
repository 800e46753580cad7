/*
 * Checks HelpVM from both ends: the requests it sends, and the states or page responses it makes
 * of the answers. The first group works on the demo server's seeded questions and compares paths
 * and raw queries; the second queues one answer of another form and looks at how it is read.
 * Reading the sent requests also empties the log, so each check sees just the calls made since the
 * last one.
 */
import { HELP_QUESTIONS } from '../../../../server/seed/help';
import { demoServerForFile } from '../../../test/appStates';
import { PageState } from '../../../ui/page/PageState';
import { HelpVM } from './HelpVM';

/**
 * Written with a single slash, as the server receives it, although the paths in HelpVM have two.
 */
const HELP = '/wxapp-lanyue/c/helpcenter/question';

/**
 * Capturing the log lets the tests search the printed lines for answers.
 */
const fixture = demoServerForFile({ member: true, log: 'capture' });
const { printed: lines } = fixture;

/** The requests the last calls sent: method, path and raw query. */
const sent = () => fixture.demo.takeRequests().map(({ method, path, query }) => ({ method, path, query }));

/** Answers the next request to `path` with `body`, once. */
const answer = (path: string, body: unknown) => fixture.demo.state.scenarios.push({ path, body, times: 1 });

describe('HelpVM against the demo back end', () => {
  test('the categories come from the whole answer; the request carries no query keys and a single slash', async () => {
    const state = await new HelpVM().getquestionsortlist();
    expect(sent()).toEqual([{ method: 'GET', path: `${HELP}/sort/list`, query: '' }]);
    expect(state.pageState).toBe(PageState.dataFetchState);
    // The code can be read from the model because it is built from the whole body, not from "data"
    // alone.
    expect(state.querySortListModel?.code).toBe(200);
    expect(state.querySortListModel?.data?.map((d) => d.sortName)).toEqual(['会员积分', '优惠券', '停车服务', '账户与安全']);
  });

  test('question pages go out with tenant, category, page and size in that order, and read one page each', async () => {
    const vm = new HelpVM();
    // Awaited one after another, so the order of the logged requests is certain.
    const pages = [await vm.getquerylist(1, 1), await vm.getquerylist(1, 2), await vm.getquerylist(1, 3)];
    expect(sent().map((r) => r.query)).toEqual([
      'tenantId=10001&sortId=1&page=1&pageSize=20',
      'tenantId=10001&sortId=1&page=2&pageSize=20',
      'tenantId=10001&sortId=1&page=3&pageSize=20',
    ]);
    // A page past the end is a success with an empty list, not a failure.
    expect(pages.map((p) => p.data?.length)).toEqual([20, HELP_QUESTIONS.filter((q) => q.sortId === 1).length - 20, 0]);
  });

  // Each row pairs a keyword with its form in the query: Chinese characters become percent-encoded
  // UTF-8, three bytes each, while "(" stays as it is. A lone "(" would be an invalid regular
  // expression, so it also shows that the match is literal.
  test.each([
    ['退款', '%E9%80%80%E6%AC%BE'],
    ['(', '('],
    ['', ''],
  ])('the keyword %p goes out as typed and is matched literally', async (keyword, wire) => {
    const response = await new HelpVM().getquestionfuzzyquery(1, keyword);
    expect(sent()[0].query).toBe(`tenantId=10001&page=1&pageSize=20&questionName=${wire}`);
    // `includes('')` is true for every name, so the empty keyword expects all questions, cut to
    // the first 20 by the page size.
    const expected = HELP_QUESTIONS.filter((q) => q.questionName.includes(keyword)).length;
    expect(response.data).toHaveLength(Math.min(expected, 20));
    // Without this, a seed holding no match would let the length check pass with zero on both
    // sides.
    expect(expected).toBeGreaterThan(0);
    // The search writes the whole answer to the console.
    expect(lines.some((line) => line.startsWith('{"code":200'))).toBe(true);
  });

  test('details are read from the data and written to the console', async () => {
    const question = HELP_QUESTIONS[0];
    const state = await new HelpVM().getqueryinfo(question.id);
    expect(sent()[0].query).toBe(`tenantId=10001&id=${question.id}`);
    expect(state.pageState).toBe(PageState.dataFetchState);
    expect(state.queryListElement?.questionAnswer).toBe(question.questionAnswer);
    expect(lines.some((line) => line.includes(`"id":${question.id}`))).toBe(true);
  });
});

describe('HelpVM with answers of other forms', () => {
  // An empty list and a null "data" part ways: `[]` still yields a model and the empty state,
  // while null goes through `failedState`, giving the error state without a message. A value of
  // the wrong type fails the reading and gets the parsing message.
  test.each([
    ['no categories', `${HELP}/sort/list`, { code: 200, data: [] }, PageState.emptyDataState, null],
    ['a null "data"', `${HELP}/sort/list`, { code: 200, data: null }, PageState.errorState, null],
    ['a failure envelope', `${HELP}/sort/list`, { code: 500, msg: '服务繁忙' }, PageState.errorState, '服务繁忙'],
    ['a category id that is a text', `${HELP}/sort/list`, { code: 200, data: [{ id: 'one' }] }, PageState.errorState, '数据解析失败'],
    ['details whose data is a list', `${HELP}/info`, { code: 200, data: [1] }, PageState.errorState, '数据解析失败'],
  ])('%s', async (_name, path, body, pageState, message) => {
    answer(path, body);
    const vm = new HelpVM();
    // The path decides the method, since the queued answer serves only a request to that path.
    const state = path.endsWith('/info') ? await vm.getqueryinfo(1) : await vm.getquestionsortlist();
    expect(state.pageState).toBe(pageState);
    expect(state.error?.message ?? null).toBe(message);
    // The empty state still carries its model, unlike the failures.
    if (pageState === PageState.emptyDataState) expect(state.querySortListModel?.data).toEqual([]);
  });

  test('a page answer with a null "data" is ok-less without an error; one that cannot be read fails with the app message', async () => {
    answer(`${HELP}/query`, { code: 200, data: null });
    const empty = await new HelpVM().getquerylist(1, 1);
    expect([empty.ok, empty.data, empty.error]).toEqual([false, null, null]);

    // The first entry is readable and the second is not a map; one such entry fails the whole
    // page, so no partial list comes back.
    answer(`${HELP}/query`, { code: 200, data: { list: [{ id: 1 }, 'two'] } });
    const bad = await new HelpVM().getquerylist(1, 1);
    expect([bad.ok, bad.error?.message]).toEqual([false, '数据解析失败']);
  });

  test('missing names and answers read with their defaults', async () => {
    answer(`${HELP}/query`, { code: 200, data: { list: [{ id: 7 }] } });
    // The fallback only satisfies the types: if the page had failed, `question` would be undefined
    // and the next line would throw.
    const [question] = (await new HelpVM().getquerylist(1, 1)).data ?? [];
    expect([question.questionName, question.questionAnswer]).toEqual(['详情', '']);
  });
});
