import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from '../../core/state/Controller';
import { useController } from './useController';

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
