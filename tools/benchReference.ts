/**
 * The reference apps: the navigator one (tools/bench-reference/) and the
 * blank one (tools/bench-blank/), each exported once per platform (web, Android,
 * iOS) with the repository's node_modules into node_modules/.cache/, keyed by a
 * hash of its template and the lock file, so a change to either builds it again.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

export type ReferenceApp = 'bench-reference' | 'bench-blank';

/** The template's packages must be the app's, version for version, or the comparison says nothing. */
function checkVersions(template: ReferenceApp): void {
  const templateDir = path.join(__dirname, template);
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies as Record<string, string>;
  const reference = JSON.parse(fs.readFileSync(path.join(templateDir, 'package.json'), 'utf8')).dependencies as Record<string, string>;
  const differing = Object.entries(reference).filter(([name, version]) => app[name] !== version);
  if (differing.length > 0) {
    throw new Error(`tools/${template}/package.json differs from the app's: ${differing.map(([n, v]) => `${n}@${v} (app: ${app[n] ?? 'none'})`).join(', ')}`);
  }
}

function templateHash(templateDir: string): string {
  const hash = crypto.createHash('sha1');
  for (const name of fs.readdirSync(templateDir).sort()) {
    const file = path.join(templateDir, name);
    if (fs.statSync(file).isFile()) hash.update(name).update(fs.readFileSync(file));
  }
  hash.update(fs.readFileSync(path.join(ROOT, 'package-lock.json')));
  return hash.digest('hex').slice(0, 16);
}

export type ReferencePlatform = 'web' | 'android' | 'ios';

/**
 * The directory holding a reference app's export for `platform` (for the web, index.html at its
 * top; for the phones, the Hermes bundle with its source map), built when missing.
 */
export function referenceBuild(template: ReferenceApp = 'bench-reference', platform: ReferencePlatform = 'web'): string {
  checkVersions(template);
  const templateDir = path.join(__dirname, template);
  const cache = path.join(ROOT, 'node_modules', '.cache', template);
  const hashDir = path.join(cache, templateHash(templateDir));
  const out = path.join(hashDir, platform);
  if (fs.existsSync(path.join(out, 'metadata.json'))) return out;
  console.log(`正在构建参照应用 (tools/${template}, ${platform})…`);
  // Exports of an older template or lock file are of no more use.
  if (fs.existsSync(cache)) {
    for (const name of fs.readdirSync(cache)) if (path.join(cache, name) !== hashDir) fs.rmSync(path.join(cache, name), { recursive: true, force: true });
  }
  const sourceMaps = platform === 'web' ? [] : ['--source-maps'];
  const result = spawnSync('npx', ['expo', 'export', '-p', platform, ...sourceMaps, '--output-dir', out], {
    cwd: templateDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    fs.rmSync(out, { recursive: true, force: true });
    throw new Error(`reference app build failed (tools/${template}, ${platform})`);
  }
  return out;
}
