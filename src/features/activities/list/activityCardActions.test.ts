/*
 * Checks how the result of a closed detail page changes a card's record, and whether the caller is
 * told to redraw.
 */
import { ActivityItemMode } from '../records/ActivityItemMode';
import { applyDetailResult } from './activityCardActions';

describe("the detail's answer on its card", () => {
  // Columns: name, starting record, detail result, expected record, expected return value. From 4
  // likes a new like gives 5, while an unlike at 0 stays at 0.
  test.each([
    ['liked there', { isLike: 0, likes: 4 }, { like: true, model: 1 }, { isLike: 1, likes: 5 }, true],
    ['unliked there, never below 0', { isLike: 1, likes: 0 }, { like: true, model: 0 }, { isLike: 0, likes: 0 }, true],
    ['the same state as the card: likes kept', { isLike: 1, likes: 4 }, { like: true, model: 1 }, { isLike: 1, likes: 4 }, false],
    ['no like changed', { isLike: 0, likes: 4 }, { like: false }, { isLike: 0, likes: 4 }, false],
    ['closed without an answer', { isLike: 0, likes: 4 }, undefined, { isLike: 0, likes: 4 }, false],
    ['no count yet counts as 0', { isLike: null, likes: null }, { like: true, model: 1 }, { isLike: 1, likes: 1 }, true],
  ])('%s', (_name, start, result, end, changed) => {
    const item = new ActivityItemMode(start);
    expect(applyDetailResult(item, result)).toBe(changed);
    // Checked for the false cases too, where the record must be left as it was.
    expect({ isLike: item.isLike, likes: item.likes }).toEqual(end);
  });
});
