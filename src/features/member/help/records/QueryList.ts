import { defineRecord, JsonMap, record } from '../../../../core/json';
import { Data } from './Data';
import { ENVELOPE_HEAD, ENVELOPE_TAIL } from './envelopeFields';

const QUERY_LIST_FIELDS = { ...ENVELOPE_HEAD, data: record(Data), ...ENVELOPE_TAIL } as const;

/** The whole answer of a question page or a keyword search. */
export class QueryList extends defineRecord(QUERY_LIST_FIELDS) {
  toJson(): JsonMap {
    const json = super.toJson();
    // The service's own writer gives an absent page as an empty list.
    json.data ??= [];
    return json;
  }
}
