/**
 * The phones' bundles for `npm run bench`: the Android and iOS exports (Hermes byte code) of the
 * app beside the reference apps', each with its source map, and which packages their byte code
 * holds (tools/bundleMap.ts). Exports are kept in node_modules/.cache/, keyed by what they are
 * built from.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { referenceBuild, type ReferenceApp } from './benchReference';
import { sourceHash } from './buildWeb.mjs';
import { bytesByPackage } from './bundleMap';

const ROOT = path.resolve(__dirname, '..');
export const PHONES = ['android', 'ios'] as const;
export type Phone = (typeof PHONES)[number];

/** The app's export for a phone, with its source map; built when the sources changed. */
function appExport(platform: Phone): string {
  // Exports sit at bench-phones/<source hash>/<platform>, so both phones built from the same
  // sources share one hash directory.
  const cache = path.join(ROOT, 'node_modules', '.cache', 'bench-phones');
  const hashDir = path.join(cache, sourceHash());
  const out = path.join(hashDir, platform);
  // The presence of metadata.json is what marks an export as reusable; a directory without it is
  // exported again.
  if (fs.existsSync(path.join(out, 'metadata.json'))) return out;
  console.log(`正在导出手机包 (${platform})…`);
  if (fs.existsSync(cache)) {
    // Only directories of other hashes go. The current one stays because it may already hold the
    // other phone's export: when ios is built after android, android's result must survive.
    for (const name of fs.readdirSync(cache)) if (path.join(cache, name) !== hashDir) fs.rmSync(path.join(cache, name), { recursive: true, force: true });
  }
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--source-maps', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null, not a number, when the process could not start or was ended by a signal,
  // so comparing with 0 catches those cases too. Removing the output keeps a partial export from
  // being taken for a cached one on the next run.
  if (result.status !== 0) {
    fs.rmSync(out, { recursive: true, force: true });
    throw new Error(`the ${platform} export failed`);
  }
  return out;
}

export interface BundleFigure {
  bytes: number;
  /** Bytes of byte code the source map places, per package. */
  byPackage: Map<string, number>;
}

/**
 * Sums the sizes of all the platform's bundle files, leaving the source maps out of the total. A
 * bundle without a map still counts in `bytes` but adds nothing to `byPackage`, so the two need
 * not agree.
 */
function bundleOf(exportDir: string, platform: Phone): BundleFigure {
  const dir = path.join(exportDir, '_expo', 'static', 'js', platform);
  const files = fs.readdirSync(dir);
  const bundles = files.filter((name) => !name.endsWith('.map'));
  if (bundles.length === 0) throw new Error(`${dir} holds no bundle`);
  const byPackage = new Map<string, number>();
  for (const name of bundles) {
    const mapFile = path.join(dir, `${name}.map`);
    if (!fs.existsSync(mapFile)) continue;
    // Adds to the package's running total, since one package can have code in several bundles.
    for (const [pkg, n] of bytesByPackage(JSON.parse(fs.readFileSync(mapFile, 'utf8')))) byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + n);
  }
  return { bytes: bundles.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0), byPackage };
}

export type BundleApps = Record<'app' | 'navigator' | 'blank', Record<Phone, BundleFigure>>;

/**
 * Runs synchronously and may export on the way, the app's two phones before the references'; any
 * failed export or empty bundle directory throws and ends the whole comparison.
 */
export function benchBundles(): BundleApps {
  const reference = (template: ReferenceApp) =>
    Object.fromEntries(PHONES.map((p) => [p, bundleOf(referenceBuild(template, p), p)])) as Record<Phone, BundleFigure>;
  return {
    app: Object.fromEntries(PHONES.map((p) => [p, bundleOf(appExport(p), p)])) as Record<Phone, BundleFigure>,
    navigator: reference('bench-reference'),
    blank: reference('bench-blank'),
  };
}

const TOP_PACKAGES = 8;

export function describeBundles(apps: BundleApps, webBytes: number): string {
  const kib = (n: number) => (n / 1024).toFixed(1);
  const lines = [`phone bundles, Hermes byte code (KiB)${'app'.padStart(14)}${'navigator'.padStart(11)}${'blank'.padStart(9)}${'app/nav'.padStart(9)}`];
  for (const p of PHONES) {
    const [a, n, b] = [apps.app[p].bytes, apps.navigator[p].bytes, apps.blank[p].bytes];
    // The label is padded to 37, the length of the header's opening text, so that the figures fall
    // under their headings.
    lines.push(`${p.padEnd(37)}${kib(a).padStart(14)}${kib(n).padStart(11)}${kib(b).padStart(9)}${(a / n).toFixed(2).padStart(9)}`);
  }
  // 31 characters of label and 20 of padding end at column 51, as the app column does (37 + 14).
  lines.push(`web, all chunks, minified (KiB)${kib(webBytes).padStart(20)}`);
  lines.push(`by package: KiB of the byte code the source map places, and its share; the rest of a file is its string tables and headers`);
  for (const p of PHONES) {
    for (const name of ['app', 'navigator', 'blank'] as const) {
      const { bytes, byPackage } = apps[name][p];
      // Shares are taken of the placed bytes, not of the file: with 300 KiB placed of 400, a 60
      // KiB package shows 20%, not 15%.
      const placed = [...byPackage.values()].reduce((sum, n) => sum + n, 0);
      const ranked = [...byPackage.entries()].sort((x, y) => y[1] - x[1]);
      const shown = ranked.slice(0, TOP_PACKAGES).map(([pkg, n]) => `${pkg} ${kib(n)} (${((100 * n) / placed).toFixed(0)}%)`);
      const rest = ranked.slice(TOP_PACKAGES).reduce((sum, [, n]) => sum + n, 0);
      // With eight packages or fewer the slice is empty and `rest` is 0, so no "others" entry
      // appears; with twelve it reads "4 others".
      if (rest > 0) shown.push(`${ranked.length - TOP_PACKAGES} others ${kib(rest)} (${((100 * rest) / placed).toFixed(0)}%)`);
      lines.push(`  ${p} ${name}, ${kib(placed)} of ${kib(bytes)} KiB placed:`, `    ${shown.join(', ')}`);
    }
  }
  return lines.join('\n');
}
