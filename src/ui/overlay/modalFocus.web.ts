import type { ModalHold, ModalParts } from './modalParts';

/**
 * The browser's side of a modal dialog, sheet or panel. Of the ones open, the one last in the
 * document is on top (the overlays stand after the pages, and what a page draws inside itself
 * comes before them): everything beneath it (outside it and the parts it keeps live) is inert, so
 * neither the keyboard, the pointer nor an assistive tool reaches the page beneath; Tab and
 * Shift+Tab go round its own controls; the focus moves into it as it opens and goes back where it
 * was as it closes.
 */

interface Held {
  parts: ModalParts;
  /** What had the focus before it opened. */
  opener: Element | null;
}

const held: Held[] = [];
/** The elements made inert for the top one (not those inert of their own). */
let marked = new Set<Element>();
/** The one on top at the last refresh. */
let current: Held | null = null;
let observer: MutationObserver | null = null;
let refreshQueued = false;

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

function top(): Held | null {
  let best: Held | null = null;
  for (const entry of held) {
    if (!entry.parts.element.isConnected) continue;
    // A later one in the document, or one drawn inside the best so far, stands over it.
    if (!best || best.parts.element.compareDocumentPosition(entry.parts.element) & Node.DOCUMENT_POSITION_FOLLOWING) best = entry;
  }
  return best;
}

function liveParts(entry: Held): Element[] {
  return [entry.parts.element, ...entry.parts.keep().filter((part): part is Element => part !== null && part.isConnected)];
}

/**
 * Every element under `root` beneath the live parts: neither holding nor on the way to one, and
 * drawn before them (what comes after stands over them: the loading veil, a toast), and not inert
 * of its own.
 */
function outside(live: readonly Element[], root: Element): Element[] {
  const onTheWay = new Set<Element>();
  for (const part of live) {
    for (let node: Element | null = part; node && node !== root; node = node.parentElement) onTheWay.add(node);
  }
  const found: Element[] = [];
  const visit = (parent: Element) => {
    const children = Array.from(parent.children);
    const last = children.findLastIndex((child) => live.includes(child) || onTheWay.has(child));
    children.slice(0, last + 1).forEach((child) => {
      if (live.includes(child)) return;
      if (onTheWay.has(child)) visit(child);
      else if (marked.has(child) || !child.hasAttribute('inert')) found.push(child);
    });
  };
  visit(root);
  return found;
}

function refresh(): void {
  refreshQueued = false;
  observer?.disconnect();
  const entry = top();
  current = entry;
  const root = entry ? (entry.parts.within() ?? document.body) : null;
  const wanted = new Set(entry && root ? outside(liveParts(entry), root) : []);
  // Only what changes is touched: the page beneath keeps its marks while the dialog redraws.
  for (const element of marked) if (!wanted.has(element)) element.removeAttribute('inert');
  for (const element of wanted) if (!marked.has(element)) element.setAttribute('inert', '');
  marked = wanted;
  if (!root) return;
  // What the page beneath adds while it is open (a row, a page's part) is beneath it too.
  observer ??= new MutationObserver(queueRefresh);
  observer.observe(root, { childList: true, subtree: true });
}

function queueRefresh(): void {
  if (refreshQueued) return;
  refreshQueued = true;
  queueMicrotask(refresh);
}

function inside(entry: Held, node: Node | null): boolean {
  return node !== null && liveParts(entry).some((part) => part.contains(node));
}

function reachable(element: HTMLElement): boolean {
  if (element.tabIndex < 0 || element.closest('[inert]') || element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden' && !(element as HTMLInputElement).disabled;
}

function focusables(entry: Held): HTMLElement[] {
  const found = new Set<HTMLElement>();
  for (const part of liveParts(entry)) {
    if (part instanceof HTMLElement && part.matches(FOCUSABLE) && part !== entry.parts.element) found.add(part);
    for (const element of Array.from(part.querySelectorAll<HTMLElement>(FOCUSABLE))) found.add(element);
  }
  return [...found].filter(reachable).sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

function focusQuietly(element: Element | null): void {
  // Without scrolling: a focus that scrolls a sideways pager would show one tab's rows under another's label.
  (element as HTMLElement | null)?.focus?.({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const entry = top();
  if (!entry) return;
  const order = focusables(entry);
  event.preventDefault();
  if (order.length === 0) {
    focusQuietly(entry.parts.element);
    return;
  }
  const at = order.indexOf(document.activeElement as HTMLElement);
  if (at >= 0) {
    focusQuietly(order[(at + (event.shiftKey ? -1 : 1) + order.length) % order.length]);
    return;
  }
  // From the dialog itself (as it opened), on to its first control, or back to what comes before it.
  const after = order.findIndex((element) => entry.parts.element.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING);
  const first = after < 0 ? 0 : after;
  focusQuietly(order[event.shiftKey ? (first - 1 + order.length) % order.length : first]);
}

function labelByFirstText(element: HTMLElement): void {
  if (element.hasAttribute('aria-label') || element.hasAttribute('aria-labelledby')) return;
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  const title = walker.nextNode()?.textContent?.trim();
  if (title) element.setAttribute('aria-label', title);
}

export function holdModal(parts: ModalParts): ModalHold {
  const entry: Held = { parts, opener: document.activeElement };
  if (held.length === 0) document.addEventListener('keydown', onKeyDown, true);
  held.push(entry);
  refresh();
  if (parts.labelFromText) labelByFirstText(parts.element as HTMLElement);
  // A field it focuses itself as it opens keeps the focus.
  if (current === entry && !parts.element.contains(document.activeElement)) focusQuietly(parts.element);
  return {
    release() {
      const index = held.indexOf(entry);
      if (index < 0) return;
      const wasTop = current === entry;
      const active = document.activeElement;
      const focusLost = active === null || active === document.body || parts.element.contains(active);
      held.splice(index, 1);
      refresh();
      if (held.length === 0) {
        document.removeEventListener('keydown', onKeyDown, true);
        observer?.disconnect();
      }
      if (!wasTop || !focusLost) return;
      if (entry.opener?.isConnected && (!current || inside(current, entry.opener))) focusQuietly(entry.opener);
      else if (current) focusQuietly(current.parts.element);
    },
  };
}
