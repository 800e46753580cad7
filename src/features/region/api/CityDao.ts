/*
 * Fetches one level of the region tree and turns the raw answer into models inside the same
 * response wrapper.
 */
import { HttpResponse } from '../../../core/http/HttpResponse';
import { serviceGet } from '../../../core/http/serviceCall';
import { DefaultHttpTransformer } from '../../../core/http/transformers/DefaultHttpTransformer';
import { isJsonMap, JsonFormatError, readList } from '../../../core/json';
import { CityModel } from '../CityModel';

export class CityDao {
  /** The children of the region `id` (the provinces for null); a null element is a region without name, id or level. */
  static getAllCityArea(id: string | null): Promise<HttpResponse<CityModel[]>> {
    return serviceGet(
      '/wxapp-root/api/v1/area/get',
      { id },
      {
        httpTransformer: DefaultHttpTransformer.getInstance(),
        read: (response) => {
          // Failures and successes without data pass through unparsed. The cast changes only the
          // static type, so callers must still expect null data.
          if (!response.ok || response.data === null || response.data === undefined) return response as HttpResponse<CityModel[]>;
          const list = readList(response.data, 'data') ?? [];
          return response.withData(
            list.map((item, i) => {
              if (item === null) return CityModel.of(null, null, null);
              // One malformed element fails the whole list instead of being skipped; the third one
              // is reported as `data[2]`.
              if (!isJsonMap(item)) throw new JsonFormatError(`data[${i}]`, 'an object', item);
              return CityModel.fromJson(item);
            }),
          );
        },
      },
    );
  }
}
