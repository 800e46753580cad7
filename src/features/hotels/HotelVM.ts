import { EnvConfiguration } from '../../config/EnvConfiguration';
import { UnknownException } from '../../core/http/HttpException';
import type { HttpResponse } from '../../core/http/HttpResponse';
import { serviceGet } from '../../core/http/serviceCall';
import { record } from '../../core/json';
import { print } from '../../core/log';
import { PageState } from '../../ui/page/PageState';
import { HotelState } from './HotelState';
import { HotelDetail } from './records/HotelDetail';
import type { HotelListElement } from './records/HotelListElement';
import { HotelListModel } from './records/HotelListModel';

export const HOTEL_PAGE_SIZE = 20;

const PAGE_PATH = '/wxapp-lanyue/c/hotel/page';
const QUERY_PATH = '/wxapp-lanyue/c/hotel/query';

/** "H" a hotel, "A" an apartment. */
export type HotelType = 'H' | 'A';

/** The list and detail requests share their keys, in this order. */
function hotelQuery(hotelType: string, page: number, id: string) {
  return {
    tenantId: EnvConfiguration.value.config.tenantId,
    page,
    pageSize: HOTEL_PAGE_SIZE,
    hotelType,
    id,
    seqType: 'down',
    status: 'Y',
    top: '',
  };
}

/**
 * The hotel and apartment requests. List pages come back one at a time for
 * the shared paging helper, which keeps the entries, the page number and the
 * list's state; a detail comes back as a fresh `HotelState`.
 */
export class HotelVM {
  /** One page (from 1) of hotels or apartments; an answer without "list" is an empty page. */
  async getHotelList(hotelType: HotelType, page: number): Promise<HttpResponse<readonly HotelListElement[]>> {
    const response = await serviceGet(PAGE_PATH, hotelQuery(hotelType, page, ''), { shape: record(HotelListModel) });
    return response.ok && response.data ? response.withData(response.data.list ?? []) : (response as HttpResponse<never>);
  }

  async getHotelDetail(hotelType: string, id: string): Promise<HotelState> {
    const state = new HotelState();
    const response = await serviceGet(QUERY_PATH, hotelQuery(hotelType, 1, id), { shape: record(HotelDetail) });
    if (!response.ok || !response.data) {
      // An answer without data holds no hotel to show: the frame says the load failed, as for any failure.
      state.error = response.error ?? new UnknownException();
      state.pageState = PageState.errorState;
      return state;
    }
    // A detail that names no hotel is none.
    if (response.data.id === null) {
      state.pageState = PageState.emptyDataState;
      return state;
    }
    state.hotelDetail = response.data;
    state.pageState = PageState.dataFetchState;
    print(JSON.stringify(response.data.toJson()));
    return state;
  }
}
