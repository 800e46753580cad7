import { BaseState } from '../../ui/page/BaseState';
import type { Hoteldetail } from './records/Hoteldetail';

/**
 * The page state of a hotel or apartment detail. The lists keep their
 * entries, page number and state in the shared paging helper.
 */
export class HoteState extends BaseState {
  hoteldetail: Hoteldetail | null = null;
}
