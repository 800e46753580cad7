import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { PagingController, type PagingOutcome } from '../../../ui/list/PagingController';
import { failureText } from '../../../ui/page/failureText';
import { BRAND_PAGE_SIZE, BrandGuideNet } from '../api/BrandGuideNet';
import { BrandIndustryModel } from '../records/BrandIndustryModel';
import type { BrandModel } from '../records/BrandListModel';

export const ALL = '全部';

export const REGION_OPTIONS: readonly string[] = [ALL, '北区', '中区', '南区'];
export const REGION_CODES: readonly (string | null)[] = [null, 'N', 'C', 'S'];

export const BUILT_IN_FLOORS: readonly string[] = [ALL, '一楼', '二楼', '三楼', '四楼', '五楼', '六楼', '七楼', '负一楼', '负二楼', '负三楼', '负四楼'];

export const LETTER_OPTIONS: readonly string[] = [ALL, 'A-C', 'D-F', 'G-I', 'J-L', 'M-O', 'P-R', 'S-U', 'V-X', 'Y-Z'];
export const LETTER_INITIALS: readonly (readonly string[] | null)[] = [
  null,
  ['A', 'B', 'C'],
  ['D', 'E', 'F'],
  ['G', 'H', 'I'],
  ['J', 'K', 'L'],
  ['M', 'N', 'O'],
  ['P', 'Q', 'R'],
  ['S', 'T', 'U'],
  ['V', 'W', 'X'],
  ['Y', 'Z'],
];

/** The filters of a page-1 request; the region comes from the action's own choice. */
export interface BrandFilters {
  floor?: string | null;
  industryId?: number | null;
  initials?: readonly string[] | null;
}

/** What the four filters hold: what a list was asked with, and what it returns to after a refused one. */
export interface BrandChoice {
  /** None: all industries. It may be one the options do not hold (chosen on the home page). */
  readonly industry: BrandIndustryModel | null;
  readonly regionIndex: number;
  /** None: all floors. It may be one the options no longer hold (chosen before the server's floors came). */
  readonly floor: string | null;
  readonly letterIndex: number;
}

/**
 * The brand guide's list: the four filters' options and choices, the brands
 * loaded so far and whether more follow. Its owner sets the callbacks, reads
 * the lists after each and writes the indexes.
 *
 * The industry and the floor are kept as the option chosen, not as its place:
 * when the server's list replaces the options, the choice stays the same
 * industry or floor wherever it now stands, and one the new list lacks stays
 * chosen (its index reads -1: no option is marked) until another is chosen.
 * So the bar's title, the panel's mark and the filter sent always agree.
 *
 * Pages go through the shared paging: a load of more pages on with the
 * filters and the search text of the refresh that loaded page 1 (so a filter
 * the options do not hold still applies), a failed one keeps its page number,
 * an answer to an older filter or text is dropped, and a refresh and a load of
 * more never interleave.
 */
export class BrandListAction {
  onSuccess: (() => void) | null = null;
  onError: ((message: string | null) => void) | null = null;
  readonly pageSize = BRAND_PAGE_SIZE;
  hasMore = true;
  brands: BrandModel[] = [];

  industryOptions: BrandIndustryModel[] = [];
  readonly regionOptions = REGION_OPTIONS;
  readonly regionCodes = REGION_CODES;
  regionIndex = 0;
  floorOptions: readonly string[] = BUILT_IN_FLOORS;
  readonly letterOptions = LETTER_OPTIONS;
  readonly letterInitials = LETTER_INITIALS;
  letterIndex = 0;

  private industry: BrandIndustryModel | null = null;
  private floor: string | null = null;
  private readonly paging = new PagingController<BrandModel>(() => this._brandList({}, null, 1));
  private failure: string | null = null;
  private lastCount = 0;

  /** The chosen industry's place in the options: 0 for all, -1 for one they do not hold. */
  get industryIndex(): number {
    const chosen = this.industry;
    if (chosen === null) return 0;
    return this.industryOptions.findIndex((option, i) => i > 0 && option.industryName === chosen.industryName);
  }

  /** Chooses an option by its place; "全部", or a place the options do not have, is all industries. */
  set industryIndex(index: number) {
    this.industry = index > 0 ? (this.industryOptions[index] ?? null) : null;
  }

  /** The chosen floor's place in the options: 0 for all, -1 for one they no longer hold. */
  get floorIndex(): number {
    return this.floor === null ? 0 : this.floorOptions.indexOf(this.floor);
  }

  set floorIndex(index: number) {
    const label = this.floorOptions[index];
    this.floor = label === undefined || label === ALL ? null : label;
  }

  /**
   * An industry chosen elsewhere (the home page's hot industries): it filters
   * by its own id whether or not the options hold it; the "全部" entry, which
   * has no id, stands for all.
   */
  chooseIndustry(industry: BrandIndustryModel): void {
    this.industry = industry.id === null && industry.industryName === ALL ? null : industry;
  }

  /** The four choices as they stand. */
  choice(): BrandChoice {
    return { industry: this.industry, regionIndex: this.regionIndex, floor: this.floor, letterIndex: this.letterIndex };
  }

  /** Back to choices taken before (those of the list on show, after a refused one). */
  restore(choice: BrandChoice): void {
    this.industry = choice.industry;
    this.regionIndex = choice.regionIndex;
    this.floor = choice.floor;
    this.letterIndex = choice.letterIndex;
  }

  /** The number of the last page taken in (1 before any). */
  get page(): number {
    return Math.max(1, this.paging.getSnapshot().page);
  }

  /** Whether a request of the list is under way. */
  get loading(): boolean {
    const { refreshing, loadingMore } = this.paging.getSnapshot();
    return refreshing || loadingMore;
  }

  /** Page 1 with these filters and the chosen region; the brands it brings replace the list. */
  async refreshList(searchName: string | null, filters: BrandFilters = {}): Promise<PagingOutcome> {
    const chosen = { ...filters, floor: filters.floor === ALL ? null : filters.floor };
    const regionCode = this.regionCodes[this.regionIndex] ?? null;
    return this.settle(await this.paging.refresh((page) => this._brandList({ ...chosen, regionCode }, searchName, page)));
  }

  /** The page after the last one taken in, with the filters of the last page 1; nothing while no more follows. */
  async loadMore(): Promise<PagingOutcome> {
    if (!this.hasMore) return 'noMore';
    return this.settle(await this.paging.loadMore());
  }

  /** The filters as chosen now. */
  chosenFilters(): BrandFilters {
    return {
      industryId: this.industry?.id ?? null,
      floor: this.floor,
      initials: this.letterInitials[this.letterIndex] ?? null,
    };
  }

  /** "全部" and the server's floor names; a failure leaves the options as they are. */
  async getFloorList(): Promise<void> {
    const response = await BrandGuideNet.brandFloorList(requestValues.tenantId());
    if (!response.ok || !response.data) return;
    const names = response.data.filter((name): name is string => typeof name === 'string');
    this.floorOptions = [ALL, ...names];
  }

  /** "全部" and the server's industries; a failure leaves the options as they are. */
  async getIndustryLit({ type = null }: { type?: string | null } = {}): Promise<void> {
    const response = await BrandGuideNet.brandIndustryList(requestValues.tenantId(), type);
    if (!response.ok || !response.data) return;
    this.industryOptions = [BrandIndustryModel.all(), ...response.data];
  }

  private async _brandList(
    filters: BrandFilters & { regionCode?: string | null },
    searchName: string | null,
    page: number,
  ): Promise<HttpResponse<readonly BrandModel[]>> {
    const response = await BrandGuideNet.brandGuideList({
      tenantId: requestValues.tenantId(),
      page,
      floor: filters.floor,
      regionCode: filters.regionCode,
      initials: filters.initials,
      industryId: filters.industryId,
      searchKeyWords: searchName,
    });
    if (!response.ok || !response.data) {
      this.failure = failureText(response.error, null);
      return response.emptyFailure();
    }
    const list = response.data.list ?? [];
    this.lastCount = list.length;
    return response.withData<readonly BrandModel[]>(list);
  }

  private settle(outcome: PagingOutcome): PagingOutcome {
    if (outcome === 'failed') this.onError?.(this.failure);
    else if (outcome !== 'stale' && outcome !== 'busy') {
      this.brands = [...this.paging.getSnapshot().items];
      this.hasMore = this.lastCount === BRAND_PAGE_SIZE;
      this.onSuccess?.();
    }
    return outcome;
  }
}
