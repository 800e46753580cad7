// Dates in tests are read in the complex's own time zone.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/tools'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  // CI runs the whole suite cold on every core: a test that waits for real HTTP or a first
  // module load gets a bound such a machine meets, not the defaults tuned for an idle laptop.
  testTimeout: 60000,
  transform: {
    '\\.yaml$': '<rootDir>/tools/yamlJestTransformer.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'yaml'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@react-navigation/.*|react-native-svg|react-native-qrcode-svg|react-native-render-html|yaml)',
  ],
  moduleNameMapper: { '^axios$': 'axios/dist/node/axios.cjs' },
};
