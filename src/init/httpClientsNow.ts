import { SmallPInterceptor } from '../config/SmallPInterceptor';
import { HttpClient } from '../core/http/HttpClient';
import { HttpConfig } from '../core/http/HttpConfig';
import { registry } from '../core/registry';

/** Registers the signing client and the upload client (which does not sign) for `baseUrl`. */
export function registerHttpClientsNow(baseUrl: string | null): void {
  registry.put(new HttpClient(new HttpConfig(baseUrl, [new SmallPInterceptor()])), HttpClient.DEFAULT_TAG);
  registry.put(new HttpClient(new HttpConfig(baseUrl, null)), HttpClient.UPLOAD_TAG);
}
