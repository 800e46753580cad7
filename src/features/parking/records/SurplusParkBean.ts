import { defineRecord } from '../../../core/json';

const FIELDS = { location: 'string', surplusNum: 'string', totalNum: 'string' } as const;

/** Free and all spaces of one parking area, both whole numbers written as text. */
export class SurplusParkBean extends defineRecord(FIELDS) {}
