/**
 * The first layout of a text pays for finding its fonts: each family of the
 * font stack for each size and weight, and each Chinese character for a font
 * that has it (in Chromium on Linux each a round trip to the browser's font
 * service: some 15–20 ms for a page's texts). A page drawn ahead hidden is not
 * laid out, so its first showing would pay for them as the member waits.
 * This lays out, once the app is idle, a hidden line in each of the fonts of
 * the texts under the element with the given id, with their characters.
 */
export function warmFontsWhenIdle(id: string): () => void {
  let tries = 0;
  let handle = 0;
  const attempt = () => {
    const root = document.getElementById(id);
    // The element is drawn at React's lowest priority: it may not be there yet.
    if (root === null || !warmFontsOf(root)) {
      tries += 1;
      if (tries < 5) handle = requestIdleCallback(attempt, { timeout: 3_000 });
    }
  };
  handle = requestIdleCallback(attempt, { timeout: 3_000 });
  return () => cancelIdleCallback(handle);
}

/** Lays out a hidden line in each font of the texts under `root`; false when it holds no text. */
function warmFontsOf(root: Element): boolean {
  const fonts = new Map<string, Set<string>>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (text === '' || node.parentElement === null) continue;
    const style = getComputedStyle(node.parentElement);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const characters = fonts.get(font) ?? new Set<string>();
    for (const character of text) characters.add(character);
    fonts.set(font, characters);
  }
  if (fonts.size === 0) return false;
  const line = document.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  line.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const [font, characters] of fonts) {
    const span = document.createElement('span');
    span.style.font = font;
    span.textContent = [...characters].join(' ');
    line.appendChild(span);
  }
  document.body.appendChild(line);
  // Reading its width lays it out; the fonts found stay known once it is gone.
  void line.offsetWidth;
  line.remove();
  return true;
}
