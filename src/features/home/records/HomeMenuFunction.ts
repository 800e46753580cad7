import { defineRecord } from '../../../core/json';

const FIELDS = {
  id: 'string',
  functionName: 'string',
  /** A route or web address; a phone number for "3"; a mini-program path for "4". */
  url: 'string',
  /** "0" nothing, "3" the call sheet, "4" another mini program, anything else the ordinary link rule. */
  urlType: 'textForm',
  imageUrl: 'string',
  wxAppId: 'string',
  webUrl: 'bool',
  menuId: 'int',
  functionNameEn: 'string',
} as const;

/** One entry of the home menu or one activity picture. */
export class MenuFunctionList extends defineRecord(FIELDS, { omit: ['menuId', 'functionNameEn'] }) {}
