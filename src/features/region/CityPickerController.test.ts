/*
 * Drives the region picker's controller without any interface, through a loader whose answers stay
 * pending until a test releases them. That makes slow, late and failed answers reproducible in a
 * chosen order. A typical test starts the controller, releases the top level, picks rows and tabs
 * by name, and then compares the path, the list shown, the cache by tab position and the names
 * handed to the callback. The requests still pending show what the controller has asked for.
 */
import { HttpResponse } from '../../core/http/HttpResponse';
import { CityModel } from './CityModel';
import { CityPickerController, PLACEHOLDER_NAME } from './CityPickerController';

const P = (name: string, id: string) => CityModel.of(name, id, 1);
const C = (name: string, id: string) => CityModel.of(name, id, 2);
const D = (name: string, id: string) => CityModel.of(name, id, 3);

const PROVINCES = [P('广东省', '440000'), P('浙江省', '330000'), P('上海市', '310000')];
/**
 * Keyed by the parent's id: a province's id gives its cities, a city's id its districts.
 */
const CHILDREN: Record<string, CityModel[]> = {
  '440000': [C('广州市', '440100'), C('深圳市', '440300')],
  '330000': [C('杭州市', '330100')],
  '310000': [C('上海市', '310100')],
  '440100': [D('天河区', '440106'), D('越秀区', '440104')],
  '440300': [D('南山区', '440305')],
  '330100': [D('西湖区', '330106')],
  '310100': [D('浦东新区', '310115')],
};

/** A loader whose answers the test releases one by one, in any order. */
function heldLoader() {
  const pending: { id: string | null; answer: (response: HttpResponse<CityModel[]>) => void }[] = [];
  // The promise's own resolve function is stored, so nothing settles until release calls it.
  const load = (id: string | null) => new Promise<HttpResponse<CityModel[]>>((answer) => pending.push({ id, answer }));
  /** Answers the oldest request for `id` with the seed (or the given response). */
  const release = async (id: string | null, response?: HttpResponse<CityModel[]>) => {
    // The first match is the oldest request, which matters when the same id is asked for twice.
    const at = pending.findIndex((p) => p.id === id);
    if (at < 0) throw new Error(`no request for ${id}`);
    // Taken off the list before it is answered, so pending holds only requests still open.
    const [request] = pending.splice(at, 1);
    request.answer(response ?? HttpResponse.success(id === null ? PROVINCES : (CHILDREN[id] ?? [])));
    // A zero timeout lets the waiting promise steps of the controller run first, so its state is
    // up to date when release returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, release, pending };
}

function setUp() {
  const picked: string[][] = [];
  const loader = heldLoader();
  const picker = new CityPickerController((names) => picked.push(names), loader.load);
  // The request for the top level is open from here on; tests must release null before picking a
  // row.
  picker.start();
  return { picker, picked, loader };
}

const names = (list: readonly CityModel[]) => list.map((m) => m.name);
/**
 * Looks only in the list shown now, so a test must first release or switch to the list that holds
 * the row.
 */
const row = (picker: CityPickerController, name: string) => picker.state.data.find((m) => m.name === name)!;

describe('CityPickerController', () => {
  test('province, city, district closes with exactly the three names', async () => {
    const { picker, picked, loader } = setUp();
    expect(loader.pending.map((p) => p.id)).toEqual([null]);
    await loader.release(null);
    picker.didSelectBottomModel(row(picker, '广东省'));
    // The path grows at once, before the cities arrive; the placeholder marks the level being
    // loaded.
    expect(names(picker.state.path)).toEqual(['广东省', PLACEHOLDER_NAME]);
    await loader.release('440000');
    picker.didSelectBottomModel(row(picker, '广州市'));
    await loader.release('440100');
    picker.didSelectBottomModel(row(picker, '天河区'));
    expect(picked).toEqual([['广东省', '广州市', '天河区']]);
  });

  test('another province clears the city and district tabs; another city keeps the province', async () => {
    const { picker, loader } = setUp();
    await loader.release(null);
    picker.didSelectBottomModel(row(picker, '广东省'));
    await loader.release('440000');
    picker.didSelectBottomModel(row(picker, '广州市'));
    await loader.release('440100');
    picker.didSelectTopModel(picker.state.path[1]);
    expect(names(picker.state.data)).toEqual(['广州市', '深圳市']);
    // The path is 广东省, 广州市, placeholder. Picking a city drops the last two entries, keeps 广东省, and
    // adds 深圳市 with a new placeholder.
    picker.didSelectBottomModel(row(picker, '深圳市'));
    expect(names(picker.state.path)).toEqual(['广东省', '深圳市', PLACEHOLDER_NAME]);
    await loader.release('440300');
    picker.didSelectTopModel(picker.state.path[0]);
    expect(names(picker.state.data)).toEqual(names(PROVINCES));
    // A new province empties the whole path first, so two entries remain and the current tab is 1.
    picker.didSelectBottomModel(row(picker, '浙江省'));
    expect(names(picker.state.path)).toEqual(['浙江省', PLACEHOLDER_NAME]);
    expect(picker.state.tabIndex).toBe(1);
    expect(loader.pending.map((p) => p.id)).toEqual(['330000']);
  });

  test('the row already chosen on this tab moves to the next tab without a request; tabs show their cached list', async () => {
    const { picker, loader } = setUp();
    await loader.release(null);
    picker.didSelectBottomModel(row(picker, '广东省'));
    await loader.release('440000');
    picker.didSelectTopModel(picker.state.path[0]);
    expect(picker.state.tabIndex).toBe(0);
    expect(names(picker.state.data)).toEqual(names(PROVINCES));
    // The row has the name of the current tab, so the controller just moves to the next one, here
    // the placeholder, and takes its cities from the cache.
    picker.didSelectBottomModel(row(picker, '广东省'));
    expect(picker.state.tabIndex).toBe(1);
    expect(names(picker.state.data)).toEqual(['广州市', '深圳市']);
    expect(loader.pending).toEqual([]);
  });

  test('a late answer is kept for the tab that asked and does not replace the list of the tab now shown', async () => {
    const { picker, loader } = setUp();
    await loader.release(null);
    picker.didSelectBottomModel(row(picker, '广东省'));
    await loader.release('440000');
    picker.didSelectBottomModel(row(picker, '广州市'));
    // The districts are slow; meanwhile the user goes back to the province tab.
    picker.didSelectTopModel(picker.state.path[0]);
    // The districts were asked for by tab 2, which still holds the same placeholder, so they are
    // cached there. Tab 0 is showing, so its list stays.
    await loader.release('440100');
    expect(picker.state.tabIndex).toBe(0);
    expect(names(picker.state.data)).toEqual(names(PROVINCES));
    expect(names(picker.levelCache.get(0)!)).toEqual(names(PROVINCES));
    picker.didSelectTopModel(picker.state.path[2]);
    expect(names(picker.state.data)).toEqual(['天河区', '越秀区']);
  });

  test('a late answer for a level the user has since replaced is dropped', async () => {
    const { picker, picked, loader } = setUp();
    await loader.release(null);
    picker.didSelectBottomModel(row(picker, '广东省'));
    await loader.release('440000');
    picker.didSelectBottomModel(row(picker, '广州市'));
    picker.didSelectTopModel(picker.state.path[0]);
    // The path shrinks to two entries, so the tab that asked for 广州市's districts no longer exists.
    picker.didSelectBottomModel(row(picker, '浙江省'));
    // Guangzhou's districts arrive after Zhejiang was chosen, then Zhejiang's cities fail.
    await loader.release('440100');
    await loader.release('330000', HttpResponse.failure('网络不给力', null));
    expect(names(picker.state.path)).toEqual(['浙江省', PLACEHOLDER_NAME]);
    // A failed load sets only the error text, so the provinces stay listed although the current
    // tab is now the city one.
    expect(names(picker.state.data)).toEqual(names(PROVINCES));
    expect(picker.levelCache.has(2)).toBe(false);
    expect(picker.state.errorText).toBe('网络不给力');
    expect(picked).toEqual([]);
  });

  test('a district listed straight under a province closes without the placeholder', async () => {
    const { picker, picked, loader } = setUp();
    await loader.release(null);
    picker.didSelectBottomModel(row(picker, '上海市'));
    // The province's children are districts here, with no city level between.
    await loader.release('310000', HttpResponse.success([D('浦东新区', '310115')]));
    // The path is 上海市 and a placeholder; the placeholder is filtered out, which leaves two names
    // instead of three.
    picker.didSelectBottomModel(row(picker, '浦东新区'));
    expect(picked).toEqual([['上海市', '浦东新区']]);
  });

  test('a city named like its province: both tabs count as current while one is', async () => {
    const { picker, picked, loader } = setUp();
    await loader.release(null);
    picker.didSelectBottomModel(row(picker, '上海市'));
    await loader.release('310000');
    // The current tab is the placeholder, so the equal name does not count as already chosen and
    // the city is added to the path.
    picker.didSelectBottomModel(row(picker, '上海市'));
    expect(names(picker.state.path)).toEqual(['上海市', '上海市', PLACEHOLDER_NAME]);
    await loader.release('310100');
    picker.didSelectTopModel(picker.state.path[1]);
    // Tabs are looked up by name and the first match wins, so tapping the city tab at position 1
    // lands on the province at 0.
    expect(picker.state.tabIndex).toBe(0);
    expect(picker.state.path.slice(0, 2).every((m) => picker.isCurrentTab(m))).toBe(true);
    picker.didSelectTopModel(picker.state.path[2]);
    picker.didSelectBottomModel(row(picker, '浦东新区'));
    expect(picked).toEqual([['上海市', '上海市', '浦东新区']]);
  });

  // The second case is a failure without an error object, which brings out the controller's own
  // fallback text.
  test.each([
    ["with the failure's message", HttpResponse.failure('服务器内部错误', 500), '服务器内部错误'],
    ['with "加载失败" when there is no failure object', HttpResponse.success<CityModel[]>(null).emptyFailure(), '加载失败'],
  ])('a failed first load leaves the list empty %s; retry asks again', async (_case, failure, message) => {
    const { picker, loader } = setUp();
    await loader.release(null, failure);
    expect(picker.state.data).toEqual([]);
    expect(picker.state.errorText).toBe(message);
    // Not awaited, because the promise settles only after the release below. The first tab is a
    // placeholder with a null id, so the top level is asked for again.
    void picker.retry();
    expect(loader.pending.map((p) => p.id)).toEqual([null]);
    await loader.release(null);
    expect(names(picker.state.data)).toEqual(names(PROVINCES));
  });

  test('a success without data changes nothing', async () => {
    const { picker, loader } = setUp();
    await loader.release(null);
    picker.didSelectBottomModel(row(picker, '浙江省'));
    await loader.release('330000', HttpResponse.success<CityModel[]>(null));
    expect(names(picker.state.data)).toEqual(names(PROVINCES));
    // Null data is not cached as an empty list, so position 1 has no entry and the provinces stay
    // on screen.
    expect(picker.levelCache.has(1)).toBe(false);
    expect(picker.state.errorText).toBeNull();
  });
});
