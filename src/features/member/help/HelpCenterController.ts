import type { HttpException } from '../../../core/http/HttpException';
import { print, printError } from '../../../core/log';
import { PageController } from '../../../ui/page/PageController';
import { PageState } from '../../../ui/page/PageState';
import { BuryingPointNet } from '../../tracking/api/BuryingPointNet';
import { HelpVM } from './HelpVM';
import type { Datum } from './records/Datum';

export const HELP_CENTRE_ROUTE = '/user/helpcenter';

export interface HelpCenterState {
  pageState: PageState;
  error: HttpException | null;
  categories: readonly Datum[];
  /** One tab title per category; null until a non-empty list of categories has come. */
  titles: readonly string[] | null;
}

/** More tabs than a member could ever look through; an answer with more shows its first ones. */
export const MOST_CATEGORIES = 100;

/**
 * The help centre's question categories, loaded when the page appears and again on `reload` (after
 * a failure). A category without an id has no questions to ask for and gets no tab.
 */
export class HelpCenterController extends PageController<HelpCenterState> {
  constructor(private readonly vm = new HelpVM()) {
    super({ pageState: PageState.noMoreDataState, error: null, categories: [], titles: null });
  }

  override start(): void {
    this.reload();
    BuryingPointNet.buryingPoint('90141', HELP_CENTRE_ROUTE, 0).catch(printError);
  }

  reload = (): void => {
    this.loading.show();
    void this.vm.getquestionsortlist().then((answer) => {
      const categories = (answer.querySortListModel?.data ?? []).filter((category) => category.id !== null).slice(0, MOST_CATEGORIES);
      this.loading.dismiss();
      let titles: string[] | null = null;
      const pageState = answer.pageState === PageState.dataFetchState && categories.length === 0 ? PageState.emptyDataState : answer.pageState;
      if (answer.querySortListModel && categories.length > 0) {
        titles = categories.map((category) => category.sortName ?? '');
        print(JSON.stringify(titles));
      }
      this.setState({ pageState, error: answer.error, categories, titles });
    });
  };
}
