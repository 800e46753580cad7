/** A captured poster: its PNG bytes, and on phones the temporary file the gallery imports it from. */
export interface CapturedPng {
  bytes: Uint8Array;
  fileUri: string | null;
}

/** The photo permission: 'granted' and 'limited' allow saving. */
export type GalleryPermission = 'granted' | 'limited' | 'denied';

/** Answered as the gallery plug-ins do: "isSuccess" says whether the picture was stored. */
export interface GallerySaveAnswer {
  isSuccess: boolean;
  filePath?: string | null;
  errorMessage?: string;
}

/** What both builds' `GallerySaver` offer. */
export interface PhotoGallery {
  requestPermission(): Promise<GalleryPermission>;
  /** `name` (without extension) names the file where the build chooses names: the browser's download. */
  saveImage(png: CapturedPng, options: { name: string }): Promise<GallerySaveAnswer>;
}
