import type { HttpResponse } from '../../core/http/HttpResponse';
import { printError } from '../../core/log';
import { failureText } from '../../ui/page/failureText';
import { PageController } from '../../ui/page/PageController';
import { CityDao } from './api/CityDao';
import { CityModel } from './CityModel';

/** The name of the tab of a level still to be chosen. */
export const PLACEHOLDER_NAME = '请选择';
const LOAD_FAILED = '加载失败';

export type CityLoader = (id: string | null) => Promise<HttpResponse<CityModel[]>>;

/**
 * The region picker's state, one level at a time: the chosen path shown as tabs, the list under
 * the current tab, and the lists loaded so far by tab position. A list belongs to the tab that
 * asked for it: an answer that arrives after the user moved on is kept for that tab while the tab
 * still stands for the same region, and never lands under another.
 */
export interface CityPickerState {
  path: readonly CityModel[];
  tabIndex: number;
  data: readonly CityModel[];
  /** The message of the last failed load; never cleared. */
  errorText: string | null;
}

export class CityPickerController extends PageController<CityPickerState> {
  readonly levelCache = new Map<number, readonly CityModel[]>();
  private readonly placeholders = new WeakSet<CityModel>();
  private running = 0;

  constructor(
    private readonly onPicked: (names: string[]) => void,
    private readonly load: CityLoader = (id) => CityDao.getAllCityArea(id),
  ) {
    super({ path: [], tabIndex: 0, data: [], errorText: null });
    this.setState({ path: [this.placeholder(null, 1)] });
  }

  /** Loads the top level; once the page has closed, answers still under way change nothing. */
  override start(): void {
    this.reloadData(null, 0).catch(printError);
  }

  isPlaceholder(model: CityModel): boolean {
    return this.placeholders.has(model);
  }

  /** A tab whose name is the current tab's counts as current (two tabs may share a name). */
  isCurrentTab(model: CityModel): boolean {
    const { path, tabIndex } = this.state;
    return model.name === path[tabIndex]?.name;
  }

  /** A row of the list was picked. */
  didSelectBottomModel(model: CityModel): void {
    const { path, tabIndex } = this.state;
    if (model.levelType === 3) {
      // Only regions actually chosen go into the result, never a level's placeholder.
      const chosen = path.filter((entry) => !this.isPlaceholder(entry)).slice(0, 2);
      this.dispose();
      this.onPicked([...chosen, model].map((entry) => entry.name ?? ''));
      return;
    }
    if (model.name === path[tabIndex]?.name) {
      const next = path[tabIndex + 1];
      if (tabIndex + 1 <= 2 && next) this.didSelectTopModel(next);
      return;
    }
    let kept = path;
    if (model.levelType === 1) {
      kept = [];
    } else {
      kept = kept.slice(0, -1);
      if (kept.length !== 1) kept = kept.slice(0, -1);
    }
    const nextPath = [...kept, model, this.placeholder(model.id, 2)];
    this.setState({ path: nextPath, tabIndex: nextPath.length - 1 });
    void this.reloadData(model.id, nextPath.length - 1);
  }

  /** A tab other than the current one was tapped: its level's list comes from what was loaded. */
  didSelectTopModel(model: CityModel): void {
    const { path } = this.state;
    const position = path.findIndex((entry) => entry.name === model.name);
    if (position < 0) return;
    let list: readonly CityModel[];
    if (model.id !== null) list = this.levelCache.get(position) ?? [];
    else if (model.levelType === 1) return;
    else if (model.levelType === 2) list = this.levelCache.get(0) ?? [];
    else if (path.length === 3) list = this.levelCache.get(1) ?? [];
    else return;
    this.setState({ data: list, tabIndex: position });
  }

  /**
   * The empty state's button: the current tab's list again. A placeholder carries its parent's
   * id; a chosen region's tab lists its parent's children (the top level for the first tab).
   */
  retry(): Promise<void> {
    const { path, tabIndex: k } = this.state;
    const region = path[k];
    const parentId = this.isPlaceholder(region) ? region.id : k === 0 ? null : path[k - 1].id;
    return this.reloadData(parentId, k);
  }

  private async reloadData(id: string | null, position: number): Promise<void> {
    const asking = this.state.path[position];
    this.running += 1;
    this.loading.show();
    let response: HttpResponse<CityModel[]>;
    try {
      response = await this.load(id);
    } finally {
      this.running -= 1;
      if (this.running === 0) this.loading.dismiss();
    }
    // The tab has gone or stands for another region now: the answer is of no use.
    if (this.disposed || this.state.path[position] !== asking) return;
    if (!response.ok) {
      this.setState({ errorText: failureText(response.error, LOAD_FAILED) });
      return;
    }
    if (response.data === null) return;
    this.levelCache.set(position, response.data);
    if (this.state.tabIndex === position) this.setState({ data: response.data });
  }

  private placeholder(id: string | null, levelType: number): CityModel {
    const model = CityModel.of(PLACEHOLDER_NAME, id, levelType);
    this.placeholders.add(model);
    return model;
  }
}
