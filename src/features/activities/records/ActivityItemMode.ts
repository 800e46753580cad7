import { defineRecord } from '../../../core/json';

const FIELDS = {
  activityId: 'string',
  endDateTime: 'string',
  enrollNumber: 'int',
  enrollNumberLimit: 'int',
  imgUrl: 'string',
  /** 1 liked by the member, 0 not. */
  isLike: 'int',
  likes: 'int',
  linkType: 'int',
  linkUrl: 'string',
  name: 'string',
  portalId: 'int',
  pv: 'int',
  startDateTime: 'string',
} as const;

/**
 * One activity of a list. The card and the detail's answer change its like
 * state in place, so the change outlives redraws until the list reloads.
 */
export class ActivityItemMode extends defineRecord(FIELDS) {}
