import { BaseState } from '../../../ui/page/BaseState';
import type { QueryListElement } from './records/QueryListElement';
import type { QuerySortListModel } from './records/QuerySortListModel';

/**
 * The page state of the help centre's category and detail requests. The
 * question lists keep their items, page and state in the shared paging helper.
 */
export class HelpState extends BaseState {
  querySortListModel: QuerySortListModel | null = null;
  queryListElement: QueryListElement | null = null;
}
