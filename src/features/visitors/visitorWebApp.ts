import { yamlOptionalText } from '../../config/configFiles';
import { loadEnvironmentFile } from '../../config/deploymentSettings';
import { isJsonMap } from '../../core/json';
import { printError } from '../../core/log';
import { toNamed } from '../../router/navigation';
import { failureText } from '../../ui/page/failureText';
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

/** What a member reads when the visitor web app cannot be opened and the answer says nothing readable. */
export const VISITOR_APP_FAILED = '无法打开访客申请，请稍后重试';

/**
 * Opens the visitor web app at a fragment route ("#/VistorContent?phone=")
 * with the member's encrypted phone. Resolves with null once it opens, or
 * with what to tell the member when it does not: the failure of the
 * encryption request, an answer without a usable text, or no address configured.
 * A configured address that is not http(s) is refused (and said) by itself.
 */
export async function visitorWebAppOpened(fragmentRoute: string): Promise<string | null> {
  try {
    const answer = await VisitorVM.getPhoneEncrypt();
    if (!answer.ok) return failureText(answer.error, VISITOR_APP_FAILED);
    if (typeof answer.data !== 'string' || answer.data === '') return VISITOR_APP_FAILED;
    const base = await visitorWebAppUrl();
    if (base === null) return VISITOR_APP_FAILED;
    if (!isWebAddress(base)) {
      refuseAddress();
      return null;
    }
    const address = visitorWebAppAddress(base, fragmentRoute, answer.data);
    // The configured address is sound, so the phone the answer gave is what no web app could take.
    if (!isWebAddress(address)) return VISITOR_APP_FAILED;
    // No title of its own: the page takes the web app's. Resolves once opened, not when it closes.
    void toNamed('/web', { parameters: { url: address } });
    return null;
  } catch (error) {
    printError(error);
    return VISITOR_APP_FAILED;
  }
}

/** The same, for a caller that says nothing when the web app does not open. */
export async function openVisitorWebApp(fragmentRoute: string): Promise<void> {
  await visitorWebAppOpened(fragmentRoute);
}

export const VISITOR_CONTENT_ROUTE = '#/VistorContent?phone=';
