/**
 * The browser has no gallery: a saved picture is offered as a download of its PNG file.
 */
export interface GallerySaver {
  requestPermission(): Promise<'granted' | 'limited' | 'denied'>;
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string | null }): Promise<Record<string, unknown>>;
}

class DownloadSaver implements GallerySaver {
  async requestPermission() {
    return 'granted' as const;
  }

  async saveImage(bytes: Uint8Array, { name = null }: { quality: number; name?: string | null }) {
    const copy = new Uint8Array(bytes);
    const url = URL.createObjectURL(new Blob([copy.buffer], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name ?? `poster_${Date.now()}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return { isSuccess: true, filePath: link.download };
  }
}

let saver: GallerySaver = new DownloadSaver();

export const gallerySaver = (): GallerySaver => saver;

export function setGallerySaver(next: GallerySaver): void {
  saver = next;
}
