import { FieldsOf, JsonMap, readFields, readMap, writeFields } from '../../../../core/json';
import { Data } from './Data';
import { ENVELOPE_HEAD, ENVELOPE_TAIL } from './envelopeFields';

/** The whole answer of a question page or a keyword search. */
export interface QueryList extends FieldsOf<typeof ENVELOPE_HEAD>, FieldsOf<typeof ENVELOPE_TAIL> {}
export class QueryList {
  data: Data | null = null;

  /** Reads the decoded answer, which must be an object. */
  static fromMap(json: unknown): QueryList {
    const map = readMap(json, 'answer') ?? {};
    const data = readMap(map.data, 'data');
    return Object.assign(new QueryList(), readFields(map, ENVELOPE_HEAD), readFields(map, ENVELOPE_TAIL), {
      data: data === null ? null : Data.fromMap(data),
    });
  }

  toMap(): JsonMap {
    return {
      ...writeFields(this, ENVELOPE_HEAD),
      // The service's own writer gives an absent page as an empty list.
      data: this.data === null ? [] : this.data.toMap(),
      ...writeFields(this, ENVELOPE_TAIL),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
