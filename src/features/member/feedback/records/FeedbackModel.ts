import { FieldsOf, JsonMap, listOf, readFields } from '../../../../core/json';
import { readObjectList } from '../../answerReading';
import { ReplyRecord } from './ReplyRecord';

const FEEDBACK_FIELDS = {
  categoryId: 'int',
  categoryName: 'string',
  cid: 'string',
  content: 'string',
  createTime: 'string',
  dealContent: 'string',
  dealStatus: 'int',
  dealTime: 'string',
  dealUsername: 'string',
  id: 'int',
  image: 'string',
  imageArr: listOf('any'),
  mobile: 'string',
  mobileLike: 'string',
  nickname: 'string',
  openid: 'string',
  tenantId: 'int',
  title: 'string',
} as const;

/** One feedback of the member, with its processing state and the operator's replies. */
export interface FeedbackModel extends FieldsOf<typeof FEEDBACK_FIELDS> {}
export class FeedbackModel {
  replyRecords: ReplyRecord[] | null = null;

  static fromJson(json: JsonMap): FeedbackModel {
    return Object.assign(new FeedbackModel(), readFields(json, FEEDBACK_FIELDS), {
      replyRecords: readObjectList(json.replyRecords, 'replyRecords', ReplyRecord.fromJson),
    });
  }

  /** Only 0 means "not processed yet"; any other value, and none, count as processed. */
  get isProcessed(): boolean {
    return this.dealStatus !== 0;
  }
}
