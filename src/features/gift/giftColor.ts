import { HexColor } from '../../ui/Tools';

/** The colour of the take button and the rules heading when the server gives none that reads. */
export const GIFT_FALLBACK_COLOR = '#E8483A';

/**
 * The server's button colour ("#E8483A", "E8483A", or eight digits with the
 * alpha first) as a colour the views take. Any other text, or none, gives the
 * fixed colour: the colour reader would throw on it, or read a short text such
 * as "fff" as a transparent colour.
 */
export function giftColor(text: string | null | undefined): string {
  if (text == null || !/^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(text)) return GIFT_FALLBACK_COLOR;
  return HexColor.toColorString(HexColor.fromHex(text));
}
