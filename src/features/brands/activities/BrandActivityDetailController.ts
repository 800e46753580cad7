import { parseIntStrict } from '../../../core/json';
import { printError } from '../../../core/log';
import { Controller } from '../../../core/state/Controller';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { ActivityNet } from './api/ActivityNet';
import { BRAND_ACTIVITY_DETAIL_ROUTE } from './brandActivityLinks';
import type { ActivityItemInfo } from './records/ActivityItemInfo';

export interface BrandActivityDetailState {
  activity: ActivityItemInfo | null;
  /** The article's HTML, empty until the activity arrives. */
  html: string;
}

/**
 * One brand activity, for the article page and the video page: the detail is
 * asked for once and the view counted once, when the page opens. An id that
 * is not a whole number asks for nothing. A failed load leaves the loading look.
 */
export class BrandActivityDetailController extends Controller<BrandActivityDetailState> {
  readonly id: number | null;

  constructor(
    idText: string | null,
    private readonly tracked: boolean,
  ) {
    super({ activity: null, html: '' });
    this.id = parseIntStrict(idText);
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

  private async load(id: number): Promise<void> {
    const answer = await ActivityNet.getActivityDetail(id);
    if (this.disposed || !answer.ok || !answer.data) return;
    this.setState({ activity: answer.data, html: answer.data.detailContext ?? '' });
  }
}
