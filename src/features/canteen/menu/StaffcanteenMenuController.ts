import type { HttpResponse } from '../../../core/http/HttpResponse';
import { PageController } from '../../../ui/page/PageController';
import type { StaffCanTeemState } from '../api/StaffCanTeemVM';
import { confignowtimefortwoweak, menuDate } from '../canteenDates';
import type { FoodCategoryModel, MealsList } from '../records/FoodCategoryModel';

/** The left column before the first answer. */
export const PLACEHOLDER_CATEGORIES = ['精致西餐', '超值套餐', '小碗菜', '风味美食'];

export interface MenuService {
  readonly state: StaffCanTeemState;
  foodCategoryList(startTime: string, endTime: string): Promise<HttpResponse<FoodCategoryModel[]>>;
}

export interface MenuState {
  dayLabels: string[];
  chosenDay: number;
  chosenCategory: number;
  /** The shown day's categories; null until one has come. */
  categories: FoodCategoryModel[] | null;
  panelOpen: boolean;
}

/**
 * The menu of today and the next thirteen days. Each day is kept under the
 * date it was asked for, and an answer is shown only while its day is still
 * the chosen one, so a slow answer never lands on another day's tab. Today
 * is asked for again on every visit; other days come from the cache once
 * they have been loaded.
 */
export class StaffcanteenMenuController extends PageController<MenuState> {
  private loads = 0;

  constructor(
    private readonly vm: MenuService,
    private readonly now: Date,
  ) {
    super({ dayLabels: confignowtimefortwoweak(now), chosenDay: 0, chosenCategory: 0, categories: null, panelOpen: false });
  }

  override start(): void {
    void this.load(0);
  }

  dateOf(day: number): string {
    return menuDate(this.now, day);
  }

  /** Another day tab: its first category, from the cache or from the back end. */
  changeDay(day: number): Promise<void> {
    if (day === this.state.chosenDay) return Promise.resolve();
    this.setState({ chosenDay: day, chosenCategory: 0 });
    const cached = this.vm.state.categoryCache.get(this.dateOf(day));
    if (cached) {
      this.vm.state.categoryList = cached;
      this.setState({ categories: cached });
      return Promise.resolve();
    }
    return this.load(day);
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
    if (this.loads++ === 0) this.loading.show();
    const cache = this.vm.state.categoryCache;
    const response = await this.vm.foodCategoryList(date, date);
    if (--this.loads === 0) this.loading.dismiss();
    // A failure keeps what both columns show; choosing the day again asks again.
    if (!response.ok || !response.data) return;
    cache.set(date, response.data);
    if (this.dateOf(this.state.chosenDay) === date) this.setState({ categories: response.data });
  }

  override dispose(): void {
    if (this.loads > 0) this.loading.dismiss();
    this.loads = 0;
    super.dispose();
  }
}
