import { md5 } from 'js-md5';
import { Linking } from 'react-native';

import { printError } from '../core/log';
import { randomUUID } from '../core/newUuid';
import { realText } from '../core/numberText';
import { LoadingOverlay } from './loading/LoadingOverlay';
import { pageNavigator } from './pageNavigator';

/** Mainland mobile numbers: 11 digits behind one of the carriers' prefixes. */
const CHINA_MOBILE = /^(?:13\d|14[57]|15[0-35-9]|166|17[0-8]|18\d|19[89])\d{8}$/;

/** fen / 100 as yuan, without a fraction when it is zero: 150 → "1.5", 100 → "1", 5 → "0.05". */
function yuanText(fen: number): string {
  const text = realText(fen / 100);
  const point = text.indexOf('.');
  // Only absurd amounts print with an exponent; they are shown as they are.
  if (point < 0 || /e/i.test(text)) return text;
  if (Number(text.slice(point + 1)) !== 0) return text;
  return String(Number(text.slice(0, point)) + 0);
}

/** A dialled address keeps only digits, "+" and "-" after "tel:", so no other action can ride on it. */
function safeTelUrl(url: string): string {
  if (!url.toLowerCase().startsWith('tel:')) return url;
  return `tel:${url.slice(4).replace(/[^0-9+-]/g, '')}`;
}

/** Shared stateless helpers: money texts, the mobile check, phone calls, the clipboard, closing a page, UUIDs and MD5. */
export const Tools = {
  /** An integer amount in fen as yuan. */
  getPriceInt: (fen: number): string => yuanText(fen),

  /** A real-number amount in fen as yuan, every decimal of the quotient kept: 12.5 → "0.125". */
  getDoublePriceToInt: (fen: number): string => yuanText(fen),

  chinaPhoneNumber: (text: string): boolean => text !== '' && CHINA_MOBILE.test(text),

  /** Opens the dialler; fails with "Could not launch …" when the platform cannot open the address. */
  async makePhoneCall(url: string): Promise<void> {
    const safe = safeTelUrl(url);
    if (await Linking.canOpenURL(safe)) {
      await Linking.openURL(safe);
      return;
    }
    throw new Error(`Could not launch ${safe}`);
  },

  /**
   * Copies a non-empty text and, once it is on the clipboard, says so with the overlay's short notice
   * ("复制失败" when it could not be copied); the clipboard's code comes with the first copy.
   */
  setDataToastMsg(text: string): void {
    if (text === '') return;
    import('expo-clipboard')
      .then((clipboard) => clipboard.setStringAsync(text))
      .then(
        (copied) => LoadingOverlay.showToast(copied ? '复制成功' : '复制失败'),
        (error: unknown) => {
          printError(error);
          LoadingOverlay.showToast('复制失败');
        },
      );
  },

  /** Closes the current page with the text "null" as its result, the JSON text of no answer, which its opener receives. */
  goBack: (): void => pageNavigator.back('null'),

  /** A new random version-4 UUID, 36 characters with dashes. */
  UUIdString: (): string => randomUUID(),

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
  generate_MD5: (text: string): string => md5(text),
};

/** Colours given as hexadecimal texts ("#D4A962", "80D4A962"). */
export const HexColor = {
  /** 0xAARRGGBB; six digits (with or without "#") are opaque. A text that is not hexadecimal throws. */
  fromHex(text: string): number {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new RangeError(`Invalid radix-16 number: ${text}`);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },

  /**
   * The colour as React Native and CSS read it, "#rrggbbaa": alpha goes last there, where the
   * 32-bit value keeps it first.
   */
  toColorString(value: number): string {
    const hex = (value >>> 0).toString(16).padStart(8, '0');
    return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  },
};
