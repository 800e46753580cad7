/**
 * The navigator reference app (tools/bench-reference/): built once with the
 * repository's node_modules into node_modules/.cache/, keyed by a hash of the
 * template and the lock file, so a change to either builds it again.
 */
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE = path.join(__dirname, 'bench-reference');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'bench-reference');

/** The template's packages must be the app's, version for version, or the comparison says nothing. */
function checkVersions(): void {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')).dependencies as Record<string, string>;
  const reference = JSON.parse(fs.readFileSync(path.join(TEMPLATE, 'package.json'), 'utf8')).dependencies as Record<string, string>;
  const differing = Object.entries(reference).filter(([name, version]) => app[name] !== version);
  if (differing.length > 0) {
    throw new Error(
      `tools/bench-reference/package.json differs from the app's: ${differing.map(([n, v]) => `${n}@${v} (app: ${app[n] ?? 'none'})`).join(', ')}`,
    );
  }
}

function templateHash(): string {
  const hash = crypto.createHash('sha1');
  for (const name of fs.readdirSync(TEMPLATE).sort()) {
    const file = path.join(TEMPLATE, name);
    if (fs.statSync(file).isFile()) hash.update(name).update(fs.readFileSync(file));
  }
  hash.update(fs.readFileSync(path.join(ROOT, 'package-lock.json')));
  return hash.digest('hex').slice(0, 16);
}

/** The directory holding the reference app's web build (index.html at its top), built when missing. */
export function referenceBuild(): string {
  checkVersions();
  const out = path.join(CACHE, templateHash());
  if (fs.existsSync(path.join(out, 'index.html'))) return out;
  console.log('正在构建参照应用 (tools/bench-reference)…');
  fs.rmSync(CACHE, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: TEMPLATE,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    fs.rmSync(out, { recursive: true, force: true });
    throw new Error('reference app build failed');
  }
  return out;
}
