import { BaseState } from '../../../ui/page/BaseState';
import type { QueryListElement } from './records/QueryListElement';
import type { Querysortlistmode } from './records/Querysortlistmode';

/** The page state of the help centre's category and detail requests. */
export class HelpState extends BaseState {
  querysortlistmod: Querysortlistmode | null = null;
  list: QueryListElement[] = [];
  queryListElement: QueryListElement | null = null;
}
