import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { print } from '../../core/log';
import type { CapturedPng } from './galleryTypes';

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The capture module answers a path without a scheme on some phones; the gallery wants a file URL. */
const fileUrl = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

/**
 * A view on screen as PNG, at the screen's pixels. The module answers one form per capture, and
 * a poster needs both: the bytes for WeChat and a file for the gallery. The view must be a
 * native view of its own (`collapsable={false}`). Null when it cannot be captured.
 */
export async function captureViewPng(view: RefObject<View | null>): Promise<CapturedPng | null> {
  if (!view.current) return null;
  try {
    const base64 = await captureRef(view, { format: 'png', result: 'base64' });
    const file = await captureRef(view, { format: 'png', result: 'tmpfile' });
    return { bytes: bytesOf(base64), fileUri: fileUrl(file) };
  } catch (error) {
    print(`海报截图失败: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
