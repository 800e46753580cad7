/*
 * Checks the mini program path by reading it back: the point must survive encoding and decoding
 * unchanged, and the raw text must hold no character that could end or split the query value.
 */
import { findCarPath } from './findCar';

const POI = 'pages/index/index?sencen=outJump&poi=';
/**
 * Pluses become spaces before the percent decoding; the other way round, a real plus, sent as %2B,
 * would turn into a space too.
 */
const decoded = (path: string) => JSON.parse(decodeURIComponent(path.slice(POI.length).replace(/\+/g, ' ')));

describe('the find-car path', () => {
  test.each([
    [
      'a full point',
      { lbsPoiY: '31.2', lbsPoiX: '121.4', poiName: '星光咖啡', floor: 'L1' },
      { latitude: '31.2', longitude: '121.4', name: '星光咖啡', floorName: 'L1' },
    ],
    ['no coordinates: nulls', { poiName: 'x' }, { latitude: null, longitude: null, name: 'x', floorName: null }],
    [
      'an ampersand, quotes and a space stay inside the one value',
      { poiName: `A&B "c" d'(e)`, floor: 'L1' },
      { latitude: null, longitude: null, name: `A&B "c" d'(e)`, floorName: 'L1' },
    ],
  ])('%s', (_name, point, data) => {
    const path = findCarPath(point);
    expect(path.startsWith(POI)).toBe(true);
    expect(path.slice(POI.length)).toMatch(/^[A-Za-z0-9\-._~%+]*$/);
    expect(decoded(path)).toEqual({ type: 'poi', data });
  });

  test('a space is a plus sign, other bytes upper-case percent escapes', () => {
    expect(findCarPath({ poiName: 'a b' })).toContain('%22name%22%3A%22a+b%22');
  });
});
