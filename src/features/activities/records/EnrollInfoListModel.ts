import { custom, defineRecord, isJsonMap, type JsonMap, JsonFormatError } from '../../../core/json';
import { ExtendedInformation } from './ExtendedInformation';

/** The extra answers travel as a JSON text holding an array of objects; a real array is not that form. */
const extendedAnswers = custom<ExtendedInformation[]>({
  read(value, key) {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new JsonFormatError(key, 'a text holding a JSON array', value);
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      throw new JsonFormatError(key, 'a text holding a JSON array', value);
    }
    if (!Array.isArray(parsed)) throw new JsonFormatError(key, 'a text holding a JSON array', value);
    return parsed.map((item, i) => {
      if (!isJsonMap(item)) throw new JsonFormatError(`${key}[${i}]`, 'an object', item);
      return ExtendedInformation.fromMap(item);
    });
  },
  write: (answers) => JSON.stringify(answers.map((a) => a.toJson())),
});

const FIELDS = {
  name: 'string',
  mobilePhone: 'string',
  extendedInformation: extendedAnswers,
  /** Rendered as the applicant's sign-in QR code. */
  signInCode: 'string',
  /** 0 not yet used, 1 used; anything else reads as invalid. */
  signInStatus: 'int',
  signInTime: 'string',
  text: 'string',
} as const;

/** One applicant of an activity order. */
export class EnrollInfoListModel extends defineRecord(FIELDS, { defaults: { extendedInformation: [] } }) {
  static fromMap(json: JsonMap): EnrollInfoListModel {
    return EnrollInfoListModel.fromJson(json);
  }

  /** The applicant as the sign-in QR code pager reads it; the extra answers stay records. */
  toMap(): JsonMap {
    return {
      name: this.name,
      mobilePhone: this.mobilePhone,
      extendedInformation: this.extendedInformation,
      signInCode: this.signInCode ?? '',
      signInStatus: this.signInStatus ?? 0,
      signInTime: this.signInTime ?? '',
      text: this.text ?? '',
    };
  }
}
