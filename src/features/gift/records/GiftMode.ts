import { defineRecord, listOf, record, required } from '../../../core/json';

const APP_SET_FIELDS = {
  activityId: 'string',
  ruleRemark: 'string',
  shareTitle: 'string',
  btnColor: 'string',
  shareImage: 'string',
  tenantId: 'int',
  homeBanner: 'string',
  id: 'any',
} as const;

/** The gift activity's settings: its id for the take, the rules (HTML), the button colour and the banner. */
export class AppSet extends defineRecord(APP_SET_FIELDS) {}

const ACTIVITY_MORE_LIST_FIELDS = {
  activityId: 'string',
  tenantId: 'int',
  logo: 'string',
  id: 'string',
  extendInfo: 'string',
  type: 'int',
  mainInfo: 'string',
  linkAddr: 'string',
} as const;

/** A further activity of the gift; kept, not shown. */
export class ActivityMoreList extends defineRecord(ACTIVITY_MORE_LIST_FIELDS) {}

const GIFT_MODE_FIELDS = {
  isGet: 'bool',
  appSet: required(record(AppSet)),
  activityMoreList: listOf(record(ActivityMoreList)),
} as const;

/** The new-member gift as the activity request answers it; "isGet" true once the member has taken it. */
export class GiftMode extends defineRecord(GIFT_MODE_FIELDS, { defaults: { activityMoreList: [] } }) {
  get taken(): boolean {
    return this.isGet === true;
  }
}
