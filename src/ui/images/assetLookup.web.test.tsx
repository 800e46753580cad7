/*
 * Exercises the browser's picture lookup through a small component that prints what useAssetLookup
 * gives it. The registry, once fetched, stays in module state, so the long test runs its stages in
 * a fixed order: nothing fetched, a failed fetch, a successful one, then immediate use.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSinks } from '../../core/log';
import { currentAssetLookup, useAssetLookup } from './assetLookup.web';
import { FIRST_SCREEN_ASSET_PATHS, firstScreenAsset } from './firstScreenAssets';
import { assetSource } from './imageAssets';

const PATH = 'assets/images/common/com_empty_02.png';
const FIRST_SCREEN_PATH = 'assets/images/common/com_search.png';

function Probe({ id, path = PATH, wanted }: { id: string; path?: string; wanted?: boolean }) {
  const lookup = useAssetLookup(path, wanted);
  // "wrong" keeps a lookup that returns another source apart from one that is still null.
  return <Text testID={id}>{lookup === null ? 'waiting' : lookup(path) === assetSource(path) ? 'found' : 'wrong'}</Text>;
}

/**
 * Gives pending promises up to 100 turns and then returns without failing, so the expectations
 * after it decide the result.
 */
const settle = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((r) => setImmediate(r));
};

test("each start-up screen picture is the registry's own file", () => {
  expect(FIRST_SCREEN_ASSET_PATHS.length).toBeGreaterThan(10);
  for (const path of FIRST_SCREEN_ASSET_PATHS) expect([path, firstScreenAsset(path)]).toEqual([path, assetSource(path)]);
});

test('a start-up screen picture is there at once; another waits for the registry, fetched only once wanted; a failed fetch is asked again by the next picture; once in, a picture has it at once', async () => {
  const lines: string[] = [];
  setLogSinks({ console: (l) => lines.push(l), developer: () => {} });
  let fetched = 0;
  // Unlike jest.mock, doMock is not hoisted: the assetSource imported above stays real, and the
  // loader's later import gets this throwing factory.
  jest.doMock('./imageAssets', () => {
    fetched += 1;
    throw new Error('chunk failed');
  });
  try {
    const early = render(
      <>
        <Probe id="start-up" path={FIRST_SCREEN_PATH} />
        <Probe id="held" wanted={false} />
      </>,
    );
    // A condition that is never met uses all 100 turns, giving an unwanted fetch time to show up
    // in the count.
    await settle(() => false);
    expect(screen.getByTestId('start-up')).toHaveTextContent('found');
    expect(screen.getByTestId('held')).toHaveTextContent('waiting');
    expect(fetched).toBe(0);
    early.unmount();

    const failed = render(<Probe id="first" />);
    await settle(() => lines.some((l) => l.includes('chunk failed')));
    expect(lines.some((l) => l.includes('chunk failed'))).toBe(true);
    expect(screen.getByTestId('first')).toHaveTextContent('waiting');
    expect(currentAssetLookup()(PATH)).toBeNull();
    failed.unmount();

    // Without the mock, the second probe's new request reaches the real registry.
    jest.dontMock('./imageAssets');
    render(<Probe id="second" />);
    expect(screen.getByTestId('second')).toHaveTextContent('waiting');
    await waitFor(() => expect(screen.getByTestId('second')).toHaveTextContent('found'));

    render(<Probe id="third" />);
    expect(screen.getByTestId('third')).toHaveTextContent('found');
    expect(currentAssetLookup()(PATH)).toBe(assetSource(PATH));
  } finally {
    jest.dontMock('./imageAssets');
    setLogSinks(null);
  }
});
