/*
 * Runs drawableGateCode over well-formed, mislabelled and broken codes, expecting a rebuilt data
 * URL for PNG or JPEG bytes and null for the rest.
 */
import { drawableGateCode } from './gateCodeImage';

/**
 * Twelve bytes give sixteen Base64 characters without padding, so one more "A" makes 17 and fails
 * the multiple-of-four check.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49]).toString('base64');
/**
 * Ten bytes encode to sixteen characters ending in "==", so the text passes the format checks and
 * only the signature comparison refuses it.
 */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1').toString('base64');
const SVG = Buffer.from('<svg onload="alert(1)"/>').toString('base64');

describe('a turnstile code is drawn only when its bytes are a PNG or a JPEG', () => {
  // Columns: case name, input, expected result. Where the declared type and the bytes disagree,
  // the result carries the type of the bytes.
  test.each([
    ['a PNG data URL', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['a JPEG data URL', `data:image/jpeg;base64,${JPEG}`, `data:image/jpeg;base64,${JPEG}`],
    ['a PNG under a wrong declared type', `data:image/svg+xml;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    ['a second "," cuts the image data there', `data:image/png;base64,${PNG},trailing`, `data:image/png;base64,${PNG}`],
    ['a GIF', `data:image/gif;base64,${GIF}`, null],
    ['an SVG declared as PNG', `data:image/png;base64,${SVG}`, null],
    ['a web address', 'https://example.com/code.png', null],
    ['no "," at all', PNG, null],
    ['nothing after the ","', 'data:image/png;base64,', null],
    ['data that is not Base64', 'data:image/png;base64,iVBOR%w0KGgo=', null],
    ['Base64 of a wrong length', `data:image/png;base64,${PNG}A`, null],
    ['an empty text', '', null],
    ['none', null, null],
  ])('%s', (_name, code, drawn) => {
    expect(drawableGateCode(code)).toBe(drawn);
  });
});
