// Exports the Android and iOS bundles (Hermes), so that an import or an API that only the
// phones see breaks CI as a web one would. Prints each bundle's size; fails when either fails.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE_PLATFORMS = ['android', 'ios'];
const outputDir = (platform) => path.join(root, '.phone-builds', platform);

/** Exports one platform's bundle into .phone-builds/<platform>; resolves with whether it built and its output. */
export function exportPlatform(platform) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir(platform)], {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ platform, ok: code === 0, output }));
  });
}

/** The size in bytes of a platform's exported JavaScript (Hermes byte code), or null when there is none. */
export function phoneBundleBytes(platform) {
  const dir = path.join(outputDir(platform), '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) return null;
  return fs.readdirSync(dir).reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
}

export async function exportPhones() {
  const results = await Promise.all(PHONE_PLATFORMS.map(exportPlatform));
  for (const { platform, ok, output } of results) {
    if (ok) console.log(`${platform} bundle: ${(phoneBundleBytes(platform) / 1024).toFixed(1)} KiB`);
    else console.error(`${platform} export failed:\n${output}`);
  }
  return results.every((result) => result.ok);
}

// Without a top-level await, so the bench (compiled to CommonJS) can load this module for its functions.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const started = Date.now();
  exportPhones().then((ok) => {
    console.log(`phone exports took ${((Date.now() - started) / 1000).toFixed(0)} s`);
    process.exitCode = ok ? 0 : 1;
  });
}
