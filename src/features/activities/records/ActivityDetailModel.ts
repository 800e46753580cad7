import { defineRecord, listOf, record } from '../../../core/json';
import { CarouselList } from './CarouselList';

const FIELDS = {
  activityId: 'string',
  address: 'string',
  /** Copied as sent: elements keep their JSON kind. */
  cardNameList: listOf('any'),
  carouselList: listOf(record(CarouselList)),
  /** HTML from the server. */
  detail: 'string',
  endDateTime: 'string',
  enrollEndDateTime: 'string',
  enrollNumber: 'int',
  enrollNumberLimit: 'int',
  /** The bottom bar exists only when this has a value. */
  enrollStartDateTime: 'string',
  headPortraitList: listOf('any'),
  isLike: 'int',
  likes: 'int',
  /** 0 open to every member; any other value only to the cards of `cardNameList`. */
  memberCardType: 'int',
  memberTagType: 'int',
  name: 'string',
  portalId: 'int',
  /** A ready-made display text. */
  price: 'string',
  pv: 'int',
  realNameLimit: 'int',
  shareImgUrl: 'string',
  shareStatus: 'int',
  shareTitle: 'string',
  sponsorName: 'string',
  sponsorPhone1: 'string',
  sponsorPhone2: 'string',
  startDateTime: 'string',
  /** 0/1 enrolment not started (1 with the member's reminder), 2 shown only, 3 open, 4 ended; others count as open. */
  status: 'int',
  tagNameList: listOf('any'),
  orderAuditConfig: 'int',
} as const;

/** One activity as its detail page shows it; the page changes its like, status and avatars in place. */
export class ActivityDetailModel extends defineRecord(FIELDS) {}
