/*
 * Runs `installGlobalErrorHandlers` with fake engine hooks on `globalThis`, then calls the
 * handlers it registered as the engine would. The real hooks are put back afterwards, since they
 * are shared by everything in the process.
 */
import { Platform } from 'react-native';

import { setLogSinks } from '../core/log';
import { installGlobalErrorHandlers } from './AppInit';

test('an uncaught error and an unhandled rejection are printed with their stack, and nothing is rethrown', () => {
  const g = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  const saved = [g.ErrorUtils, g.HermesInternal];
  let onError: ((e: unknown) => void) | undefined;
  let onRejection: ((id: number, e: unknown) => void) | undefined;
  // Keeps the handler instead of installing it, so the test can raise an error by a plain call.
  g.ErrorUtils = { setGlobalHandler: (h: (e: unknown) => void) => (onError = h) };
  g.HermesInternal = {
    enablePromiseRejectionTracker: (o: { onUnhandled(id: number, e: unknown): void }) => (onRejection = o.onUnhandled),
  };
  const lines: string[] = [];
  setLogSinks({ console: (l) => lines.push(l), developer: (l) => lines.push(l) });
  try {
    installGlobalErrorHandlers();
    expect(() => onError!(new TypeError('boom'))).not.toThrow();
    onRejection!(1, new Error('late'));
    expect(lines[0]).toBe('TypeError: boom');
    // The stack names the file that created the error, so finding this file's name shows that more
    // than the message was printed.
    expect(lines.some((l) => l.includes('AppInit.test'))).toBe(true);
    expect(lines).toContain('Error: late');
  } finally {
    [g.ErrorUtils, g.HermesInternal] = saved;
    setLogSinks(null);
  }
});

test("in the browser the module system's guard keeps throwing, so a page chunk's loader can tell its module is not there yet", () => {
  const g = globalThis as { ErrorUtils?: unknown };
  const saved = g.ErrorUtils;
  const setGlobalHandler = jest.fn();
  g.ErrorUtils = { setGlobalHandler };
  // The platform is read inside the function, so replacing it before the call is enough.
  jest.replaceProperty(Platform, 'OS', 'web');
  try {
    installGlobalErrorHandlers();
    expect(setGlobalHandler).not.toHaveBeenCalled();
  } finally {
    g.ErrorUtils = saved;
    jest.restoreAllMocks();
  }
});
