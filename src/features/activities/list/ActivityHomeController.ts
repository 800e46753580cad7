import { requestValues } from '../../../config/requestValues';
import { printError } from '../../../core/log';
import type { PagingOutcome } from '../../../ui/list/PagingController';
import { PageController } from '../../../ui/page/PageController';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { SortCondition } from '../records/SortCondition';
import { ACTIVITY_LIST_ROUTE } from './activityCardActions';
import { ActivityListAction, type ActivityListQuery } from './ActivityListAction';

export type FilterMenu = 'fee' | 'category' | 'sort';

export interface ActivityHomeState {
  /** The header's titles, each the name of the option last picked in its menu. */
  titles: Record<FilterMenu, string>;
  feeOptions: SortCondition[];
  sortOptions: SortCondition[];
  categoryOptions: SortCondition[];
  /** The menu open under the header, if any. */
  menu: FilterMenu | null;
  /** Raised whenever the action's lists changed. */
  version: number;
}

/**
 * The activity list page's state: three drop-down filters (fee, category,
 * sort), the name searched for, and the action that pages the activities.
 * Every change of a filter or the name reloads page 1; the categories are
 * loaded once, beside the first page: the list does not wait for them, so a
 * back end that does not answer is said within the list's own time-out.
 */
export class ActivityHomeController extends PageController<ActivityHomeState> {
  readonly action = new ActivityListAction();
  private feeType: number | null = null;
  private categoryId: number | null = null;
  private orderType = 0;
  private name: string | null = null;

  constructor() {
    super({
      titles: { fee: '费用类型', category: '活动分类', sort: '默认排序' },
      feeOptions: [new SortCondition('全部', true, 2), new SortCondition('免费', false, 0), new SortCondition('收费', false, 1)],
      sortOptions: [new SortCondition('默认排序', true, 0), new SortCondition('点赞量从高到低', false, 1), new SortCondition('点赞量从低到高', false, 2)],
      categoryOptions: [],
      menu: null,
      version: 0,
    });
    this.action.onSuccess = () => {
      this.loading.dismiss();
      this.changed();
    };
    this.action.onError = (message) => {
      if (message) this.loading.showToast(message);
      else this.loading.dismiss();
      this.changed();
    };
    this.setState({ categoryOptions: this.action.categoryOptions });
  }

  override start(): void {
    this.own(() => {
      this.action.onSuccess = null;
      this.action.onError = null;
    });
    BuryingPointNet.buryingPoint('90001', ACTIVITY_LIST_ROUTE, 1).catch(printError);
    void this.firstLoad();
  }

  /** Page 1 with the filters as chosen now; no overlay, the categories stay. */
  reload(): Promise<PagingOutcome> {
    return this.action.refreshPage(this.query());
  }

  loadMore(): Promise<PagingOutcome> {
    return this.action.loadMoreActivities();
  }

  /** Opens a menu; the open one again, closes it. */
  toggleMenu(menu: FilterMenu): void {
    this.setState((state) => ({ menu: state.menu === menu ? null : menu }));
  }

  closeMenu(): void {
    this.setState({ menu: null });
  }

  /** Picks an option of the open menu: it becomes the selected one and the title; a new value reloads. */
  pick(menu: FilterMenu, option: SortCondition): void {
    const options = menu === 'fee' ? this.state.feeOptions : menu === 'sort' ? this.state.sortOptions : this.state.categoryOptions;
    for (const o of options) o.isSelected = o === option;
    let reload = false;
    if (menu === 'fee' && option.value !== this.feeType) {
      this.feeType = option.value;
      reload = true;
    } else if (menu === 'category' && option.value !== this.categoryId) {
      this.categoryId = option.value;
      reload = true;
    } else if (menu === 'sort' && (option.value ?? 0) !== this.orderType) {
      this.orderType = option.value ?? 0;
      reload = true;
    }
    this.setState((state) => ({ titles: { ...state.titles, [menu]: option.name }, menu: null, version: state.version + 1 }));
    if (reload) void this.reload();
  }

  /** The name typed when editing ends or is submitted; also the empty text, sent as an empty name. */
  search(text: string): void {
    this.name = text;
    void this.reload();
  }

  private async firstLoad(): Promise<void> {
    this.loading.show();
    const categories = this.action.getActivityCategory(requestValues.tenantIdNumber()).then(() => {
      if (!this.disposed) this.setState({ categoryOptions: this.action.categoryOptions });
    });
    await Promise.all([categories, this.reload()]);
  }

  private query(): ActivityListQuery {
    return { orderType: this.orderType, portalId: requestValues.tenantIdNumber(), categoryId: this.categoryId, feeType: this.feeType, name: this.name };
  }

  private changed(): void {
    this.setState((state) => ({ version: state.version + 1 }));
  }
}
