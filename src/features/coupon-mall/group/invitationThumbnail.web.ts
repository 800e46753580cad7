const LIMIT = 32_768;

/** JPEG quality for a picture of `rgbaBytes` of pixel data, on the scale 1 to 100. */
export function thumbnailQuality(rgbaBytes: number): number {
  return Math.min(100, Math.max(1, Math.trunc(3_276_800 / rgbaBytes)));
}

/**
 * The product picture as the invitation's thumbnail: a JPEG whose quality falls as the picture
 * grows, so large pictures stay within WeChat's thumbnail size. Null when it cannot be read.
 */
export async function invitationThumbnail(url: string): Promise<Uint8Array | null> {
  if (!/^https?:\/\//.test(url)) return null;
  try {
    const image = await new Promise<HTMLImageElement>((resolve, reject) => {
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.onload = () => resolve(img);
      img.onerror = reject;
      img.src = url;
    });
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    const rgba = canvas.width * canvas.height * 4;
    const quality = rgba > LIMIT ? thumbnailQuality(rgba) : 100;
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  } catch {
    return null;
  }
}
