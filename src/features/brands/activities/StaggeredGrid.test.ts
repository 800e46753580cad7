/*
 * Checks how staggeredColumns deals cards out to two columns from their heights alone, without
 * rendering.
 */
import { staggeredColumns } from './StaggeredGrid';

describe('a staggered grid sets each card under the shorter column', () => {
  // In the tall card's row, the right column stands at 0, 100 and 200 against 300, so it takes all
  // three.
  test.each([
    ['cards of one height alternate, the left column first', [100, 100, 100, 100], [0, 1, 0, 1]],
    ['a tall card lets the next two stand beside it', [300, 100, 100, 100], [0, 1, 1, 1]],
    ['a short card is followed in its own column', [100, 250, 100, 100], [0, 1, 0, 0]],
    ['cards not laid out yet count as the estimate', [undefined, undefined, 400, undefined], [0, 1, 0, 1]],
    ['a rounding difference keeps the left column', [100, 100.3, 100], [0, 1, 0]],
  ])('%s', (_name, heights, columns) => {
    expect(staggeredColumns(heights, 150)).toEqual(columns);
  });
});
