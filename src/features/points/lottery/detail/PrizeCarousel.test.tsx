import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { coveringPages, PushedPageToken } from '../../../../ui/hooks/coveringPages';
import { ShownContext } from '../../../../ui/hooks/useOnScreen';
import { PRIZE_TURNS, PrizeCarousel } from './PrizeCarousel';

// The picture itself loads lazily; the address each card is given is what counts here.
jest.mock('../../../../ui/images/NetworkImage', () => {
  // Required inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not yet usable.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NetworkImage: ({ url }: { url: string }) => <Text>{url}</Text> };
});

/**
 * Three pictures per card, numbered from 1, so the last digit of an address tells the turn.
 */
const urls = (card: number) => [1, 2, 3].map((n) => `https://demo.test/prize-${card}-${n}.png`);

/** The picture each card shows, by the address its image was given. */
const shownPictures = () => JSON.stringify(screen.toJSON()).match(/prize-\d+-\d/g) ?? [];

function Cards({ count, shown = true }: { count: number; shown?: boolean }) {
  return (
    <ShownContext.Provider value={shown}>
      <View>
        {Array.from({ length: count }, (_, i) => (
          <PrizeCarousel key={i} urls={urls(i)} width={100} height={80} dots={false} />
        ))}
      </View>
    </ShownContext.Provider>
  );
}

// Must come before each render, so that the clock's interval is a fake one that can be counted and
// advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a list of lottery cards turns its pictures with one timer, which stops off screen and with the last card', () => {
  const { rerender, unmount } = render(<Cards count={30} />);
  // Thirty cards, one timer: a timer per card would give 30 here.
  expect(jest.getTimerCount()).toBe(1);
  expect(PRIZE_TURNS.running).toBe(true);
  expect(shownPictures()).toEqual(Array.from({ length: 30 }, (_, i) => `prize-${i}-1`));

  act(() => jest.advanceTimersByTime(5000));
  expect(shownPictures()).toEqual(Array.from({ length: 30 }, (_, i) => `prize-${i}-2`));

  // Behind another tab: nothing counts, and the cards keep their pictures.
  rerender(<Cards count={30} shown={false} />);
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.advanceTimersByTime(20_000));
  // 20 s would hold four turns, taking picture 2 of 3 on to picture 3, so a clock that kept
  // running would fail here.
  expect(new Set(shownPictures().map((p) => p.slice(-1)))).toEqual(new Set(['2']));

  rerender(<Cards count={30} />);
  expect(jest.getTimerCount()).toBe(1);
  // Goes from a running timer to none, which shows that the last card to leave stops the clock.
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(PRIZE_TURNS.running).toBe(false);
});

test('a carousel under a pushed page rests, and the pushed page’s own turns', () => {
  const token = {};
  render(
    <View>
      <PrizeCarousel urls={urls(0)} width={100} height={80} dots={false} />
      <PushedPageToken.Provider value={token}>
        <PrizeCarousel urls={urls(1)} width={100} height={80} dots={false} />
      </PushedPageToken.Provider>
    </View>,
  );
  // The carousel under the provider holds the same token as the opened page, so it counts as part
  // of that page and keeps turning.
  act(() => coveringPages.open(undefined, token));
  act(() => jest.advanceTimersByTime(5000));
  expect(shownPictures()).toEqual(['prize-0-1', 'prize-1-2']);
  act(() => coveringPages.close(undefined, token));
  // Both turn again, each by one from where it stood: 1 to 2 and 2 to 3.
  act(() => jest.advanceTimersByTime(5000));
  // The carousel that rested goes on from the picture it showed.
  expect(shownPictures()).toEqual(['prize-0-2', 'prize-1-3']);
});
