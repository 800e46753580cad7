/**
 * The turnstile codes travel as data URLs whose Base64 image follows the first
 * ",". Only a picture whose bytes begin as a PNG or a JPEG does is drawn: the
 * declared type means nothing, and any other text (an address, markup, a
 * broken code) is never handed to the image view.
 */

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

/** The first bytes of a Base64 text (whole groups of four only). */
function leadingBytes(base64: string, count: number): number[] {
  const bytes: number[] = [];
  for (let i = 0; i + 4 <= base64.length && bytes.length < count; i += 4) {
    const group = base64.slice(i, i + 4);
    const values = [...group].map((ch) => (ch === '=' ? 0 : ALPHABET.indexOf(ch)));
    const bits = (values[0] << 18) | (values[1] << 12) | (values[2] << 6) | values[3];
    const kept = group.endsWith('==') ? 1 : group.endsWith('=') ? 2 : 3;
    for (let k = 0; k < kept; k++) bytes.push((bits >> (16 - 8 * k)) & 0xff);
  }
  return bytes.slice(0, count);
}

const startsWith = (bytes: number[], signature: number[]) => signature.every((b, i) => bytes[i] === b);

/**
 * The code as a data URL the image view may draw ("data:image/png;base64,…"),
 * or null. The image data is the piece between the first and the second ",".
 */
export function drawableGateCode(code: string | null | undefined): string | null {
  if (!code) return null;
  const data = code.split(',')[1];
  if (data === undefined || data === '' || data.length % 4 !== 0 || !BASE64.test(data)) return null;
  const head = leadingBytes(data, PNG_SIGNATURE.length);
  if (startsWith(head, PNG_SIGNATURE)) return `data:image/png;base64,${data}`;
  if (startsWith(head, JPEG_SIGNATURE)) return `data:image/jpeg;base64,${data}`;
  return null;
}
