// Builds the web app into dist/ when its sources changed since the last build.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import compileHints from './compileHints.js';
import fontWarmup from './fontWarmup.js';
import inlinePictures from './inlinePictures.js';
import scriptPieces from './scriptPieces.js';
import sharedChunkHtml from './sharedChunkHtml.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const INPUTS = [
  'src',
  'assets',
  'index.ts',
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'tools/yamlTransformer.js',
  'tools/yamlModule.js',
  'tools/sharedChunkHtml.js',
  'tools/compileHints.js',
  'tools/fontWarmup.js',
  'tools/inlinePictures.js',
  'tools/scriptPieces.js',
];
const stampFile = path.join(root, 'dist', '.build-stamp');

function walk(target, hash) {
  const full = path.join(root, target);
  if (!fs.existsSync(full)) return;
  const stat = fs.statSync(full);
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(full).sort()) {
      if (!/\.test\.tsx?$/.test(name)) walk(path.join(target, name), hash);
    }
  } else {
    hash.update(target).update(fs.readFileSync(full));
  }
}

export function sourceHash() {
  const hash = crypto.createHash('sha1');
  for (const input of INPUTS) walk(input, hash);
  return hash.digest('hex');
}

export function buildWeb({ force = false } = {}) {
  const hash = sourceHash();
  if (!force && fs.existsSync(stampFile) && fs.readFileSync(stampFile, 'utf8') === hash) return false;
  console.log('正在构建网页版应用 (expo export -p web)…');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('web build failed');
  // The app's root and the home page make the first screen: what their chunks need of the shared code comes first,
  // and before it what the home page's first requests (and the HTTP clients they are sent with) need.
  sharedChunkHtml.splitSharedChunk(path.join(root, 'dist'), ['appStart', 'HomePage'], ['firstRequests', 'httpClientsNow']);
  // The start-up screen's pictures come with its code, not after its first frame.
  inlinePictures.inlineStartPictures(path.join(root, 'dist'), root);
  // The start-up scripts come in pieces that are compiled side by side.
  scriptPieces.cutStartedScripts(path.join(root, 'dist'));
  // Chromium then compiles each script as it arrives, off the main thread, not function by function as it runs.
  compileHints.hintScripts(path.join(root, 'dist'));
  // The first screen's fonts are looked up while its code downloads, not in its first layout.
  fontWarmup.warmFonts(path.join(root, 'dist'));
  fs.writeFileSync(stampFile, hash);
  return true;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) buildWeb({ force: process.argv.includes('--force') });
