/**
 * Saving a poster on a phone needs the media-library module, which this build
 * does not carry yet: the saver answers a refusal, which the poster page shows.
 */
export interface GallerySaveAnswer {
  isSuccess?: unknown;
  [key: string]: unknown;
}

export async function requestGalleryPermission(): Promise<'granted' | 'limited' | 'denied'> {
  return 'granted';
}

export async function saveImageToGallery(_png: Uint8Array, _name: string): Promise<GallerySaveAnswer> {
  return { isSuccess: false, errorMessage: '当前版本不支持保存到相册' };
}
