import { requestValues } from '../../../config/requestValues';
import type { HttpResponse } from '../../../core/http/HttpResponse';
import { PagingController, type PagingOutcome } from '../../../ui/list/PagingController';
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

/**
 * The brand guide's list: the four filters' options and chosen indexes, the
 * brands loaded so far and whether more follow. Its owner sets the callbacks,
 * reads the lists after each and writes the indexes.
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
  industryIndex = 0;
  readonly regionOptions = REGION_OPTIONS;
  readonly regionCodes = REGION_CODES;
  regionIndex = 0;
  floorOptions: readonly string[] = BUILT_IN_FLOORS;
  floorIndex = 0;
  readonly letterOptions = LETTER_OPTIONS;
  readonly letterInitials = LETTER_INITIALS;
  letterIndex = 0;

  private readonly paging = new PagingController<BrandModel>(() => this._brandList({}, null, 1));
  private failure: string | null = null;
  private lastCount = 0;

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

  /** The filters as chosen in the options now. */
  chosenFilters(): BrandFilters {
    const floor = this.floorOptions[this.floorIndex] ?? ALL;
    return {
      industryId: this.industryOptions.length > 1 ? (this.industryOptions[this.industryIndex]?.id ?? null) : null,
      floor: floor === ALL ? null : floor,
      initials: this.letterInitials[this.letterIndex] ?? null,
    };
  }

  /** "全部" and the server's floor names; a failure leaves the options as they are. */
  async getFloorList(): Promise<void> {
    const response = await BrandGuideNet.brandFloorList(requestValues.tenantId());
    if (!response.ok || !response.data) return;
    const names = response.data.filter((name): name is string => typeof name === 'string');
    this.floorIndex = keptIndex(this.floorOptions[this.floorIndex], names, this.floorIndex);
    this.floorOptions = [ALL, ...names];
  }

  /** "全部" and the server's industries; a failure leaves the options as they are. */
  async getIndustryLit({ type = null }: { type?: string | null } = {}): Promise<void> {
    const response = await BrandGuideNet.brandIndustryList(requestValues.tenantId(), type);
    if (!response.ok || !response.data) return;
    const chosen = this.industryOptions[this.industryIndex]?.industryName ?? null;
    const names = response.data.map((industry) => industry.industryName);
    this.industryIndex = keptIndex(chosen, names, this.industryIndex);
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
      this.failure = response.error?.message ?? null;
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

/**
 * The chosen index once an option list is replaced: the same option's place
 * in the new list ("全部" first), else 0, so an index never reads past the end.
 */
function keptIndex(chosen: string | null | undefined, names: readonly (string | null)[], index: number): number {
  if (index === 0 || chosen === null || chosen === undefined) return 0;
  const at = names.indexOf(chosen);
  return at < 0 ? 0 : at + 1;
}
