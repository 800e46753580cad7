/*
 * Checks videoTime at its edges: zero, a fraction, an hour, NaN, negatives.
 */
import { videoTime } from './VideoControls';

test.each([
  [0, '0:00'],
  [65.9, '1:05'],
  [3725, '1:02:05'],
  [Number.NaN, '0:00'],
  [-3, '0:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(videoTime(seconds)).toBe(text);
});
