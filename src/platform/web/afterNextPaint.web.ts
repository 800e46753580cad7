/**
 * Runs `task` once the browser has drawn its next frame. In the browser the
 * app's code and the drawing share one thread: work started by a tap (a
 * page's first requests, some 1–2 ms each) would otherwise hold back the
 * frame that shows what the tap opened. Tasks run in the order given; a frame
 * that never comes (a page in the background) holds them a little while only.
 */
export function afterNextPaint(task: () => void): () => void {
  let live = true;
  (waiting ?? startWaiting()).push(() => live && task());
  return () => {
    live = false;
  };
}

/** How long tasks wait for a frame that does not come. */
const FRAME_BOUND_MS = 100;

let waiting: (() => void)[] | null = null;

function startWaiting(): (() => void)[] {
  const tasks: (() => void)[] = [];
  waiting = tasks;
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    clearTimeout(bound);
    // Tasks given from here on wait for the frame after.
    waiting = null;
    for (const task of tasks) task();
  };
  // A timer set in the frame's callback fires once that frame has been drawn.
  requestAnimationFrame(() => setTimeout(run, 0));
  const bound = setTimeout(run, FRAME_BOUND_MS);
  return tasks;
}
