import { parseIntStrict } from '../../../core/json';
import { printError } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { ActivityNet } from './api/ActivityNet';
import { BRAND_ACTIVITY_DETAIL_ROUTE } from './brandActivityLinks';
import type { ActivityItemInfo } from './records/ActivityItemInfo';

/**
 * Where the load stands: on its way (the pages show their loading look), in, failed (with the
 * request's message, if any), an answer that names no activity, or an id that no request can be
 * made for.
 */
export type BrandActivityLoad = 'loading' | 'loaded' | 'failed' | 'empty' | 'badId';

export interface BrandActivityDetailState {
  activity: ActivityItemInfo | null;
  /** The article's HTML, empty until the activity arrives. */
  html: string;
  load: BrandActivityLoad;
  /** Why the last load failed, when the request said. */
  failure: string | null;
}

/**
 * One brand activity, for the article page and the video page: the detail is
 * asked for once and the view counted once, when the page opens. An id that
 * is not a whole number asks for nothing. A failed load says so and can be
 * tried again, without counting the view a second time.
 */
export class BrandActivityDetailController extends Controller<BrandActivityDetailState> {
  readonly id: number | null;

  constructor(
    idText: string | null,
    private readonly tracked: boolean,
  ) {
    const id = parseIntStrict(idText);
    super({ activity: null, html: '', load: id === null ? 'badId' : 'loading', failure: null });
    this.id = id;
  }

  private started = false;

  override start(): void {
    const id = this.id;
    // A view counts once per opening, also when the page starts its controller again.
    if (id === null || this.started) return;
    this.started = true;
    void this.load(id);
    ActivityNet.getActivityDetailBrowse(id).catch(printError);
    if (this.tracked) BuryingPointNet.buryingPoint('90219', BRAND_ACTIVITY_DETAIL_ROUTE, 0, { paramsUrl: { id } }).catch(printError);
  }

  /** Asks for the activity again after a failed load. */
  retry(): void {
    if (this.id === null || this.state.load === 'loading' || this.state.load === 'loaded') return;
    this.setState({ load: 'loading', failure: null });
    void this.load(this.id);
  }

  private async load(id: number): Promise<void> {
    const answer = await ActivityNet.getActivityDetail(id);
    if (this.disposed) return;
    const activity = answer.ok ? answer.data : null;
    if (!activity) {
      this.setState({ load: 'failed', failure: answer.error?.message ?? null });
      return;
    }
    // An answer that names no activity holds nothing to show.
    if (activity.id === null || activity.id === '') {
      this.setState({ load: 'empty' });
      return;
    }
    this.setState({ activity, html: activity.detailContext ?? '', load: 'loaded', failure: null });
  }
}
