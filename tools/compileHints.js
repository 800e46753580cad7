// Chromium compiles a script's functions lazily, on the main thread, each the
// first time it is called; the first screen calls most of the functions of its
// code, so the screen waits for them to be compiled one after the other. The
// magic comment below asks it to compile a whole script as it arrives, off the
// main thread. The build gives it to the code that may run with the first
// screen: the scripts index.html starts, every part of the shared chunk but the
// rest, and every chunk that needs none of the rest (the meta tag written by
// tools/sharedChunkHtml.js names them). Other browsers read a comment.

const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The paths (as index.html names them) of the scripts that may run with the first screen. */
function firstScreenScripts(html) {
  const started = [...html.matchAll(/<script\s+src="([^"]+)"[^>]*><\/script>/g)].map((m) => m[1]);
  const meta = /<meta name="shared-chunk" content="([^"]*)"(?: data-first-only="([^"]*)")?/.exec(html);
  if (!meta) return started;
  const parts = meta[1].split(/\s+/).filter(Boolean);
  const leading = parts.length > 1 ? parts.slice(0, -1) : parts;
  const dir = parts[0].slice(0, parts[0].lastIndexOf('/') + 1);
  const chunks = (meta[2] ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((name) => dir + name);
  return [...new Set([...started, ...leading, ...chunks])];
}

/** Gives the hint to each first-screen script of the web export in `distDir` that lacks it. */
function hintFirstScreenScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  for (const src of firstScreenScripts(html)) {
    const file = path.join(distDir, src);
    const text = fs.readFileSync(file, 'utf8');
    if (!text.startsWith(HINT)) fs.writeFileSync(file, HINT + text);
  }
}

module.exports = { HINT, firstScreenScripts, hintFirstScreenScripts };
