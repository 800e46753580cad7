/*
 * Drives captureViewPng against a mocked captureRef. The success cases check the decoded bytes,
 * the file URL and the two requests sent to the module; the failure case checks that both ways of
 * having no picture end in null instead of a rejection.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureViewPng } from './captureViewPng';

// The capture module is native: under Jest it answers as each case tells it.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const capture = jest.mocked(captureRef);
const shown = { current: {} as View } as RefObject<View | null>;
/**
 * The PNG signature, then 0xff and 0x00, so that high bytes and a zero byte must survive the
 * base64 round trip.
 */
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0x00];

// Resetting also drops implementations, so one case's answers never reach the next.
beforeEach(() => jest.resetAllMocks());

describe('capturing a view', () => {
  it.each([
    ['a bare path', '/data/cache/ReactNative-snapshot-image1.png', 'file:///data/cache/ReactNative-snapshot-image1.png'],
    ['a file URL', 'file:///var/tmp/poster.png', 'file:///var/tmp/poster.png'],
  ])('answers the PNG bytes and the written file, given %s', async (_, written, fileUri) => {
    // The mock answers by the form requested, as captureViewPng captures twice.
    capture.mockImplementation(async (_view, options) => (options?.result === 'base64' ? Buffer.from(PNG_START).toString('base64') : written));
    await expect(captureViewPng(shown)).resolves.toEqual({ bytes: new Uint8Array(PNG_START), fileUri });
    expect(capture.mock.calls.map(([view, options]) => [view, options])).toEqual([
      [shown, { format: 'png', result: 'base64' }],
      [shown, { format: 'png', result: 'tmpfile' }],
    ]);
  });

  it('answers nothing for a view not on screen, or one the module cannot capture', async () => {
    await expect(captureViewPng({ current: null })).resolves.toBeNull();
    expect(capture).not.toHaveBeenCalled();
    // The rejection is caught inside captureViewPng, so the caller still gets null.
    capture.mockRejectedValue(new Error('The content size must not be zero or negative.'));
    await expect(captureViewPng(shown)).resolves.toBeNull();
  });
});
