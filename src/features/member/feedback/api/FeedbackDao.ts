import { HttpClient, type UploadImage } from '../../../../core/http/HttpClient';
import type { HttpResponse } from '../../../../core/http/HttpResponse';
import { JsonMap, readMap } from '../../../../core/json';
import { readObjectList, settled, unreadable } from '../../answerReading';
import { FeedbackModel } from '../records/FeedbackModel';
import { QuestionCategory } from '../records/QuestionCategory';

export const FEEDBACK_PAGE_SIZE = 10;

const CATEGORY_LIST_PATH = '/wxapp-lanyue/c/feedback/category/list';
const PAGE_PATH = '/wxapp-lanyue/c/feedback/page';
const INFO_PATH = '/wxapp-lanyue/c/feedback/info';
const SUBMIT_PATH = '/wxapp-lanyue/c/feedback/submit';

/** Reads an ok answer's data into records; a failure, or ok without data, is handed on as it came. */
function readData<T>(path: string, response: HttpResponse, read: (data: unknown) => T | null): HttpResponse<T> {
  if (!response.ok || response.data === null || response.data === undefined) return response as HttpResponse<T>;
  try {
    return response.withData(read(response.data));
  } catch (error) {
    return unreadable(path, error);
  }
}

/** The member's feedback. The member is named only by the signed header of the default client. */
export class FeedbackDao {
  static async getCategrayList(): Promise<HttpResponse<QuestionCategory[]>> {
    const response = await settled(() => HttpClient.defaultClient.get(CATEGORY_LIST_PATH));
    return readData(CATEGORY_LIST_PATH, response, (data) => readObjectList(data, 'data', (item) => QuestionCategory.fromJson(item)) ?? []);
  }

  /** One page of 10, from page 1; ok with null data when the answer holds no "list". */
  static async getFeedList({ page = 1 }: { page?: number } = {}): Promise<HttpResponse<FeedbackModel[]>> {
    const response = await settled(() => HttpClient.defaultClient.post(PAGE_PATH, { data: { page, pageSize: FEEDBACK_PAGE_SIZE } }));
    return readData(PAGE_PATH, response, (data) => readObjectList(readMap(data, 'data')?.list, 'list', (item) => FeedbackModel.fromJson(item)));
  }

  /** The key goes out as a text ("12"), or null for a page opened without one. */
  static async getFeedDetail(id: string | null): Promise<HttpResponse<FeedbackModel>> {
    const response = await settled(() => HttpClient.defaultClient.post(INFO_PATH, { data: { id } }));
    return readData(INFO_PATH, response, (data) => FeedbackModel.fromJson(readMap(data, 'data') ?? {}));
  }

  /** Through the upload client, which does not sign; the data is the stored image's address. */
  static uploadImage(image: UploadImage): Promise<HttpResponse> {
    return settled(() => HttpClient.uploadClient.uploadImage(image));
  }

  /** "image" is sent only with a list of addresses: a feedback without a photo has no such key. */
  static submitFeedback(categoryId: number, content: string, images: readonly string[] | null, title: string): Promise<HttpResponse> {
    const body: JsonMap = { title, categoryId, content };
    if (images && images.length > 0) body.image = images[0];
    return settled(() => HttpClient.defaultClient.post(SUBMIT_PATH, { data: body }));
  }
}
