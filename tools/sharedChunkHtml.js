// The web export loads the chunk of code shared by the on-demand chunks from
// index.html, before the first screen, though the first screen runs none of it.
// This moves it to <meta name="shared-chunk">: the app fetches it with the first
// chunk it needs or once its first frame is drawn (src/platform/web/sharedChunk.web.ts).

const SHARED_SCRIPT = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** index.html with the shared chunk's script tag turned into the meta tag in its head; a page without one comes back as it is. */
function deferSharedChunk(html) {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return html;
  if (found.length > 1) throw new Error('index.html loads more than one shared chunk');
  if (!html.includes('</head>')) throw new Error('index.html has no head');
  const [tag, src] = found[0];
  return html.replace(tag, '').replace('</head>', `<meta name="shared-chunk" content="${src}"></head>`);
}

module.exports = { deferSharedChunk };
