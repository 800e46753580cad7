import * as Application from 'expo-application';
import Constants from 'expo-constants';

function packageValue(native: string | null, declared: string | null | undefined, what: string): string {
  // The browser build has no native package: the app's own declaration stands in.
  const value = native ?? declared ?? null;
  if (value === null) throw new Error(`无法读取应用的${what}`);
  return value;
}

/** The app's package information, for the about page. */
export const Utils = {
  async getVersion(): Promise<string> {
    return packageValue(Application.nativeApplicationVersion, Constants.expoConfig?.version, '版本号');
  },

  async getAppName(): Promise<string> {
    return packageValue(Application.applicationName, Constants.expoConfig?.name, '名称');
  },
};
