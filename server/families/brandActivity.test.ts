/*
 * Checks how `byteRange` reads a Range header: both ends are inclusive, so the last hundred of
 * 1,000 bytes are 900 to 999, and null stands for the whole file.
 */
import { byteRange } from './brandActivity';

describe('the demo serves its video in parts, as a media server does', () => {
  test.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=990-5000', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    [undefined, null],
    ['bytes=0-1,5-6', null],
    ['items=0-9', null],
  ])('"%s" of 1,000 bytes', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});
