import { readObjectList } from '../../../../core/answerReading';
import type { UploadImage } from '../../../../core/http/HttpClient';
import type { HttpResponse } from '../../../../core/http/HttpResponse';
import { serviceGet, servicePost, serviceUpload } from '../../../../core/http/serviceCall';
import { JsonMap, readMap } from '../../../../core/json';
import { FeedbackModel } from '../records/FeedbackModel';
import { QuestionCategory } from '../records/QuestionCategory';

export const FEEDBACK_PAGE_SIZE = 10;

const CATEGORY_LIST_PATH = '/wxapp-lanyue/c/feedback/category/list';
const PAGE_PATH = '/wxapp-lanyue/c/feedback/page';
const INFO_PATH = '/wxapp-lanyue/c/feedback/info';
const SUBMIT_PATH = '/wxapp-lanyue/c/feedback/submit';

/** Reads an ok answer's data into records; a failure, or ok without data, is handed on as it came. */
function readData<T>(read: (data: unknown) => T | null) {
  return (response: HttpResponse): HttpResponse<T> =>
    !response.ok || response.data === null || response.data === undefined ? (response as HttpResponse<T>) : response.withData(read(response.data));
}

/** The member's feedback. The member is named only by the signed header of the default client. */
export class FeedbackDao {
  static getCategoryList(): Promise<HttpResponse<QuestionCategory[]>> {
    return serviceGet(CATEGORY_LIST_PATH, null, { read: readData((data) => readObjectList(data, 'data', (item) => QuestionCategory.fromJson(item)) ?? []) });
  }

  /** One page of 10, from page 1; ok with null data when the answer holds no "list". */
  static getFeedList({ page = 1 }: { page?: number } = {}): Promise<HttpResponse<FeedbackModel[]>> {
    return servicePost(
      PAGE_PATH,
      { page, pageSize: FEEDBACK_PAGE_SIZE },
      { read: readData((data) => readObjectList(readMap(data, 'data')?.list, 'list', (item) => FeedbackModel.fromJson(item))) },
    );
  }

  /** The key goes out as a text ("12"), or null for a page opened without one. */
  static getFeedDetail(id: string | null): Promise<HttpResponse<FeedbackModel>> {
    return servicePost(INFO_PATH, { id }, { read: readData((data) => FeedbackModel.fromJson(readMap(data, 'data') ?? {})) });
  }

  /** Through the upload client, which does not sign; the data is the stored image's address. */
  static uploadImage(image: UploadImage): Promise<HttpResponse> {
    return serviceUpload(image);
  }

  /** "image" is sent only with a list of addresses: a feedback without a photo has no such key. */
  static submitFeedback(categoryId: number, content: string, images: readonly string[] | null, title: string): Promise<HttpResponse> {
    const body: JsonMap = { title, categoryId, content };
    if (images && images.length > 0) body.image = images[0];
    return servicePost(SUBMIT_PATH, body);
  }
}
