/*
 * Turns the decoded category answer into an object and back: fromMap reads the envelope fields and
 * the list, toMap rebuilds the map, and toJson gives that map as text.
 */
import { FieldsOf, JsonMap, readFields, readMap, writeFields } from '../../../../core/json';
import { readObjectList } from '../../answerReading';
import { Datum } from './Datum';
import { ENVELOPE_HEAD, ENVELOPE_TAIL } from './envelopeFields';

/** The whole answer of the category request. */
export interface Querysortlistmode extends FieldsOf<typeof ENVELOPE_HEAD>, FieldsOf<typeof ENVELOPE_TAIL> {}
/**
 * The merged interface only declares the envelope fields, so a new instance holds just "data"
 * until fromMap assigns the others.
 */
export class Querysortlistmode {
  data: Datum[] | null = [];

  /** Reads the decoded answer, which must be an object. */
  static fromMap(json: unknown): Querysortlistmode {
    const map = readMap(json, 'answer') ?? {};
    return Object.assign(new Querysortlistmode(), readFields(map, ENVELOPE_HEAD), readFields(map, ENVELOPE_TAIL), {
      data: readObjectList(map.data, 'data', Datum.fromMap) ?? [],
    });
  }

  /**
   * The order of the spreads is the key order of the output.
   */
  toMap(): JsonMap {
    return {
      ...writeFields(this, ENVELOPE_HEAD),
      data: this.data === null ? null : this.data.map((item) => item.toMap()),
      ...writeFields(this, ENVELOPE_TAIL),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
