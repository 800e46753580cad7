/** The rules of typing a plate on the app's own keyboard: what each key does to the plate held by a page. */

export const PROVINCES = [...'京津冀晋蒙辽吉黑沪苏浙皖闽赣鲁豫鄂湘粤桂琼川贵云渝藏陕甘青宁'];
export const SPECIAL_CHARACTERS = [...'新使领警学港澳'];
export const DIGITS_AND_TOP_LETTERS = [...'1234567890QWERTYUIOP'];
export const MIDDLE_LETTERS = [...'ASDFGHJKL'];
export const BOTTOM_LETTERS = [...'ZXCVBNM'];

export enum ParkKeyBoardInputType {
  name = 'name',
  abc = 'abc',
}

export const DELETE_KEY = 'delete';

/** What one key does: the keyboard's next mode, and the character or delete it reports (mode keys report nothing). */
export function keyTapped(mode: ParkKeyBoardInputType, text: string): { mode: ParkKeyBoardInputType; input: string | null; remove: boolean } {
  if (text === DELETE_KEY) return { mode, input: null, remove: true };
  if ([...text].length === 1) return { mode: ParkKeyBoardInputType.abc, input: text, remove: false };
  const next = mode === ParkKeyBoardInputType.name ? ParkKeyBoardInputType.abc : ParkKeyBoardInputType.name;
  return { mode: next, input: null, remove: false };
}

/** The binding page holds the characters in boxes: at most eight. */
export const MAX_PLATE_CHARACTERS = 8;

export function appendToBoxes(list: readonly string[], key: string): string[] {
  return list.length < MAX_PLATE_CHARACTERS ? [...list, key] : [...list];
}

export function deleteFromBoxes(list: readonly string[]): string[] {
  return list.slice(0, Math.max(0, list.length - 1));
}

/** The entry page holds the plate as shown, "·" after the second character: at most eight characters and the dot. */
export function appendToShown(shown: string, key: string): string {
  if ([...shown].length >= 9) return shown;
  const next = shown + key;
  return [...next].length === 2 ? `${next}·` : next;
}

export function deleteFromShown(shown: string): string {
  const chars = [...shown];
  const dropped = chars.pop();
  if (dropped === '·') chars.pop();
  return chars.join('');
}

/** The plate a shown text stands for. */
export const plateOfShown = (shown: string): string => shown.replace(/·/g, '');

const FIRST = `[${PROVINCES.join('')}新]`;
const PLATE_SHAPES = [
  // An ordinary plate; its last place may carry the mark of a police, coach, Hong Kong, Macau or consular car.
  new RegExp(`^${FIRST}[A-Z][A-Z0-9]{4}[A-Z0-9警学港澳领]$`),
  // A new-energy plate: eight places.
  new RegExp(`^${FIRST}[A-Z][A-Z0-9]{6}$`),
  // An embassy plate.
  /^使[0-9]{6}$/,
];

export const PLATE_SHAPE_MESSAGE = '车牌号格式不正确，请重新输入';

/** Null for a plate of a valid shape; otherwise the message that refuses it, before anything is sent. */
export function plateShapeError(plate: string): string | null {
  return PLATE_SHAPES.some((shape) => shape.test(plate)) ? null : PLATE_SHAPE_MESSAGE;
}
