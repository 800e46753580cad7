/** Reading the member centre's answers: records from lists of objects. */
import { JsonFormatError, JsonMap, readList } from './json';

/** A list whose every element must be a JSON object, each read by `read`; absent or null gives null. */
export function readObjectList<T>(value: unknown, key: string, read: (json: JsonMap) => T): T[] | null {
  const list = readList(value, key);
  if (list === null) return null;
  return list.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new JsonFormatError(`${key}[${i}]`, 'an object', item);
    return read(item as JsonMap);
  });
}
