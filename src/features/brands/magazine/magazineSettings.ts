import { yamlOptionalText } from '../../../config/configFiles';
import { loadEnvironmentFile } from '../../../config/deploymentSettings';
import { isJsonMap } from '../../../core/json';

/** The related-articles heading picture on the resource server (`zentor.magazineRelatedHeadingImageUrl`); none when unset. */
export async function magazineRelatedHeadingImageUrl(): Promise<string | null> {
  const file = await loadEnvironmentFile();
  const zentor = isJsonMap(file.zentor) ? file.zentor : null;
  return yamlOptionalText(zentor?.magazineRelatedHeadingImageUrl);
}
