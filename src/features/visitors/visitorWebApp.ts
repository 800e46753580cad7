import { yamlOptionalText } from '../../config/configFiles';
import { loadEnvironmentFile } from '../../config/deploymentSettings';
import { isJsonMap } from '../../core/json';
import { printError } from '../../core/log';
import { toNamed } from '../../router/navigation';
import { isWebAddress, refuseAddress } from '../../ui/web/webAddress';
import { VisitorVM } from './api/VisitorVM';

/**
 * The external visitor web app's entry page, up to and including "index.html"
 * (`zentor.visitorWebAppUrl` of the environment file); null when the
 * deployment names none.
 */
export async function visitorWebAppUrl(): Promise<string | null> {
  const file = await loadEnvironmentFile();
  const zentor = isJsonMap(file.zentor) ? file.zentor : null;
  const url = yamlOptionalText(zentor?.visitorWebAppUrl);
  return url === null || url === '' ? null : url;
}

/**
 * The web app's address for a fragment route and the encrypted phone. The
 * phone is percent-encoded: a Base64 "+" would otherwise arrive as a space
 * and "&" or "#" would end the value.
 */
export function visitorWebAppAddress(base: string, fragmentRoute: string, encryptedPhone: string): string {
  return `${base}${fragmentRoute}${encodeURIComponent(encryptedPhone)}`;
}

/**
 * Opens the visitor web app at a fragment route ("#/VistorContent?phone=")
 * with the member's encrypted phone. A failed encryption request, or one
 * without a text, does nothing; a configured address that is not http(s) is refused.
 */
export async function openVisitorWebApp(fragmentRoute: string): Promise<void> {
  try {
    const answer = await VisitorVM.getPhoneEncrypt();
    if (!answer.ok || typeof answer.data !== 'string') return;
    const base = await visitorWebAppUrl();
    if (base === null || !isWebAddress(base)) {
      refuseAddress();
      return;
    }
    // No title of its own: the page takes the web app's. Resolves once opened, not when it closes.
    void toNamed('/web', { parameters: { url: visitorWebAppAddress(base, fragmentRoute, answer.data) } });
  } catch (error) {
    printError(error);
  }
}

export const VISITOR_CONTENT_ROUTE = '#/VistorContent?phone=';
