import { FieldsOf, JsonMap, readFields } from '../../../../core/json';

const REPLY_RECORD_FIELDS = {
  createTime: 'string',
  feedbackId: 'int',
  id: 'int',
  replyContent: 'string',
  replyUserId: 'int',
  replyUsername: 'string',
  tenantId: 'int',
} as const;

/** A further reply of the operator to a feedback. */
export interface ReplyRecord extends FieldsOf<typeof REPLY_RECORD_FIELDS> {}
export class ReplyRecord {
  static fromJson(json: JsonMap): ReplyRecord {
    return Object.assign(new ReplyRecord(), readFields(json, REPLY_RECORD_FIELDS));
  }
}
