import { defineRecord } from '../../../core/json';

const FIELDS = {
  imageUrl: 'string',
  jumpUrl: 'string',
  /** "0" nothing, "1" the in-app web page, "3" another mini program, anything else the ordinary link rule. */
  jumpType: 'textForm',
  id: 'textForm',
  /** For the ordinary link rule: true when `jumpUrl` is a web address. */
  webUrl: 'bool',
  /** The mini program of a "3" banner. */
  appId: 'string',
  name: 'string',
} as const;

/** One banner of the home page's top carousel or of the launch advert. */
export class HomeBannerModel extends defineRecord(FIELDS, { omit: ['name'] }) {}
