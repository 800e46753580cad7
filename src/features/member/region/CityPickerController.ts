import type { HttpResponse } from '../../../core/http/HttpResponse';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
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
export class CityPickerController {
  path: readonly CityModel[];
  tabIndex = 0;
  data: readonly CityModel[] = [];
  readonly levelCache = new Map<number, readonly CityModel[]>();
  /** The message of the last failed load; never cleared. */
  errorText: string | null = null;

  private readonly placeholders = new WeakSet<CityModel>();
  private readonly listeners = new Set<() => void>();
  private running = 0;
  private closed = false;
  private version = 0;

  constructor(
    private readonly onPicked: (names: string[]) => void,
    private readonly load: CityLoader = (id) => CityDao.getAllCityArea(id),
  ) {
    this.path = [this.placeholder(null, 1)];
  }

  /** Loads the top level. */
  open(): Promise<void> {
    return this.reloadData(null, 0);
  }

  /** The page has closed: answers still under way change nothing. */
  dispose(): void {
    this.closed = true;
  }

  isPlaceholder(model: CityModel): boolean {
    return this.placeholders.has(model);
  }

  /** A tab whose name is the current tab's counts as current (two tabs may share a name). */
  isCurrentTab(model: CityModel): boolean {
    return model.name === this.path[this.tabIndex]?.name;
  }

  /** A row of the list was picked. */
  didSelectBottomModel(model: CityModel): void {
    if (model.levelType === 3) {
      // Only regions actually chosen go into the result, never a level's placeholder.
      const chosen = this.path.filter((entry) => !this.isPlaceholder(entry)).slice(0, 2);
      this.closed = true;
      this.onPicked([...chosen, model].map((entry) => entry.name ?? ''));
      return;
    }
    if (model.name === this.path[this.tabIndex]?.name) {
      const next = this.path[this.tabIndex + 1];
      if (this.tabIndex + 1 <= 2 && next) this.didSelectTopModel(next);
      return;
    }
    let kept = this.path;
    if (model.levelType === 1) {
      kept = [];
    } else {
      kept = kept.slice(0, -1);
      if (kept.length !== 1) kept = kept.slice(0, -1);
    }
    this.path = [...kept, model, this.placeholder(model.id, 2)];
    this.tabIndex = this.path.length - 1;
    this.emit();
    void this.reloadData(model.id, this.tabIndex);
  }

  /** A tab other than the current one was tapped: its level's list comes from what was loaded. */
  didSelectTopModel(model: CityModel): void {
    const position = this.path.findIndex((entry) => entry.name === model.name);
    if (position < 0) return;
    let list: readonly CityModel[];
    if (model.id !== null) list = this.levelCache.get(position) ?? [];
    else if (model.levelType === 1) return;
    else if (model.levelType === 2) list = this.levelCache.get(0) ?? [];
    else if (this.path.length === 3) list = this.levelCache.get(1) ?? [];
    else return;
    this.data = list;
    this.tabIndex = position;
    this.emit();
  }

  /**
   * The empty state's button: the current tab's list again. A placeholder carries its parent's
   * id; a chosen region's tab lists its parent's children (the top level for the first tab).
   */
  retry(): Promise<void> {
    const k = this.tabIndex;
    const region = this.path[k];
    const parentId = this.isPlaceholder(region) ? region.id : k === 0 ? null : this.path[k - 1].id;
    return this.reloadData(parentId, k);
  }

  private async reloadData(id: string | null, position: number): Promise<void> {
    const asking = this.path[position];
    this.running += 1;
    LoadingOverlay.show();
    let response: HttpResponse<CityModel[]>;
    try {
      response = await this.load(id);
    } finally {
      this.running -= 1;
      if (this.running === 0) LoadingOverlay.dismiss();
    }
    // The tab has gone or stands for another region now: the answer is of no use.
    if (this.closed || this.path[position] !== asking) return;
    if (!response.ok) {
      this.errorText = response.error?.message ?? LOAD_FAILED;
      this.emit();
      return;
    }
    if (response.data === null) return;
    this.levelCache.set(position, response.data);
    if (this.tabIndex === position) this.data = response.data;
    this.emit();
  }

  private placeholder(id: string | null, levelType: number): CityModel {
    const model = CityModel.of(PLACEHOLDER_NAME, id, levelType);
    this.placeholders.add(model);
    return model;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private emit(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
