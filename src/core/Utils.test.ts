import { Utils } from './Utils';

// As in the browser build: no native package, only the app's own declaration.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, applicationName: null }));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '7.3.2', name: '会员中心' } } }));

test("without a native package the app's declaration gives version and name", async () => {
  expect(await Utils.getVersion()).toBe('7.3.2');
  expect(await Utils.getAppName()).toBe('会员中心');
});
