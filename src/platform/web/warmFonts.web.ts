/**
 * The first layout of a text pays for finding its fonts: each family of the
 * font stack for each size and weight, and, for a run of text the stack has
 * no glyph for, a font that has its first such character (in Chromium on
 * Linux each a round trip to the browser's font service, 1–2 ms; the answer
 * is kept per character, whatever the font). A page drawn ahead hidden is not
 * laid out, so its first showing would pay for them as the member waits.
 * This lays out, while the app is idle, hidden lines in the fonts of the
 * texts under the element with the given id: every character on a line of
 * its own, so that each is the first of its run and its font is asked for.
 */
export function warmFontsWhenIdle(id: string): () => void {
  let tries = 0;
  let lines: Line[] | null = null;
  let handle = 0;
  const work = (deadline: IdleDeadline) => {
    if (lines === null) {
      const root = document.getElementById(id);
      // The element is drawn at React's lowest priority: it may not be there yet.
      const found = root === null ? [] : linesOf(root);
      if (found.length === 0) {
        tries += 1;
        if (tries < 5) handle = requestIdleCallback(work, { timeout: 3_000 });
        return;
      }
      lines = found;
    }
    // A few new characters per layout: the whole page's at once would hold the main thread for tens of ms.
    do layOut(lines.splice(0, LINES_PER_LAYOUT));
    while (lines.length > 0 && deadline.timeRemaining() > LAYOUT_BUDGET_MS);
    if (lines.length > 0) handle = requestIdleCallback(work, { timeout: 3_000 });
  };
  handle = requestIdleCallback(work, { timeout: 3_000 });
  return () => cancelIdleCallback(handle);
}

interface Line {
  font: string;
  text: string;
}

const LINES_PER_LAYOUT = 6;
/** What a layout of that many new characters may take. */
const LAYOUT_BUDGET_MS = 12;

/** A line per character of the texts under `root`, each in a font it is drawn in; every font has one at least. */
function linesOf(root: Element): Line[] {
  const lines: Line[] = [];
  const fonts = new Set<string>();
  const characters = new Set<string>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.replace(/\s/g, '') ?? '';
    if (text === '' || node.parentElement === null) continue;
    const style = getComputedStyle(node.parentElement);
    const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const fresh = [...text].filter((character) => !characters.has(character));
    fresh.forEach((character) => characters.add(character));
    if (fresh.length === 0 && !fonts.has(font)) fresh.push([...text][0]);
    fonts.add(font);
    for (const character of new Set(fresh)) lines.push({ font, text: character });
  }
  return lines;
}

function layOut(lines: Line[]): void {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;pointer-events:none;white-space:nowrap';
  for (const { font, text } of lines) {
    const line = document.createElement('div');
    line.style.font = font;
    line.textContent = text;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  // Reading its width lays it out; the fonts found stay known once it is gone.
  void box.offsetWidth;
  box.remove();
}
