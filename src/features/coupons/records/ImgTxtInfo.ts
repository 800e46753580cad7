import { defineRecord, isJsonMap, JsonFormatError } from '../../../core/json';

const FIELDS = {
  /** A picture shown at full width. */
  img: 'string',
  /** An HTML fragment. */
  html: 'string',
} as const;

/** One element of a coupon's picture-and-text description. */
export class ImgTxtInfo extends defineRecord(FIELDS) {
  /**
   * The elements of a description as the coupon records carry it, a JSON array
   * in a text, in order. Throws on a text that is not such an array.
   */
  static listFromText(text: string): ImgTxtInfo[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new JsonFormatError('imgtxtInfo', 'a list', decoded);
    return decoded.map((item, i) => {
      if (!isJsonMap(item)) throw new JsonFormatError(`imgtxtInfo[${i}]`, 'an object', item);
      return ImgTxtInfo.fromJson(item);
    });
  }
}
