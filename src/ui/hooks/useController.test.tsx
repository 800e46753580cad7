/*
 * Drives `useController` through a small page whose controller counts how often it is made and
 * started. The page builds its controller inside the hook, so it also puts it in the module-level
 * `made` list, where a test can reach it. The first test uses the immediate start; the others wrap
 * the page in `StartsAfterPaint` and hold back the paint callbacks, so that the test decides when
 * the frame counts as drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '../../core/state/Controller';
import { afterNextPaint } from '../../platform/web/afterNextPaint';
import { StartsAfterPaint } from './StartsAfterPaint';
import { useController } from './useController';

jest.mock('../../platform/web/afterNextPaint', () => ({ afterNextPaint: jest.fn() }));

class Counter extends Controller<{ count: number }> {
  static made = 0;
  starts = 0;

  constructor() {
    super({ count: 0 });
    Counter.made += 1;
  }

  override start(): void {
    this.starts += 1;
  }

  increment(): void {
    this.setState((s) => ({ count: s.count + 1 }));
  }
}

const made: Counter[] = [];

function CounterPage() {
  const [state] = useController(() => {
    const counter = new Counter();
    made.push(counter);
    return counter;
  });
  return <Text>{`count ${state.count}`}</Text>;
}

test('a page makes its controller once, starts it, redraws on changes and disposes it when it goes', () => {
  Counter.made = 0;
  const { unmount, rerender } = render(<CounterPage />);
  const controller = made[0];
  act(() => controller.increment());
  rerender(<CounterPage />);
  expect(screen.getByText('count 1')).toBeTruthy();
  expect(Counter.made).toBe(1);
  expect(controller.starts).toBe(1);
  unmount();
  expect(controller.disposed).toBe(true);
});

describe('where it starts once the first frame is drawn', () => {
  let painted: (() => void)[];
  beforeEach(() => {
    painted = [];
    jest.mocked(afterNextPaint).mockImplementation((task) => {
      // Cancelling leaves the entry in `painted` and only clears `live`, so a test can still run
      // it after an unmount and see that the hook cancelled its start.
      let live = true;
      painted.push(() => live && task());
      return () => {
        live = false;
      };
    });
    // Both tests read `made[0]`, so controllers pushed by earlier tests have to go first.
    made.length = 0;
  });
  const drawn = (
    <StartsAfterPaint.Provider value>
      <CounterPage />
    </StartsAfterPaint.Provider>
  );

  it('is drawn with its state at once and starts after the frame', () => {
    render(drawn);
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(made[0].starts).toBe(0);
    act(() => painted.forEach((run) => run()));
    expect(made[0].starts).toBe(1);
  });

  it('never starts when the page goes before that frame, and is disposed', () => {
    const { unmount } = render(drawn);
    unmount();
    // By now the unmount has cleared `live`, so the run does nothing and `starts` stays at 0.
    painted.forEach((run) => run());
    expect(made[0].starts).toBe(0);
    expect(made[0].disposed).toBe(true);
  });
});
