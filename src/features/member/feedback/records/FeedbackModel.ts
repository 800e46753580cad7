import { defineRecord, listOf, record } from '../../../../core/json';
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
  replyRecords: listOf(record(ReplyRecord)),
} as const;

/** One feedback of the member, with its processing state and the operator's replies. */
export class FeedbackModel extends defineRecord(FEEDBACK_FIELDS) {
  /** Only 0 means "not processed yet"; any other value, and none, count as processed. */
  get isProcessed(): boolean {
    return this.dealStatus !== 0;
  }
}
