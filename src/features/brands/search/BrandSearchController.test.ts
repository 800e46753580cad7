/*
 * Exercises the search controller against a demo server, plus the pure function that splits names
 * for highlighting. Each controller test queues scripted answers, drives the controller's methods
 * and then reads its snapshot or its content choice. Queued answers belong to the shared fixture,
 * so they have to be pushed before the call that needs them.
 */
import { demoServerForFile } from '../../../test/appStates';
import { BrandSearchController, namePieces } from './BrandSearchController';

const fixture = demoServerForFile();
const SUGGEST = '/wxapp-lanyue/search/index/suggest';
const suggest = (names: string[], extra: object = {}) => ({
  path: SUGGEST,
  times: 1,
  body: { code: 200, data: names.map((shopName) => ({ shopName })) },
  ...extra,
});
const answer = (...scenarios: object[]) => fixture.demo.state.scenarios.push(...(scenarios as never[]));
/**
 * Null stays distinct from an empty array here, so a test can tell dropped suggestions from an
 * answer without names.
 */
const names = (c: BrandSearchController) => c.getSnapshot().suggestions?.map((s) => s.shopName) ?? null;

describe('suggestions', () => {
  test('an answer shows only while its text is still the box text, whichever comes last', async () => {
    const c = new BrandSearchController();
    // The answer for '星' is held back 300 ms and arrives after the one for '星巴'. Awaiting the slow
    // call before the assertion gives the stale answer its chance to overwrite the list.
    answer(suggest(['星光咖啡'], { delayMs: 300 }), suggest(['星巴']));
    const slow = c.changeText('星');
    await c.changeText('星巴');
    await slow;
    expect(names(c)).toEqual(['星巴']);
  });

  test('emptying the box keeps the last suggestions; the clear icon drops them; a failure drops them too', async () => {
    const c = new BrandSearchController(true);
    answer(suggest(['麦田烘焙']), { path: '/wxapp-lanyue/search/index/history', times: 1, body: { code: 200, data: ['咖啡'] } });
    await c.changeText('麦');
    // Emptying the box also loads the history, yet content still says 'suggestions' because a
    // non-empty suggestion list wins. Only after clear does the loaded history show.
    await c.changeText('');
    expect([names(c), c.getSnapshot().hasText, c.content]).toEqual([['麦田烘焙'], false, 'suggestions']);
    c.clear();
    expect([names(c), c.content]).toEqual([null, 'history']);
    answer({ path: SUGGEST, times: 1, body: { code: 500, msg: 'x' } });
    await c.changeText('麦');
    expect(names(c)).toBeNull();
  });

  test.each([
    [
      'ABC',
      'B',
      [
        ['A', false],
        ['B', true],
        ['C', false],
      ],
    ],
    ['B', 'B', [['B', true]]],
    [
      'BAB',
      'B',
      [
        ['B', true],
        ['A', false],
        ['B', true],
      ],
    ],
    ['abc', 'B', [['abc', false]]],
    ['ABC', '', [['ABC', false]]],
    ['', 'B', []],
  ])('%s typed %s', (name, typed, pieces) => {
    // Joining the pieces always gives back the name; the 'abc' row shows that matching is
    // case-sensitive.
    expect(namePieces(name, typed).map((p) => [p.text, p.hit])).toEqual(pieces);
  });
});

describe('history', () => {
  test('only from home; clearing drops it once the server cleared it, a failure keeps it', async () => {
    const history = { path: '/wxapp-lanyue/search/index/history', body: { code: 200, data: ['咖啡', '火锅'] } };
    answer({ ...history, times: 2 });
    const guide = new BrandSearchController(false);
    guide.start();
    const home = new BrandSearchController(true);
    await home.getHistory();
    // The guide's controller does store the history when asked directly; content still gives null
    // because it also checks fromHome.
    await guide.getHistory();
    expect([guide.content, home.content]).toEqual([null, 'history']);

    answer({ path: '/wxapp-lanyue/search/index/history/clear', times: 1, body: { code: 500, msg: '清除失败了' } });
    await home.clearHistory();
    expect(home.getSnapshot().history).toEqual(['咖啡', '火锅']);
    answer({ path: '/wxapp-lanyue/search/index/history/clear', times: 1, body: { code: 200, data: null } });
    await home.clearHistory();
    expect([home.getSnapshot().history, home.content]).toEqual([null, null]);
  });
});
