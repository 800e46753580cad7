/**
 * Saving a poster in the browser build: there is no photo gallery, so the
 * PNG is offered as a file download. The browser asks for no permission.
 */
export interface GallerySaveAnswer {
  isSuccess?: unknown;
  [key: string]: unknown;
}

export async function requestGalleryPermission(): Promise<'granted' | 'limited' | 'denied'> {
  return 'granted';
}

export async function saveImageToGallery(png: Uint8Array, name: string): Promise<GallerySaveAnswer> {
  try {
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = `${name}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return { isSuccess: true, filePath: link.download };
  } catch (error) {
    return { isSuccess: false, errorMessage: String(error) };
  }
}
