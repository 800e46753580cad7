/*
 * Describes one points movement as a table of field kinds, from which defineRecord builds the base
 * class.
 */
import { defineRecord } from '../../../../core/json';

/**
 * "as const" keeps each kind as a literal type, so 'int' is not widened to a plain string.
 */
export const INTEGRAL_FLOW_LIST_ELEMENT_FIELDS = {
  shopCode: 'string',
  optName: 'string',
  openId: 'string',
  idfa: 'string',
  mobile: 'string',
  typeName: 'string',
  shopName: 'string',
  source: 'string',
  cardNo: 'string',
  mac: 'string',
  bizTime: 'string',
  biz: 'string',
  createTime: 'string',
  appId: 'string',
  name: 'string',
  typeId: 'string',
  comment: 'string',
  id: 'string',
  /** Points added when above zero, taken otherwise. */
  adjustValue: 'int',
  optId: 'string',
  scoreNo: 'string',
  cid: 'string',
} as const;

/** One movement of the member's points. */
export class IntegralFlowListElement extends defineRecord(INTEGRAL_FLOW_LIST_ELEMENT_FIELDS) {}
