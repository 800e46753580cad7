import { defineRecord } from '../../../../core/json';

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
export class ReplyRecord extends defineRecord(REPLY_RECORD_FIELDS) {}
