/** The window in which a second back press leaves the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * Press back twice to leave: a press within two seconds of the last one (or
 * of the page's opening, before any press) leaves; any other press starts a
 * new window.
 */
export class DoubleBackToExit {
  constructor(private last: number = Date.now()) {}

  press(now: number = Date.now()): 'exit' | 'stay' {
    if (now - this.last <= EXIT_WINDOW_MS) return 'exit';
    this.last = now;
    return 'stay';
  }
}
