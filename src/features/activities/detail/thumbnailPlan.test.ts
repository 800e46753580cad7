/*
 * Checks the thumbnail plan at its size limit, at both ends of the quality range and for unusable
 * sizes.
 */
import { thumbnailPlan } from './thumbnailPlan';

describe('the share thumbnail', () => {
  // 100 × 100 is 40,000 bytes, and 3,276,800 / 40,000 = 81.92 is cut to 81.
  test.each([
    ['90 × 90: small enough as it is', 90, 90, { kind: 'original' }],
    ['just above the limit', 8193, 1, { kind: 'jpeg', width: 8193, height: 1, quality: 99 }],
    ['100 × 100: quality 81', 100, 100, { kind: 'jpeg', width: 100, height: 100, quality: 81 }],
    ['1000 × 800: quality 1', 1000, 800, { kind: 'jpeg', width: 1000, height: 800, quality: 1 }],
    ['the demo picture, 240 × 240', 240, 240, { kind: 'jpeg', width: 240, height: 240, quality: 14 }],
    ['2000 × 1000 is scaled to fit a quality of 1, never 0', 2000, 1000, { kind: 'jpeg', width: 1280, height: 640, quality: 1 }],
  ])('%s', (_name, width, height, plan) => {
    expect(thumbnailPlan(width, height)).toEqual(plan);
  });

  // NaN fails every comparison, so the same guard turns it away as 0.
  test.each([
    [0, 10],
    [10, Number.NaN],
  ])('a picture of %p × %p has no thumbnail', (width, height) => {
    expect(thumbnailPlan(width, height)).toBeNull();
  });
});
