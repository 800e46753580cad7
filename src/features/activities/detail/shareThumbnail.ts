/*
 * Turns a share picture's address into thumbnail bytes. A first decode gives the size, from which
 * the plan chooses between the downloaded file itself and a JPEG made from the decoded copy;
 * errors are printed and end as null.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { printError } from '../../../core/log';
import { thumbnailPlan } from './thumbnailPlan';

const isWeb = (url: string) => /^https?:\/\//.test(url);

function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/** The share card's thumbnail from the share picture's address; null when it cannot be fetched or decoded. */
export async function shareThumbnail(url: string): Promise<Uint8Array | null> {
  if (!isWeb(url)) return null;
  try {
    const decoded = await manipulateAsync(url, []);
    const plan = thumbnailPlan(decoded.width, decoded.height);
    if (!plan) return null;
    if (plan.kind === 'original') {
      const response = await fetch(url);
      return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
    }
    // At 240 × 240 the plan keeps the size, so the picture is only encoded anew, its quality of 14
    // passed as 0.14.
    const resize = plan.width === decoded.width ? [] : [{ resize: { width: plan.width, height: plan.height } }];
    const made = await manipulateAsync(decoded.uri, resize, { format: SaveFormat.JPEG, compress: plan.quality / 100, base64: true });
    return made.base64 ? bytesOf(made.base64) : null;
  } catch (error) {
    printError(error);
    return null;
  }
}
