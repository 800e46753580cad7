import type { ReactNode } from 'react';

import { type HeldHistoryEntry, holdHistoryEntry } from './pushedPageHistory';

/**
 * What stands over the current page: dialogs and pop-up panels. Each closes
 * with an optional result, which the code that opened it receives. The newest
 * entry is on top and is the one the back operation closes.
 */
export interface OverlayEntry {
  readonly id: number;
  readonly kind: 'dialog' | 'popup';
  readonly content: ReactNode;
  /** Whether a tap on the dimmed background closes it. */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  /** The page that opened it; the entry closes when that page closes. */
  readonly owner: string | null;
  /** A page pushed over another rather than a dialog: it holds the keyboard, but is not announced as a dialog. */
  readonly page: boolean;
}

export interface OverlayOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Runs as the entry closes, however it is closed, before anything else can happen. */
  onClose?: () => void;
  /**
   * Whether the entry gets a browser history entry of its own, so that the browser's back closes
   * it alone (default); a pushed page holds its own.
   */
  historyEntry?: boolean;
  /** It is a page pushed over another, not a dialog or panel. */
  page?: boolean;
}

/** Dialogs dim the page beneath like the platform's own dialogs. */
export const DIALOG_BARRIER_COLOR = 'rgba(0,0,0,0.54)';
/** The lighter veil some of the app's own cards are drawn over: black at a quarter (alpha 64 of 255). */
export const QUARTER_BARRIER_COLOR = 'rgba(0,0,0,0.25)';

type Listener = () => void;

class OverlayStackStore {
  private items: readonly OverlayEntry[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly closeHooks = new Map<number, () => void>();
  private readonly historyEntries = new Map<number, HeldHistoryEntry>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private ownerSource: () => string | null = () => null;
  /** The page on screen: what other pages opened waits, unseen, until they are shown again. */
  private shownOwner: string | null = null;

  /** Start-up tells the stack how to find the page on screen, which owns what it opens. */
  setOwnerSource(source: () => string | null): void {
    this.ownerSource = source;
  }

  /** The router tells which page is on screen now. */
  setShownOwner(owner: string | null): void {
    if (owner === this.shownOwner) return;
    this.shownOwner = owner;
    this.emit();
  }

  /**
   * Whether an entry is on screen: a page opened over its owner (the route it was opened on)
   * covers it, and it waits there, with its state, until that page closes.
   */
  isShown(entry: OverlayEntry, shownOwner = this.shownOwner): boolean {
    return entry.owner === null || shownOwner === null || entry.owner === shownOwner;
  }

  /** Shows `content` on top; resolves with the result it is closed with. */
  push<T = unknown>(kind: OverlayEntry['kind'], content: ReactNode, options: OverlayOptions = {}): { id: number; closed: Promise<T | undefined> } {
    const id = this.nextId++;
    const entry: OverlayEntry = {
      id,
      kind,
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? DIALOG_BARRIER_COLOR,
      owner: this.ownerSource(),
      page: options.page ?? false,
    };
    const closed = new Promise<T | undefined>((resolve) => this.resolvers.set(id, resolve as (result: unknown) => void));
    if (options.onClose) this.closeHooks.set(id, options.onClose);
    this.items = [...this.items, entry];
    if (options.historyEntry !== false)
      this.historyEntries.set(
        id,
        holdHistoryEntry(() => this.close(id), null, 'overlay'),
      );
    this.emit();
    return { id, closed };
  }

  /** Closes one entry; nothing happens when it is already closed. */
  close(id: number, result?: unknown): boolean {
    if (!this.items.some((entry) => entry.id === id)) return false;
    this.items = this.items.filter((entry) => entry.id !== id);
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    const hook = this.closeHooks.get(id);
    this.closeHooks.delete(id);
    // At once, so that a page opened right after this closes comes after its history entry is gone.
    this.historyEntries.get(id)?.release();
    this.historyEntries.delete(id);
    hook?.();
    this.emit();
    resolve?.(result);
    return true;
  }

  /** Closes the top entry on screen, if any; tells whether there was one. */
  closeTop(result?: unknown): boolean {
    const top = [...this.items].reverse().find((entry) => this.isShown(entry));
    return top ? this.close(top.id, result) : false;
  }

  /**
   * Closes, newest first and without a result, what the pages no longer open
   * had opened: a sheet or dialog never outlives its page (back, browser back, replace).
   */
  closeOrphans(openPages: ReadonlySet<string>): void {
    for (const entry of [...this.items].reverse()) {
      if (entry.owner !== null && !openPages.has(entry.owner)) this.close(entry.id);
    }
  }

  get entries(): readonly OverlayEntry[] {
    return this.items;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly OverlayEntry[] => this.items;

  getShownOwner = (): string | null => this.shownOwner;

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const overlayStack = new OverlayStackStore();
