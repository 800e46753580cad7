/*
 * Fetches a region's children and turns them into CityModel records. Request errors and unreadable
 * lists are logged and come back as a failure response instead of being thrown, so a caller has
 * one result to check.
 */
import { HttpClient } from '../../../../core/http/HttpClient';
import { HttpResponse, UNREADABLE_ANSWER } from '../../../../core/http/HttpResponse';
import { DefaultHttpTransformer } from '../../../../core/http/transformers/DefaultHttpTransformer';
import { isJsonMap, JsonFormatError, readList } from '../../../../core/json';
import { print, printError } from '../../../../core/log';
import { CityModel } from '../CityModel';

export { UNREADABLE_ANSWER };

export class CityDao {
  /** The children of the region `id` (the provinces for null); a null element is a region without name, id or level. */
  static async getAllCityArea(id: string | null): Promise<HttpResponse<CityModel[]>> {
    let response: HttpResponse;
    try {
      response = await HttpClient.defaultClient.get('/wxapp-root/api/v1/area/get', {
        queryParameters: { id },
        httpTransformer: DefaultHttpTransformer.getInstance(),
      });
    } catch (error) {
      printError(error);
      return HttpResponse.failure(UNREADABLE_ANSWER, null);
    }
    // Failed or empty answers pass through unchanged; the cast alters the type alone, so callers
    // must still expect null data.
    if (!response.ok || response.data === null || response.data === undefined) return response as HttpResponse<CityModel[]>;
    try {
      const list = readList(response.data, 'data') ?? [];
      return response.withData(
        list.map((item, i) => {
          if (item === null) return CityModel.of(null, null, null);
          // One bad element fails the whole list: a text at index 2 throws with the path data[2],
          // and the catch below answers with a failure.
          if (!isJsonMap(item)) throw new JsonFormatError(`data[${i}]`, 'an object', item);
          return CityModel.fromJson(item);
        }),
      );
    } catch (error) {
      print(`地区列表无法读取: ${error instanceof Error ? error.message : String(error)}`);
      return HttpResponse.failure(UNREADABLE_ANSWER, null);
    }
  }
}
