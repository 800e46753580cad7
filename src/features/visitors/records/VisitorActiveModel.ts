import { defineRecord, listOf, record } from '../../../core/json';

/** One banner of the day's activities under the turnstile code. */
export class ListElement extends defineRecord({
  appId: 'string',
  carouselName: 'string',
  id: 'int',
  imgUrl: 'string',
  /** 0 nothing, 2 a web page, 3 a mini program, anything else an app page. */
  linkType: 'int',
  linkUrl: 'string',
  status: 'int',
}) {}

/** One page of activity banners. */
export class VisitorActiveModel extends defineRecord({
  list: listOf(record(ListElement)),
  page: 'int',
  pageNum: 'int',
  pageSize: 'int',
  pages: 'int',
  total: 'int',
}) {}
