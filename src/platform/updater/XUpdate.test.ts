/*
 * Checks XUpdate through a StandInUpdaterBridge that records calls and delivers failures on
 * demand. One part covers when the updater is set up and with which settings, the other how each
 * error code is handled. Bridge and toast store are module-wide, so both are renewed before each
 * case.
 */
import { Platform } from 'react-native';

import { toastStore } from '../../ui/toast/toastStore';
import { setUpdaterBridge, StandInUpdaterBridge } from './UpdaterBridge';
import { XUpdate } from './XUpdate';

/**
 * Swaps Platform.OS for a getter while `run` executes. `run` must be synchronous: the original is
 * put back as soon as it returns, or throws.
 */
function withPlatform(os: typeof Platform.OS, run: () => void) {
  const original = Object.getOwnPropertyDescriptor(Platform, 'OS');
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  try {
    run();
  } finally {
    if (original) Object.defineProperty(Platform, 'OS', original);
  }
}

describe('XUpdate', () => {
  let bridge: StandInUpdaterBridge;
  beforeEach(() => {
    bridge = new StandInUpdaterBridge();
    setUpdaterBridge(bridge);
    toastStore.dismiss();
  });

  test('initialises the updater on Android only, with its default settings', () => {
    // The iOS run comes first on the same bridge, so the empty list proves it added nothing.
    withPlatform('ios', () => XUpdate.initAndCheck());
    expect(bridge.calls).toEqual([]);
    withPlatform('android', () => XUpdate.initAndCheck());
    expect(bridge.calls.map((c) => c.name)).toEqual(['init', 'setErrorHandler']);
    expect(bridge.calls[0].args[0]).toEqual({
      debug: true,
      isGet: true,
      isPostJson: false,
      timeoutMs: 20000,
      isWifiOnly: true,
      isAutoMode: false,
      supportSilentInstall: false,
      enableRetry: true,
    });
  });

  test.each([
    ['2004 is silent', { code: 2004, detailMsg: '已是最新版本' }, null, false],
    ['4000 offers a retry', { code: 4000, detailMsg: '下载失败' }, null, true],
    ['any other code shows its detail as an error toast', { code: 5000, detailMsg: '安装包解析失败' }, '安装包解析失败', false],
  ])('error %s', (_name, error, toast, retry) => {
    // Calling init directly skips the platform check, and the error handler is in place when it
    // returns.
    XUpdate.init();
    bridge.deliverError(error);
    expect(toastStore.getSnapshot()?.message ?? null).toBe(toast);
    if (toast) expect(toastStore.getSnapshot()?.backgroundColor).toBe('#F44336');
    expect(bridge.calls.some((c) => c.name === 'showRetryUpdateTip')).toBe(retry);
  });
});
