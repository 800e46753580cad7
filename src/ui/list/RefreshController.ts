/** The header's states: pulled, far enough to refresh on release, refreshing, and the result. */
export type RefreshHeaderState = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'completed' | 'failed';
/** The footer's states, with "no more data" after the last page. */
export type RefreshFooterState = 'idle' | 'armed' | 'loading' | 'completed' | 'failed' | 'noMore';

/**
 * How long a result ("刷新成功", "刷新失败", "加载成功") stays before the header or footer
 * returns to rest. A failed load stays said until the next try: it is what the member
 * reads at the list's end, and what a tap on the footer answers.
 */
export const RESULT_SHOWN_MS = 1000;

/**
 * The pull-to-refresh list's controller. The page finishes each refresh and
 * each load through it. A load never starts during a refresh; a refresh ends
 * a load under way (its answer is no longer wanted).
 */
export class RefreshController {
  private headerState: RefreshHeaderState = 'idle';
  private footerState: RefreshFooterState = 'idle';
  private readonly listeners = new Set<() => void>();
  private headerTimer: ReturnType<typeof setTimeout> | null = null;
  private footerTimer: ReturnType<typeof setTimeout> | null = null;

  get header(): RefreshHeaderState {
    return this.headerState;
  }

  get footer(): RefreshFooterState {
    return this.footerState;
  }

  get isRefreshing(): boolean {
    return this.headerState === 'refreshing';
  }

  /** Starts a refresh; false when one is already running. */
  beginRefresh(): boolean {
    if (this.headerState === 'refreshing') return false;
    this.clearTimers();
    this.headerState = 'refreshing';
    if (this.footerState === 'loading') this.footerState = 'idle';
    this.emit();
    return true;
  }

  finishRefresh(success = true, noMore = false): void {
    if (this.headerState !== 'refreshing') return;
    this.headerState = success ? 'completed' : 'failed';
    if (success) this.footerState = noMore ? 'noMore' : 'idle';
    this.emit();
    this.headerTimer = setTimeout(() => this.settleHeader(), RESULT_SHOWN_MS);
  }

  /** Starts a load; false during a refresh, a load, or after the last page. A failed load may be tried again. */
  beginLoad(): boolean {
    if (this.headerState === 'refreshing' || this.footerState === 'loading' || this.footerState === 'noMore') return false;
    if (this.footerTimer) clearTimeout(this.footerTimer);
    this.footerState = 'loading';
    this.emit();
    return true;
  }

  finishLoad({ success = true, noMore = false }: { success?: boolean; noMore?: boolean } = {}): void {
    if (this.footerState !== 'loading') return;
    if (success && noMore) {
      this.footerState = 'noMore';
      this.emit();
      return;
    }
    this.footerState = success ? 'completed' : 'failed';
    this.emit();
    if (success) this.footerTimer = setTimeout(() => this.settleFooter(), RESULT_SHOWN_MS);
  }

  /**
   * Lets a refresh go without a result: its requests went out and were not waited for, so
   * neither "刷新成功" nor "刷新失败" would be true. The header returns to rest at once.
   */
  releaseRefresh(): void {
    if (this.headerState !== 'refreshing') return;
    this.headerState = 'idle';
    this.emit();
  }

  /** Lets a load go without a result, as `releaseRefresh` does a refresh. */
  releaseLoad(): void {
    if (this.footerState !== 'loading') return;
    this.footerState = 'idle';
    this.emit();
  }

  /** The list has more again (after a new filter, say). */
  resetNoData(): void {
    if (this.footerState !== 'noMore') return;
    this.footerState = 'idle';
    this.emit();
  }

  /** The list's own pull gesture: how far the header is pulled. */
  setPull(state: 'idle' | 'pulling' | 'armed'): void {
    if (this.headerState === 'refreshing' || this.headerState === state) return;
    this.headerState = state;
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Ends the pending timers (the list is gone). */
  dispose(): void {
    this.clearTimers();
    this.listeners.clear();
  }

  private settleHeader(): void {
    this.headerTimer = null;
    if (this.headerState === 'completed' || this.headerState === 'failed') {
      this.headerState = 'idle';
      this.emit();
    }
  }

  private settleFooter(): void {
    this.footerTimer = null;
    if (this.footerState === 'completed') {
      this.footerState = 'idle';
      this.emit();
    }
  }

  private clearTimers(): void {
    if (this.headerTimer) clearTimeout(this.headerTimer);
    if (this.footerTimer) clearTimeout(this.footerTimer);
    this.headerTimer = null;
    this.footerTimer = null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
