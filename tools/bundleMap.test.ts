import { bytesByPackage, OWN_CODE, packageOf } from './bundleMap';

describe('a bundle by package, from its source map', () => {
  test.each([
    ['/node_modules/react/index.js', 'react'],
    ['/node_modules/@react-navigation/native/lib/module/index.js', '@react-navigation/native'],
    // A copy nested under another package is its own package, not the outer one.
    ['/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js', '@expo/cli'],
    ['/../../node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/src/features/home/HomePage.tsx', OWN_CODE],
    ['/index.ts', OWN_CODE],
    ['\0polyfill:external-require', '(bundler runtime)'],
  ])('%j belongs to %s', (source, expected) => {
    expect(packageOf(source)).toBe(expected);
  });

  test("each stretch of code counts for its module's package up to the next segment of its line", () => {
    const map = {
      sources: ['/node_modules/react/index.js', '/src/App.tsx', '/node_modules/expo/node_modules/@expo/cli/build/x.js', '\0polyfill:external-require'],
      // Line 0 at columns 0 (react), 100 (the app: a two-digit delta), 115 (@expo/cli), 117 (react again, a
      // negative source delta), 130 (the runtime), 135 (no source), 140 (the app, the line's last);
      // line 1 holds one segment, whose end is unknown.
      mappings: 'AAAA,oGCAA,eCAA,EFAA,aGAA,K,KFAA;AAAA',
    };
    expect(Object.fromEntries(bytesByPackage(map))).toEqual({ react: 100 + 13, [OWN_CODE]: 15, '@expo/cli': 2, '(bundler runtime)': 5 });
  });
});
