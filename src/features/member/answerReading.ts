/** Reading the member centre's answers: records from lists of objects, and what a bad answer becomes. */
import { HttpResponse, UNREADABLE_ANSWER } from '../../core/http/HttpResponse';
import { JsonFormatError, JsonMap, readList } from '../../core/json';
import { print, printError } from '../../core/log';

export { UNREADABLE_ANSWER };

/** A list whose every element must be a JSON object, each read by `read`; absent or null gives null. */
export function readObjectList<T>(value: unknown, key: string, read: (json: JsonMap) => T): T[] | null {
  const list = readList(value, key);
  if (list === null) return null;
  return list.map((item, i) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new JsonFormatError(`${key}[${i}]`, 'an object', item);
    return read(item as JsonMap);
  });
}

/** The failure of an answer that could not be read; the log names the key and the kind only, as the value may be personal. */
export function unreadable<T = never>(path: string, error: unknown): HttpResponse<T> {
  print(`${path}: ${error instanceof JsonFormatError ? `"${error.key}" 应为 ${error.expected}` : String(error)}`);
  return HttpResponse.failure(UNREADABLE_ANSWER, null);
}

/** Runs a request that never rejects: a transformer that meets an envelope of another form ends as a failure. */
export async function settled<T>(request: () => Promise<HttpResponse<T>>): Promise<HttpResponse<T>> {
  try {
    return await request();
  } catch (error) {
    printError(error);
    return HttpResponse.failure(UNREADABLE_ANSWER, null);
  }
}
