import { isJsonMap, JsonMap } from '../core/json';

/**
 * The YAML configuration files bundled with the app, by asset path, each as
 * its parsed document: the build parses them (tools/yamlTransformer.js), so
 * start-up carries no YAML parser. A deployment edits them and builds again;
 * nothing is read from outside.
 */
const FILES: Record<string, unknown> = {
  'assets/yaml/config.yaml': require('../../assets/yaml/config.yaml'),
  'assets/yaml/config_dev.yaml': require('../../assets/yaml/config_dev.yaml'),
  'assets/yaml/config_prod.yaml': require('../../assets/yaml/config_prod.yaml'),
  'assets/yaml/config_release.yaml': require('../../assets/yaml/config_release.yaml'),
};

export const SELECTOR_FILE = 'assets/yaml/config.yaml';

/** Reads a bundled YAML file whose document must be a map. Asynchronous, like any asset read. */
export async function loadConfigMap(path: string): Promise<JsonMap> {
  if (!Object.prototype.hasOwnProperty.call(FILES, path)) throw new Error(`Unable to load asset: ${path}`);
  const doc = FILES[path];
  if (!isJsonMap(doc)) throw new Error(`${path} is not a YAML map`);
  return doc;
}

/** "dev" → config_dev.yaml, "dev_prod" → config_prod.yaml, anything else (or nothing) → config_release.yaml. */
export function environmentFile(env: string | null): string {
  if (env === 'dev') return 'assets/yaml/config_dev.yaml';
  if (env === 'dev_prod') return 'assets/yaml/config_prod.yaml';
  return 'assets/yaml/config_release.yaml';
}

/** A YAML value as the text the configuration keeps: a number's decimal text, a missing value "null". */
export function yamlText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

/** The optional texts of the selector file. */
export function yamlOptionalText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}
