/*
 * Makes the share thumbnail with browser means from a single download: the blob is decoded for its
 * size and, when small enough, returned as its own bytes. Larger pictures are drawn on a canvas
 * and encoded as JPEG.
 */
import { printError } from '../../../core/log';
import { thumbnailPlan } from './thumbnailPlan';

const isWeb = (url: string) => /^https?:\/\//.test(url);

/** The share card's thumbnail from the share picture's address; null when it cannot be fetched or decoded. */
export async function shareThumbnail(url: string): Promise<Uint8Array | null> {
  if (!isWeb(url)) return null;
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const file = await response.blob();
    const image = await createImageBitmap(file);
    const plan = thumbnailPlan(image.width, image.height);
    if (!plan) return null;
    if (plan.kind === 'original') return new Uint8Array(await file.arrayBuffer());
    const canvas = document.createElement('canvas');
    canvas.width = plan.width;
    canvas.height = plan.height;
    canvas.getContext('2d')?.drawImage(image, 0, 0, plan.width, plan.height);
    // toBlob answers through a callback, with null when encoding fails. A quality of 1 is passed
    // as 0.01.
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', plan.quality / 100));
    return jpeg ? new Uint8Array(await jpeg.arrayBuffer()) : null;
  } catch (error) {
    printError(error);
    return null;
  }
}
