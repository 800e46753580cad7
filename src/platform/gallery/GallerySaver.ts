/**
 * Our layer over the phone's picture gallery. `saveImage` takes encoded picture bytes and
 * answers as the gallery plug-ins do, with a map whose "isSuccess" says whether it was stored.
 * The phones' build installs its saver here before start-up; until then, and in tests, the
 * stand-in keeps what it was handed and says it stored it.
 */
export interface GallerySaver {
  /** The storage permission: 'granted' and 'limited' allow saving. */
  requestPermission(): Promise<'granted' | 'limited' | 'denied'>;
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string | null }): Promise<Record<string, unknown>>;
}

export class StandInGallerySaver implements GallerySaver {
  readonly saved: { bytes: Uint8Array; quality: number; name: string | null }[] = [];
  permission: 'granted' | 'limited' | 'denied' = 'granted';

  async requestPermission() {
    return this.permission;
  }

  async saveImage(bytes: Uint8Array, { quality, name = null }: { quality: number; name?: string | null }) {
    this.saved.push({ bytes, quality, name });
    return { isSuccess: true, filePath: null };
  }
}

let saver: GallerySaver = new StandInGallerySaver();

export const gallerySaver = (): GallerySaver => saver;

export function setGallerySaver(next: GallerySaver): void {
  saver = next;
}
