/** @jest-environment jsdom */
import { afterNextPaint } from './afterNextPaint.web';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  // Empties the queue before calling the callbacks, so a frame requested during this one waits for
  // the next drawFrame.
  const drawFrame = () => frames.splice(0).forEach((frame) => frame(performance.now()));
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // push returns the new length, which serves as the numeric handle requestAnimationFrame must
    // return.
    globalThis.requestAnimationFrame = (frame) => frames.push(frame);
  });
  afterEach(() => {
    // Lets a leftover 100 ms bound fire, as the module's waiting list outlives a case and would
    // otherwise swallow the next case's tasks.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('runs the tasks in their order once the next frame has been drawn, not in it; a cancelled one not at all', () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push('first'));
    const cancel = afterNextPaint(() => ran.push('cancelled'));
    afterNextPaint(() => ran.push('second'));
    cancel();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual([]);

    // The frame's callback only sets a 0 ms timer; the tasks run when that timer fires.
    drawFrame();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['first', 'second']);

    // Given once those have run, a task waits for the frame after.
    afterNextPaint(() => ran.push('later'));
    jest.advanceTimersByTime(0);
    expect(ran).toHaveLength(2);
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(ran).toEqual(['first', 'second', 'later']);
    // The bound of a frame already drawn runs nothing twice.
    jest.advanceTimersByTime(200);
    expect(ran).toHaveLength(3);
  });

  it('runs them after a short while when no frame comes (a page in the background)', () => {
    const task = jest.fn();
    afterNextPaint(task);
    // The bound is 100 ms: nothing at 99, the task at 100.
    jest.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The late frame sets its timer all the same, but the batch has already run and is not
    // repeated.
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
