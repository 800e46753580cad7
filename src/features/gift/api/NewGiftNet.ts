import type { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet, servicePost } from '../../../core/http/serviceCall';
import { DefaultHttpTransformer } from '../../../core/http/transformers/DefaultHttpTransformer';
import { record } from '../../../core/json';
import { GiftMode } from '../records/GiftMode';
import { NewcomerGiftModel } from '../records/NewcomerGiftModel';

const GIFT_PATH = '/wxapp-client-api/entrant/gift/front';

/**
 * The new-member gift's requests. A failed request, an ok answer without
 * data and an answer that cannot be read are all failed responses (the last
 * with "数据解析失败"), so the page can say what went wrong and read the gift
 * again: a take the server granted is then shown as taken.
 */
export class NewGiftNet {
  static getNetNewcomer(): Promise<HttpResponse<GiftMode>> {
    return serviceGet(`${GIFT_PATH}/index`, null, { shape: record(GiftMode), httpTransformer: DefaultHttpTransformer.getInstance() });
  }

  static awardGift(activityId: string): Promise<HttpResponse<NewcomerGiftModel>> {
    return servicePost(`${GIFT_PATH}/get`, { activityId }, { shape: record(NewcomerGiftModel) });
  }
}
