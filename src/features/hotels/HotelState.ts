import { BaseState } from '../../ui/page/BaseState';
import type { HotelDetail } from './records/HotelDetail';

/**
 * The page state of a hotel or apartment detail. The lists keep their
 * entries, page number and state in the shared paging helper.
 */
export class HotelState extends BaseState {
  hotelDetail: HotelDetail | null = null;
}
