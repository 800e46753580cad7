import { defineRecord } from '../../../core/json';

const FIELDS = {
  imgUrl: 'string',
  /** 1 a named route, 2 a web page, 3 another mini program; anything else opens nothing. */
  linkType: 'int',
  linkUrl: 'string',
  appId: 'string',
} as const;

/** One banner picture of an activity's detail, with what a tap on it opens. */
export class CarouselList extends defineRecord(FIELDS) {}
