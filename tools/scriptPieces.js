// Chromium compiles each script on a background thread as it arrives, one
// thread per script: the 400 KB start-up bundle is compiled by one thread for
// 50–100 ms while the others stand idle, and nothing of it runs before it is
// all compiled. The scripts index.html starts are cut here along their module
// definitions into pieces of at most about PIECE_BYTES, started one after the
// other (deferred scripts run in the order written), so they are compiled side
// by side. A piece only defines modules; the last one also holds the start
// calls, which then find every module defined. Pieces are few: each is
// compressed alone, so every cut costs some transfer, and the largest module
// (react-dom, ~190 KB) bounds a piece anyway.

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parseDefinitions } = require('./sharedChunkHtml');

const PIECE_BYTES = 250_000;

const STARTED = /<script\s+src="([^"]+\.js)"([^>]*)><\/script>/g;

/**
 * `source` cut along its module definitions into pieces of about `pieceBytes`
 * each, in order, the start calls at the end of the last; `[source]` when it
 * is small or not made of definitions alone.
 */
function cutIntoPieces(source, pieceBytes = PIECE_BYTES) {
  const { definitions } = parseDefinitions(source);
  const starts = source.match(/__d\(function/g)?.length ?? 0;
  if (definitions.length === 0 || starts !== definitions.length || !source.trimStart().startsWith('__d(')) return [source];
  const count = Math.ceil(source.length / pieceBytes);
  if (count < 2) return [source];
  let offset = 0;
  const ends = definitions.map((definition) => (offset += definition.text.length));
  const pieces = [];
  let start = 0;
  // Each cut at the first definition's end past its share of what is left.
  for (const end of ends) {
    if (pieces.length === count - 1) break;
    if (end - start >= (source.length - start) / (count - pieces.length) && end < source.length) {
      pieces.push(source.slice(start, end));
      start = end;
    }
  }
  pieces.push(source.slice(start));
  return pieces;
}

/** Cuts each large script index.html starts in the web export in `distDir`, and starts its pieces in its place. */
function cutStartedScripts(distDir, pieceBytes = PIECE_BYTES) {
  const indexHtml = path.join(distDir, 'index.html');
  const html = fs.readFileSync(indexHtml, 'utf8');
  const rewritten = html.replace(STARTED, (tag, src, attributes) => {
    const file = path.join(distDir, src);
    const source = fs.readFileSync(file, 'utf8');
    const pieces = cutIntoPieces(source, pieceBytes);
    if (pieces.length < 2) return tag;
    const name = path.basename(src, '.js').replace(/-[0-9a-f]+$/, '');
    const tags = pieces.map((text, i) => {
      const piece = `${name}.${i + 1}-${crypto.createHash('md5').update(text).digest('hex')}.js`;
      fs.writeFileSync(path.join(path.dirname(file), piece), text);
      return `<script src="${path.posix.join(path.posix.dirname(src), piece)}"${attributes}></script>`;
    });
    fs.rmSync(file);
    return tags.join('');
  });
  fs.writeFileSync(indexHtml, rewritten);
}

module.exports = { PIECE_BYTES, cutIntoPieces, cutStartedScripts };
