import { printError } from '../../../core/log';
import { XEvent } from '../../../core/XEvent';
import type { PagingOutcome } from '../../../ui/list/PagingController';
import { FAILED_WITHOUT_REASON } from '../../../ui/page/failureText';
import { PageController } from '../../../ui/page/PageController';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { BrandIndustryModel } from '../records/BrandIndustryModel';
import { ALL, type BrandChoice, BrandListAction } from './BrandListAction';
import { takeHotIndustry } from './hotIndustryHandover';

export const BRAND_GUIDE_ROUTE = '/brandGuide';

/** The four drop-down filters, in the bar's order. */
export type BrandMenu = 0 | 1 | 2 | 3;
export const MENU_TITLES = ['分类', '区域', '楼层', '字母'] as const;
const OPEN_CODES = ['90018', '90020', '90022', '90024'] as const;
const PICK_CODES = ['90019', '90021', '90023', '90025'] as const;

export interface BrandGuideState {
  titles: readonly string[];
  /** The filter whose panel is open, if any. */
  menu: BrandMenu | null;
  /** The filter whose panel was opened last: a closing panel slides away with its options. */
  panel: BrandMenu;
  /** The first page failed and nothing is shown: the failure view with its retry. */
  failed: boolean;
  /** Raised whenever the action's lists changed. */
  version: number;
}

const track = (code: string, paramsUrl?: Record<string, unknown>) => BuryingPointNet.buryingPoint(code, BRAND_GUIDE_ROUTE, 0, { paramsUrl }).catch(printError);

/**
 * The brand guide's state: the filter bar's titles and open panel over the
 * list action. Without a search text (the brand tab, "/brandGuide") it filters;
 * with one (even an empty one) it lists that search's results, unfiltered.
 */
export class BrandGuideMainController extends PageController<BrandGuideState> {
  readonly action = new BrandListAction();
  readonly resultsMode: boolean;
  /**
   * The titles and choices of the list on show: a refused refresh goes back to
   * them. None while no list has come: a retry then asks for what was asked.
   */
  private shown: { titles: readonly string[]; choice: BrandChoice } | null = null;

  constructor(readonly searchName: string | null = null) {
    super({ titles: [...MENU_TITLES], menu: null, panel: 0, failed: false, version: 0 });
    this.resultsMode = searchName !== null;
    this.action.onSuccess = () => {
      this.loading.dismiss();
      this.setState((state) => ({ failed: false, version: state.version + 1 }));
    };
    this.action.onError = (message) => {
      this.loading.showToast(message ?? FAILED_WITHOUT_REASON);
      this.setState((state) => ({ failed: this.action.brands.length === 0, version: state.version + 1 }));
    };
  }

  override start(): void {
    this.own(() => {
      this.action.onSuccess = null;
      this.action.onError = null;
    });
    if (!this.resultsMode) {
      const owner = {};
      XEvent.listen('hotClassify', owner, (value) => this.onHotClassify(value as BrandIndustryModel), BrandIndustryModel.is);
      this.own(() => XEvent.cancelAll('hotClassify', owner));
      const handed = takeHotIndustry();
      if (handed !== null) this.chooseHotIndustry(handed);
    }
    this.retry();
  }

  /**
   * Page 1 again: the search's results, or the list as filtered now. Once it
   * is refused, the bar and the filters go back to those of the list on show.
   */
  async refresh(): Promise<PagingOutcome> {
    const asked = { titles: this.state.titles, choice: this.action.choice() };
    const outcome = await this.action.refreshList(this.searchName, this.resultsMode ? {} : this.action.chosenFilters());
    const shown = this.shown;
    if (outcome === 'failed' && shown !== null) {
      this.action.restore(shown.choice);
      if (!this.disposed) this.setState((state) => ({ titles: shown.titles, version: state.version + 1 }));
    } else if (outcome !== 'stale' && outcome !== 'busy') {
      this.shown = asked;
    }
    return outcome;
  }

  /** After a failed first page: everything the first load asks for, again. */
  retry(): void {
    this.loading.show();
    this.firstLoad().catch((error: unknown) => {
      // The overlay blocks the whole app: it never outlives a load that broke.
      this.loading.dismiss();
      printError(error);
    });
  }

  loadMore(): Promise<PagingOutcome> {
    return this.action.loadMore();
  }

  /** Opens a filter's panel; the open one again closes it. */
  toggleMenu(menu: BrandMenu): void {
    track(OPEN_CODES[menu]);
    this.setState((state) => (state.menu === menu ? { menu: null } : { menu, panel: menu }));
  }

  closeMenu(): void {
    this.setState({ menu: null });
  }

  /** The options of a filter, as their labels. */
  labels(menu: BrandMenu): string[] {
    const a = this.action;
    if (menu === 0) return a.industryOptions.map((o) => o.industryName ?? '');
    return [...(menu === 1 ? a.regionOptions : menu === 2 ? a.floorOptions : a.letterOptions)];
  }

  /** The marked option of a filter; -1 while its choice is none of its options. */
  selected(menu: BrandMenu): number {
    const a = this.action;
    return [a.industryIndex, a.regionIndex, a.floorIndex, a.letterIndex][menu];
  }

  /** A choice in a panel: its label becomes the title ("全部" the filter's own); a new choice reloads. */
  pick(menu: BrandMenu, index: number): void {
    const label = this.labels(menu)[index] ?? '';
    const changed = index !== this.selected(menu);
    if (changed) {
      if (menu === 0) this.action.industryIndex = index;
      else if (menu === 1) this.action.regionIndex = index;
      else if (menu === 2) this.action.floorIndex = index;
      else this.action.letterIndex = index;
    }
    this.setState((state) => ({
      titles: state.titles.map((t, i) => (i === menu ? (label === ALL ? MENU_TITLES[menu] : label) : t)),
      menu: null,
      version: state.version + 1,
    }));
    track(PICK_CODES[menu]);
    if (changed) void this.refresh();
  }

  trackSearch(): void {
    track('90017');
  }

  /** A brand's tap, tracked with its id. */
  trackBrand(code: '90026' | '90027', id: number | null): void {
    track(code, { id });
  }

  /** The home page's industry, heard while the page runs: the list is asked for again, filtered by it. */
  private onHotClassify(industry: BrandIndustryModel): void {
    this.chooseHotIndustry(industry);
    void this.refresh();
  }

  /**
   * The home page's industry: the bar shows its name and the list filters by
   * its id; the panel marks it once the options hold it, and any other choice
   * there ("全部" too) replaces it.
   */
  private chooseHotIndustry(industry: BrandIndustryModel): void {
    this.action.chooseIndustry(industry);
    this.setState((state) => ({
      titles: state.titles.map((t, i) => (i === 0 ? (industry.industryName ?? '') : t)),
      version: state.version + 1,
    }));
  }

  private async firstLoad(): Promise<void> {
    await Promise.all([this.action.getFloorList(), this.action.getIndustryLit(), this.refresh()]);
    if (!this.disposed) this.setState((state) => ({ version: state.version + 1 }));
  }
}
