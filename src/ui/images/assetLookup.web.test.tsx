import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSinks } from '../../core/log';
import { currentAssetLookup, useAssetLookup } from './assetLookup.web';
import { assetSource } from './imageAssets';

const PATH = 'assets/images/common/com_search.png';

function Probe({ id }: { id: string }) {
  const lookup = useAssetLookup();
  return <Text testID={id}>{lookup === null ? 'waiting' : lookup(PATH) === assetSource(PATH) ? 'found' : 'wrong'}</Text>;
}

test('a picture drawn before the registry is in waits for it; a failed fetch is asked again by the next picture; once in, a picture has it at once', async () => {
  const lines: string[] = [];
  setLogSinks({ console: (l) => lines.push(l), developer: () => {} });
  jest.doMock('./imageAssets', () => {
    throw new Error('chunk failed');
  });
  try {
    const failed = render(<Probe id="first" />);
    for (let i = 0; i < 100 && !lines.some((l) => l.includes('chunk failed')); i++) await new Promise((r) => setImmediate(r));
    expect(lines.some((l) => l.includes('chunk failed'))).toBe(true);
    expect(screen.getByTestId('first')).toHaveTextContent('waiting');
    expect(currentAssetLookup()).toBeNull();
    failed.unmount();

    jest.dontMock('./imageAssets');
    render(<Probe id="second" />);
    expect(screen.getByTestId('second')).toHaveTextContent('waiting');
    expect(await screen.findByText('found')).toBeTruthy();

    render(<Probe id="third" />);
    expect(screen.getByTestId('third')).toHaveTextContent('found');
  } finally {
    jest.dontMock('./imageAssets');
    setLogSinks(null);
  }
});
