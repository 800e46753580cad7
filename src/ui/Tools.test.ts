/*
 * Covers the stateless helpers in Tools and HexColor with tables of inputs and exact outputs, then
 * the two helpers that reach the platform, dialling and copying, with spies on Linking and
 * Clipboard. Copying reports through the shared LoadingOverlay, so those tests dismiss it and
 * restore the spies after each case.
 */
import { waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { LoadingOverlay } from './loading/LoadingOverlay';
import { HexColor, Tools } from './Tools';

describe('money in fen as yuan', () => {
  // A zero fraction is dropped and others stay unpadded: 150 / 100 gives "1.5", not "1.50", while
  // 2000 / 100 gives "20". Negative zero must print without a sign.
  test.each([
    [0, '0'],
    [1, '0.01'],
    [5, '0.05'],
    [10, '0.1'],
    [100, '1'],
    [105, '1.05'],
    [123, '1.23'],
    [150, '1.5'],
    [990, '9.9'],
    [1001, '10.01'],
    [1010, '10.1'],
    [1050, '10.5'],
    [2000, '20'],
    [-1, '-0.01'],
    [-150, '-1.5'],
    [-200, '-2'],
    [-0, '0'],
  ])('getPriceInt(%p) is %p', (fen, yuan) => {
    expect(Tools.getPriceInt(fen)).toBe(yuan);
  });

  // Fractions of a fen survive the division: 12.5 / 100 stays "0.125" and is not rounded to two
  // decimals.
  test.each([
    [12.5, '0.125'],
    [150.0, '1.5'],
    [100.0, '1'],
    [0.1, '0.001'],
  ])('getDoublePriceToInt(%p) is %p', (fen, yuan) => {
    expect(Tools.getDoublePriceToInt(fen)).toBe(yuan);
  });
});

describe('mainland mobile numbers', () => {
  test.each(['13812345678', '14512345678', '14712345678', '15012345678', '16612345678', '17812345678', '18912345678', '19912345678'])('%s is one', (text) =>
    expect(Tools.chinaPhoneNumber(text)).toBe(true),
  );

  // The first six have eleven digits but a prefix outside the pattern, such as 154 or 179. The
  // rest fail on length, spaces, a country code or being empty.
  test.each([
    '15412345678',
    '14612345678',
    '16512345678',
    '17912345678',
    '19712345678',
    '12012345678',
    '1381234567',
    '138123456789',
    '138 1234 5678',
    '+8613812345678',
    '',
  ])('%p is not', (text) => expect(Tools.chinaPhoneNumber(text)).toBe(false));
});

describe('colours from hexadecimal texts', () => {
  // Six digits gain an opaque "ff". The last row has seven characters without "#", so it gains
  // "ff" too, and the nine digits ffABCDEF0 are cut to their low 32 bits, 0xfabcdef0.
  test.each([
    ['#D4A962', 0xffd4a962],
    ['D4A962', 0xffd4a962],
    ['80D4A962', 0x80d4a962],
    ['#80D4A962', 0x80d4a962],
    ['#FFFFFF', 0xffffffff],
    ['FFFFFFFF', 0xffffffff],
    ['ABCDEF0', 0xfabcdef0],
  ])('%s is %s', (text, value) => {
    expect(HexColor.fromHex(text)).toBe(value);
  });

  test('a text that is not hexadecimal throws', () => {
    expect(() => HexColor.fromHex('#GGGGGG')).toThrow();
  });

  test('for the views, alpha moves to the end', () => {
    // The value's hex text is 80d4a962; its first two digits, the alpha, move behind the remaining
    // six.
    expect(HexColor.toColorString(HexColor.fromHex('80D4A962'))).toBe('#d4a96280');
    expect(HexColor.toColorString(0xff000000)).toBe('#000000ff');
  });
});

test('UUIDs are version 4 with dashes; MD5 digests UTF-8', () => {
  expect(Tools.UUIdString()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(Tools.UUIdString()).not.toBe(Tools.UUIdString());
  expect(Tools.generate_MD5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  // A character outside ASCII makes the digest depend on the encoding, which pins UTF-8.
  expect(Tools.generate_MD5('林')).toBe('70c4b42ab0e31b39bf266093151c508f');
});

describe('phone calls', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a number is dialled with only digits, "+" and "-"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await Tools.makePhoneCall('tel:+86 021-6888 8888;javascript:alert(1)');
    // Spaces, letters and punctuation go, but the 1 inside "alert(1)" is a digit and stays, so it
    // ends up behind the phone number.
    expect(open).toHaveBeenCalledWith('tel:+86021-688888881');
  });

  test('an address the platform cannot open fails with "Could not launch"', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    // spyOn hands back a function that is already a mock together with its recorded calls, so
    // these are cleared before asserting that none was made.
    open.mockClear();
    await expect(Tools.makePhoneCall('tel:10086')).rejects.toThrow('Could not launch tel:10086');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('copying', () => {
  afterEach(() => {
    LoadingOverlay.dismiss();
    jest.restoreAllMocks();
  });

  // The answers are functions so that the rejected promise is created only inside the copy that
  // handles it, not while the table is built.
  test.each<[string, () => Promise<boolean>, string]>([
    ['copied', () => Promise.resolve(true), '复制成功'],
    ['refused by the clipboard', () => Promise.resolve(false), '复制失败'],
    ['failed', () => Promise.reject(new Error('denied')), '复制失败'],
  ])('a text goes to the clipboard; the notice comes once it is %s: "%s"', async (_, answer, notice) => {
    let finish = () => {};
    // The copy hangs until finish() is called, which lets the test look at the overlay in between.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)).then(answer));
    Tools.setDataToastMsg('SK-2024-0001');
    // The clipboard module is imported dynamically, so the call comes later than setDataToastMsg
    // returns. Until then finish is still the empty function and calling it would release nothing.
    await waitFor(() => expect(copy).toHaveBeenCalledWith('SK-2024-0001'));
    expect(LoadingOverlay.isShowing()).toBe(false);
    finish();
    await waitFor(() => expect(LoadingOverlay.getState()).toEqual({ kind: 'toast', text: notice }));
  });

  test('the empty text neither copies nor tells', () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    Tools.setDataToastMsg('');
    // The empty text returns before the import starts, so this can be checked without waiting.
    expect(copy).not.toHaveBeenCalled();
    expect(LoadingOverlay.isShowing()).toBe(false);
  });
});
