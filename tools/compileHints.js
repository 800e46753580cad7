// Chromium compiles a script's functions lazily, on the main thread, each the
// first time it is called: the first screen would wait for its ~2,000 modules
// to be compiled one after the other, and a page's first opening for its own
// code, though that code was fetched ahead while the app was idle. The magic
// comment below asks it to compile a whole script as it arrives, off the main
// thread. Every script of the web export gets it: each one either runs with
// the first screen or is fetched ahead (or on demand) for a page about to be
// drawn. Other browsers read a comment.

const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Every script file of the web export in `distDir`. */
function exportScripts(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

/** Gives the hint to each script of the web export in `distDir` that lacks it. */
function hintScripts(distDir) {
  for (const file of exportScripts(distDir)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.startsWith(HINT)) fs.writeFileSync(file, HINT + text);
  }
}

module.exports = { HINT, hintScripts };
