/** What the share poster shows, in design units of its 343 × 552 region. */
export interface PosterContent {
  avatarUrl: string;
  name: string;
  prizeUrl: string | null;
  activityName: string;
  qrCodeUrl: string;
}

export const POSTER_WIDTH = 343;
export const POSTER_HEIGHT = 552;
export const POSTER_UPPER_HEIGHT = 402;
/** Image pixels per logical pixel of the poster. */
export const POSTER_PIXEL_RATIO = 3;
