/*
 * Pins the display texts for fen, minutes, timestamps and plates, with null and zero among the
 * inputs where absence is allowed.
 */
import { durationText, plateText, timeText, yuanText } from './parkText';

describe('parking texts', () => {
  test.each([
    [1500, '15.0'],
    [1234, '12.34'],
    [250, '2.5'],
    [100, '1.0'],
    [0, '0.0'],
    [null, '0.0'],
    [5, '0.05'],
  ])('%p fen reads %p yuan', (fen, text) => expect(yuanText(fen)).toBe(text));

  test.each([
    [75, '01小时15分钟'],
    [0, '00小时00分钟'],
    [60, '01小时00分钟'],
    [59, '00小时59分钟'],
    [6000, '100小时00分钟'],
    [null, '00小时00分钟'],
  ])('%p minutes read %p', (minutes, text) => expect(durationText(minutes)).toBe(text));

  // The formatter reads local time, so these rows hold only when the test process runs at UTC+8:
  // 16:00 UTC on 31 December becomes midnight on 1 January. `Date.UTC` counts months from 0, so 2
  // is March.
  test.each([
    [Date.UTC(2024, 2, 5, 1, 2, 3), '2024-03-05 09:02:03'],
    [Date.UTC(2023, 11, 31, 16, 0, 0), '2024-01-01 00:00:00'],
    [null, '1970-01-01 08:00:00'],
  ])('%p ms reads %p in Shanghai', (ms, text) => expect(timeText(ms)).toBe(text));

  test('a plate shows "·" after its second character', () => {
    expect([plateText('京A12345'), plateText('粤C8888D1')]).toEqual(['京A·12345', '粤C·8888D1']);
  });
});
