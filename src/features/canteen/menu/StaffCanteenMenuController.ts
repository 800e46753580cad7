import type { HttpException } from '../../../core/http/HttpException';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { PageController } from '../../../ui/page/PageController';
import type { StaffCanteenState } from '../api/StaffCanteenVM';
import { confignowtimefortwoweek, menuDate } from '../canteenDates';
import type { FoodCategoryModel, MealsList } from '../records/FoodCategoryModel';

/** The left column before the first answer. */
export const PLACEHOLDER_CATEGORIES = ['精致西餐', '超值套餐', '小碗菜', '风味美食'];

export interface MenuService {
  readonly state: StaffCanteenState;
  foodCategoryList(startTime: string, endTime: string): Promise<HttpResponse<FoodCategoryModel[]>>;
}

/** The chosen day's menu: on its way, shown, or failed. */
export type DayState = 'loading' | 'ready' | 'failed';

export interface MenuState {
  dayLabels: string[];
  chosenDay: number;
  chosenCategory: number;
  /** The chosen day's categories; null while they are on their way or failed. */
  categories: FoodCategoryModel[] | null;
  dayState: DayState;
  /** Why the chosen day failed. */
  failure: HttpException | null;
  panelOpen: boolean;
}

/**
 * The menu of today and the next thirteen days. Each day is kept under the
 * date it was asked for, and an answer is shown only while its day is still
 * the chosen one, so a slow answer never lands on another day's tab; a day
 * not yet loaded shows nothing of another day while it comes, and says so
 * when it failed. Today is asked for again on every visit; other days come
 * from the cache once they have been loaded.
 */
export class StaffCanteenMenuController extends PageController<MenuState> {
  private loads = 0;
  /** The newest request made for each date: only its failure is said, an older one's is not. */
  private readonly newest = new Map<string, number>();
  private requests = 0;

  constructor(
    private readonly vm: MenuService,
    private readonly now: Date,
  ) {
    super({
      dayLabels: confignowtimefortwoweek(now),
      chosenDay: 0,
      chosenCategory: 0,
      categories: null,
      dayState: 'loading',
      failure: null,
      panelOpen: false,
    });
  }

  override start(): void {
    void this.load(0);
  }

  dateOf(day: number): string {
    return menuDate(this.now, day);
  }

  /** Another day tab: its first category, from the cache or from the back end. The failed day chosen again is asked for again. */
  changeDay(day: number): Promise<void> {
    if (day === this.state.chosenDay) return this.state.dayState === 'failed' ? this.retry() : Promise.resolve();
    this.setState({ chosenDay: day, chosenCategory: 0 });
    const cached = this.vm.state.categoryCache.get(this.dateOf(day));
    if (cached) {
      this.vm.state.categoryList = cached;
      this.setState({ categories: cached, dayState: 'ready', failure: null });
      return Promise.resolve();
    }
    return this.load(day);
  }

  /** Asks for the chosen day again, after it failed. */
  retry(): Promise<void> {
    return this.load(this.state.chosenDay);
  }

  chooseCategory(index: number): void {
    this.setState({ chosenCategory: index });
  }

  setPanelOpen(panelOpen: boolean): void {
    this.setState({ panelOpen });
  }

  /** The meals of the chosen category; a position beyond the day's list shows its first category. */
  get meals(): MealsList[] {
    const { categories, chosenCategory } = this.state;
    if (!categories || categories.length === 0) return [];
    return (categories[chosenCategory] ?? categories[0]).mealsList ?? [];
  }

  get shownCategory(): number {
    const { categories, chosenCategory } = this.state;
    return categories && chosenCategory >= categories.length ? 0 : chosenCategory;
  }

  private async load(day: number): Promise<void> {
    const date = this.dateOf(day);
    this.setState({ categories: null, dayState: 'loading', failure: null });
    const request = ++this.requests;
    this.newest.set(date, request);
    if (this.loads++ === 0) this.loading.show();
    const cache = this.vm.state.categoryCache;
    const response = await this.vm.foodCategoryList(date, date);
    if (--this.loads === 0) this.loading.dismiss();
    const chosen = this.dateOf(this.state.chosenDay) === date;
    if (!response.ok || !response.data) {
      // Nothing is kept of a failure: choosing the day again asks again.
      if (chosen && this.newest.get(date) === request) this.setState({ dayState: 'failed', failure: response.error });
      return;
    }
    cache.set(date, response.data);
    if (chosen) this.setState({ categories: response.data, dayState: 'ready', failure: null });
  }

  override dispose(): void {
    if (this.loads > 0) this.loading.dismiss();
    this.loads = 0;
    super.dispose();
  }
}
