/*
 * Checks lerpColor through its output strings: which notations it reads, what unreadable text
 * becomes, and how alpha blends.
 */
import { lerpColor } from './labelColor';

describe('a label colour between two colours', () => {
  test.each([
    ['#D4A962', 'rgba(212,169,98,1)'],
    ['#FF000080', 'rgba(255,0,0,0.502)'],
    ['rgba(0,0,0,0.87)', 'rgba(0,0,0,0.87)'],
    ['rgba( 0, 0, 0, .54 )', 'rgba(0,0,0,0.54)'],
    ['rgb(34,34,34)', 'rgba(34,34,34,1)'],
    // What cannot be read shows as the toolkit's default, opaque black.
    ['red', 'rgba(0,0,0,1)'],
    ['rgba(0,0,0)x', 'rgba(0,0,0,1)'],
  ])('%s at either end reads as %s', (color, read) => {
    // At t 0 the result is purely the first colour, so hex alpha 80 shows as 128/255, rounded to
    // 0.502.
    expect(lerpColor(color, '#FFFFFF', 0)).toBe(read);
    expect(lerpColor('#FFFFFF', color, 1)).toBe(read);
  });

  test('halfway between the 87 % and the 54 % black keeps the alpha between them', () => {
    expect(lerpColor('rgba(0,0,0,0.87)', 'rgba(0,0,0,0.54)', 0.5)).toBe('rgba(0,0,0,0.705)');
  });
});
