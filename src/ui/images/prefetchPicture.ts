/**
 * Starts downloading a picture a page is about to draw, as soon as its address
 * is known: it is in, or on its way, when the page draws it. A failure is left
 * for that drawing to show. The browser build's counterpart is `prefetchPicture.web.ts`.
 */
export function prefetchPicture(url: string): Promise<void> {
  return import('expo-image')
    .then(({ Image }) => Image.prefetch(url))
    .then(
      () => {},
      () => {},
    );
}
