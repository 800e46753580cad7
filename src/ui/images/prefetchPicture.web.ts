/**
 * Downloads and decodes a picture a page is about to draw, as soon as its
 * address is known, ahead of the other pictures: the element drawn later finds
 * both done; the promise says when. A failure is left for that drawing to show.
 */
export function prefetchPicture(url: string): Promise<void> {
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
  return picture.decode().catch(() => {});
}
