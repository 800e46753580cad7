/**
 * The invitation card's thumbnail. Phones make it from the product picture with the image
 * module, which this build does not include yet; until then there is no thumbnail and the
 * invitation ends without a share, as for a picture that fails to load.
 */
export async function invitationThumbnail(_url: string): Promise<Uint8Array | null> {
  return null;
}
