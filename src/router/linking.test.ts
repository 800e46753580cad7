/*
 * Checks that a state parsed from an address takes over the keys of pages already on the stack.
 * The comparison runs from the bottom up and ends at the first page that differs, so each case
 * lists the key expected at every position, undefined meaning a page to be built anew.
 */
import type { NavigationState } from '@react-navigation/native';

import { keepBuiltPages } from './linking';

const shown = {
  key: 'stack',
  index: 1,
  routeNames: ['/home', '/park/parkPayBillDetailPage', '/lottery/record'],
  routes: [
    { key: 'home-built', name: '/home', params: undefined },
    { key: 'detail-built', name: '/park/parkPayBillDetailPage', params: { id: '9001' } },
  ],
  type: 'stack',
  stale: false,
  preloadedRoutes: [],
} as unknown as NavigationState;

// The main page matches though one side says `params: undefined` and the other leaves it out, as
// both compare as an empty object. With id 9002 against 9001 only the lower key survives.
test.each([
  ['the main page alone keeps its key', [{ name: '/home' }], ['home-built']],
  [
    'the same pages with the same parameters keep theirs',
    [{ name: '/home' }, { name: '/park/parkPayBillDetailPage', params: { id: '9001' } }],
    ['home-built', 'detail-built'],
  ],
  ['another page over the main page is new', [{ name: '/home' }, { name: '/lottery/record' }], ['home-built', undefined]],
  ['other parameters make a new page', [{ name: '/home' }, { name: '/park/parkPayBillDetailPage', params: { id: '9002' } }], ['home-built', undefined]],
  [
    'nothing above a page that differs keeps its key',
    [{ name: '/lottery/record' }, { name: '/park/parkPayBillDetailPage', params: { id: '9001' } }],
    [undefined, undefined],
  ],
])("an address's state over the pages shown: %s", (_name, routes, keys) => {
  const kept = keepBuiltPages({ routes }, shown);
  expect(kept?.routes.map((route) => (route as { key?: string }).key)).toEqual(keys);
});

test('before the first pages are built, the state is as the address gives it', () => {
  const state = { routes: [{ name: '/home' }] };
  expect(keepBuiltPages(state, undefined)).toBe(state);
});
