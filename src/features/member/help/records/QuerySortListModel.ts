import { defineRecord, FieldsOf, listOf, record } from '../../../../core/json';
import { Datum } from './Datum';
import { ENVELOPE_HEAD, ENVELOPE_TAIL } from './envelopeFields';

const QUERY_SORT_LIST_MODEL_FIELDS = { ...ENVELOPE_HEAD, data: listOf(record(Datum)), ...ENVELOPE_TAIL } as const;

/** The whole answer of the category request. */
export class QuerySortListModel extends defineRecord(QUERY_SORT_LIST_MODEL_FIELDS) {
  /** An answer without categories, made or read, has an empty list; one set to null later writes null. */
  constructor(values: Partial<FieldsOf<typeof QUERY_SORT_LIST_MODEL_FIELDS>> = {}) {
    super({ ...values, data: values.data ?? [] });
  }
}
