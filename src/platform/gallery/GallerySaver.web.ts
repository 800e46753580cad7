import type { PhotoGallery } from './galleryTypes';

/** The browser has no gallery and asks no permission: a saved poster is offered as a download of its PNG file. */
export const GallerySaver: PhotoGallery = {
  async requestPermission() {
    return 'granted';
  },

  async saveImage(png, { name }) {
    try {
      const url = URL.createObjectURL(new Blob([png.bytes as BlobPart], { type: 'image/png' }));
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
  },
};
