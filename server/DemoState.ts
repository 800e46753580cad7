/**
 * What the demo back end remembers while it runs, apart from its seed data:
 * the request log, the answers a test has set, and the clock offset.
 */

export interface LoggedRequest {
  seq: number;
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw query text, exactly as sent ("" when none). */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text ("" when none). */
  body: string;
  time: number;
}

/** An answer set by a test for matching requests, used `times` times (for ever when absent). */
export interface Scenario {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Answer as plain text instead of JSON. */
  text?: string;
  delayMs?: number;
  /** Delay only the answer to requests whose raw query contains this text. */
  whenQueryContains?: string;
  /** Answer only requests whose raw body contains this text (two kinds of one service differ in their body alone). */
  whenBodyContains?: string;
  times?: number;
}

export class DemoState {
  private seq = 0;
  readonly requests: LoggedRequest[] = [];
  scenarios: Scenario[] = [];
  clockOffsetMs = 0;
  private readonly resetListeners: (() => void)[] = [];

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  log(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    this.requests.push({ ...entry, seq: ++this.seq, time: this.now() });
    // A long demo session keeps only the recent requests.
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  /** The scenario for a request, consuming one use of it. */
  takeScenario(method: string, path: string, query: string, body = ''): Scenario | null {
    const index = this.scenarios.findIndex(
      (s) =>
        s.path === path &&
        (!s.method || s.method.toUpperCase() === method) &&
        (!s.whenQueryContains || query.includes(s.whenQueryContains)) &&
        (!s.whenBodyContains || body.includes(s.whenBodyContains)),
    );
    if (index < 0) return null;
    const scenario = this.scenarios[index];
    if (scenario.times !== undefined) {
      scenario.times -= 1;
      if (scenario.times <= 0) this.scenarios.splice(index, 1);
    }
    return scenario;
  }

  /** Runs `listener` on every reset, once the clock is back, so seed data made then is timed by the real clock. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  reset(): void {
    this.requests.length = 0;
    this.scenarios = [];
    this.clockOffsetMs = 0;
    for (const listener of this.resetListeners) listener();
  }
}
