import { FieldsOf, isJsonMap, JsonFormatError, JsonMap, readFields, writeFields } from '../../../core/json';

const FIELDS = {
  /** A picture shown at full width. */
  img: 'string',
  /** An HTML fragment. */
  html: 'string',
} as const;

/** One element of a coupon's picture-and-text description. */
export interface ImgtxtInfo extends FieldsOf<typeof FIELDS> {}
export class ImgtxtInfo {
  static fromJson(json: JsonMap): ImgtxtInfo {
    return Object.assign(new ImgtxtInfo(), readFields(json, FIELDS));
  }

  /**
   * The elements of a description as the coupon records carry it, a JSON array
   * in a text, in order. Throws on a text that is not such an array.
   */
  static listFromText(text: string): ImgtxtInfo[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new JsonFormatError('imgtxtInfo', 'a list', decoded);
    return decoded.map((item, i) => {
      if (!isJsonMap(item)) throw new JsonFormatError(`imgtxtInfo[${i}]`, 'an object', item);
      return ImgtxtInfo.fromJson(item);
    });
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
