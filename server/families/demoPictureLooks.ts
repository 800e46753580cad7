/**
 * How the demo draws each of its pictures (server/seed/pictures.ts): flat
 * shapes in the picture's colour and its words from the glyph atlas.
 */
import { Colour, hsl, Raster, rgb } from '../raster';
import type { DemoPicture, PictureLook } from '../seed/pictures';

const WHITE = rgb('#FFFFFF');

/** Two soft circles in the corners, the same for every look with a ground of its own. */
function bubbles(r: Raster): void {
  const h = r.height;
  r.circle(r.width + h * 0.2, h * 0.15, h * 0.45, rgb('#FFFFFF', 0.12));
  r.circle(-h * 0.05, h * 1.05, h * 0.35, rgb('#FFFFFF', 0.09));
}

/** A title and its note on the left, the sign in a white disc on the right. */
function banner(p: DemoPicture, r: Raster): void {
  r.gradient(hsl(p.hue, 68, 58), hsl(p.hue + 32, 66, 44), 10);
  bubbles(r);
  const textWidth = p.width * 0.56;
  // A strip much wider than high gives its words more of its height.
  const wide = p.width / p.height > 3;
  const size = Raster.fitSize(p.title, textWidth, p.height * (wide ? 0.3 : 0.2), p.height * 0.012);
  const noteSize = Math.min(size * 0.46, Raster.fitSize(p.note, textWidth, p.height * (wide ? 0.14 : 0.09)));
  const block = size + (p.note ? noteSize * 1.6 : 0);
  const top = (p.height - block) / 2;
  r.text(p.title, p.width * 0.07, top + size / 2, size, WHITE, 'left', p.height * 0.012);
  if (p.note) r.text(p.note, p.width * 0.07, top + size + noteSize * 1.1, noteSize, rgb('#FFFFFF', 0.92));
  const disc = p.height * 0.28;
  const cx = p.width * 0.93 - disc;
  r.circle(cx, p.height / 2, disc, rgb('#FFFFFF', 0.92));
  r.text(p.glyph, cx, p.height / 2, disc, hsl(p.hue + 20, 66, 46), 'center');
}

/** A menu icon: its sign in white on a rounded square. */
function icon(p: DemoPicture, r: Raster): void {
  const inset = p.width * 0.04;
  const side = p.width - 2 * inset;
  r.roundRect(inset, inset, side, side, side * 0.28, hsl(p.hue, 64, 54));
  r.circle(inset + side * 0.78, inset + side * 0.22, side * 0.3, rgb('#FFFFFF', 0.16));
  r.text(p.glyph, p.width / 2, p.height / 2, side * 0.52, WHITE, 'center');
}

/** A shop's or a member's initial. */
function initial(p: DemoPicture, r: Raster): void {
  r.gradient(hsl(p.hue, 58, 60), hsl(p.hue + 30, 60, 44), 45);
  r.text(p.glyph, p.width / 2, p.height / 2, p.width * 0.5, WHITE, 'center');
}

/** A name in large words, on one line or two, with its shop (or what it shows) in a pill under it. */
function photo(p: DemoPicture, r: Raster): void {
  r.gradient(hsl(p.hue, 60, 66), hsl(p.hue + 28, 56, 44), 45);
  bubbles(r);
  const first = [...p.title][0] ?? '';
  r.text(first, p.width - p.height * 0.36, p.height * 0.7, p.height * 0.62, rgb('#FFFFFF', 0.14), 'center');
  const width = p.width * 0.84;
  const chars = [...p.title];
  // A wide picture is cut to a wider box still: its words may stand taller.
  const max = p.height * (p.width / p.height > 2 ? 0.24 : 0.17);
  const oneLine = Raster.fitSize(p.title, width, max);
  // A long name takes two lines rather than shrinking to nothing.
  const lines =
    oneLine < p.height * 0.1 && chars.length >= 6
      ? [chars.slice(0, Math.ceil(chars.length / 2)).join(''), chars.slice(Math.ceil(chars.length / 2)).join('')]
      : [p.title];
  const size = Math.min(...lines.map((line) => Raster.fitSize(line, width, max)));
  const noteSize = p.note ? Math.min(p.height * 0.075, Raster.fitSize(p.note, p.width * 0.7, p.height * 0.075)) : 0;
  const block = lines.length * size * 1.25 + (p.note ? noteSize * 2.6 : 0);
  let middle = (p.height - block) / 2 + size * 0.62;
  for (const line of lines) {
    r.text(line, p.width / 2, middle + size * 0.04, size, rgb('#000000', 0.18), 'center');
    r.text(line, p.width / 2, middle, size, WHITE, 'center');
    middle += size * 1.25;
  }
  if (p.note) {
    const pillWidth = Raster.textWidth(p.note, noteSize) + noteSize * 1.6;
    const pillTop = middle - size * 0.62 + noteSize * 0.9;
    r.roundRect((p.width - pillWidth) / 2, pillTop, pillWidth, noteSize * 1.5, noteSize * 0.75, rgb('#FFFFFF', 0.88));
    r.text(p.note, p.width / 2, pillTop + noteSize * 0.75, noteSize, hsl(p.hue + 20, 50, 30), 'center');
  }
}

/** A few towers against the sky, their windows lit, and the label small in a corner: the list writes the name. */
function building(p: DemoPicture, r: Raster): void {
  r.gradient(hsl(p.hue, 55, 72), hsl(p.hue + 15, 50, 48), 90);
  r.circle(p.width * 0.82, p.height * 0.22, p.height * 0.09, rgb('#FFF3C4', 0.85));
  const ground = p.height * 0.86;
  const towers = 5;
  for (let i = 0; i < towers; i++) {
    // Heights and widths follow the name, so each hotel keeps its own skyline.
    const seed = (p.hue * (i + 3) * 37) % 100;
    const w = p.width * (0.12 + (seed % 5) * 0.012);
    const x = p.width * (0.06 + i * 0.18) + (seed % 7) * 3;
    const h = p.height * (0.38 + (seed % 40) / 100);
    r.rect(x, ground - h, w, h, hsl(p.hue + 200, 22, 26 + i * 5));
    for (let wy = ground - h + p.height * 0.05; wy < ground - p.height * 0.05; wy += p.height * 0.07) {
      for (let wx = x + w * 0.14; wx < x + w * 0.86 - w * 0.12; wx += w * 0.24) {
        const lit = (Math.floor(wx * 7 + wy * 3) + i) % 3 !== 0;
        r.rect(wx, wy, w * 0.12, p.height * 0.035, lit ? rgb('#FFE7A3', 0.9) : rgb('#FFFFFF', 0.18));
      }
    }
  }
  r.rect(0, ground, p.width, p.height - ground, hsl(p.hue + 200, 18, 22));
  const size = Math.min(p.height * 0.06, Raster.fitSize(p.note, p.width * 0.5, p.height * 0.06));
  const w = Raster.textWidth(p.note, size) + size * 1.6;
  r.roundRect(p.width - w - size, p.height - size * 2.4, w, size * 1.6, size * 0.8, rgb('#000000', 0.35));
  r.text(p.note, p.width - size - w / 2, p.height - size * 1.6, size, WHITE, 'center');
}

const CARD_COLOURS: Record<string, [string, string, string]> = {
  普卡: ['#9AA6B6', '#5E6B7D', '#FFFFFF'],
  银卡: ['#E4E7EC', '#9AA3AE', '#3A3F47'],
  金卡: ['#F3D9A4', '#C48F3F', '#4A3213'],
  钻石卡: ['#5A4B8A', '#1F1A33', '#F1E3C8'],
};

/** A member card: the complex, the level and a chip, in the level's metal. */
function card(p: DemoPicture, r: Raster): void {
  const [from, to, ink] = CARD_COLOURS[p.title] ?? ['#BBBBBB', '#777777', '#FFFFFF'];
  r.gradient(rgb(from), rgb(to), 35);
  bubbles(r);
  r.text('澜岳中心', 48, 60, 30, rgb(ink), 'left', 4);
  r.roundRect(p.width - 112, 40, 64, 48, 8, rgb('#E7C983', 0.9));
  r.text(p.title, 48, p.height - 130, 76, rgb(ink), 'left', 6);
  r.text(p.note, 50, p.height - 62, 24, rgb(ink, 0.75), 'left', 6);
}

const GIFT_RED: [Colour, Colour] = [rgb('#F46A4E'), rgb('#C42A22')];

/** The gift's title, its note, a ticket for each coupon ("¥20|满100减20元") and its points; `unit` scales them. */
function giftContents(p: DemoPicture, r: Raster, top: number, unit: number): number {
  r.text(p.title, p.width / 2, top + unit * 1.15, unit * 2.3, rgb('#FFE7A8'), 'center', unit * 0.2);
  let y = top + unit * 2.3 + unit * 0.55;
  r.text(p.note, p.width / 2, y, unit * 0.5, WHITE, 'center');
  y += unit * 0.75;
  const lines = p.lines ?? [];
  for (const line of lines.filter((l) => l.includes('|'))) {
    const [value, text] = line.split('|');
    const w = unit * 8.6;
    const h = unit * 1.9;
    const x = (p.width - w) / 2;
    r.roundRect(x, y, w, h, unit * 0.22, rgb('#FFF6E8'));
    for (let dot = y + unit * 0.2; dot < y + h - unit * 0.2; dot += unit * 0.24) r.rect(x + unit * 2.9, dot, unit * 0.05, unit * 0.12, rgb('#F1B5A8'));
    r.text(value, x + unit * 1.45, y + h / 2, Raster.fitSize(value, unit * 2.5, unit * 0.92), rgb('#D8352B'), 'center');
    r.text(text, x + unit * 3.25, y + h / 2, Raster.fitSize(text, unit * 5.1, unit * 0.46), rgb('#7A2A1E'));
    y += h + unit * 0.28;
  }
  const points = lines.find((l) => !l.includes('|'));
  if (points) {
    const size = unit * 0.6;
    const w = Raster.textWidth(points, size) + size * 2;
    r.roundRect((p.width - w) / 2, y + unit * 0.3, w, size * 1.6, size * 0.8, rgb('#FFD66B'));
    r.text(points, p.width / 2, y + unit * 0.3 + size * 0.8, size, rgb('#9A3412'), 'center');
    y += unit * 0.3 + size * 1.6;
  }
  return y;
}

// The gift page lays its button over the banner's lower part and its rules pill over the top right: both stay clear.
function gift(p: DemoPicture, r: Raster): void {
  r.gradient(GIFT_RED[0], GIFT_RED[1], 90);
  bubbles(r);
  giftContents(p, r, p.height * 0.07, p.width / 12.5);
}

function advert(p: DemoPicture, r: Raster): void {
  r.gradient(GIFT_RED[0], GIFT_RED[1], 90);
  bubbles(r);
  giftContents(p, r, p.height * 0.1, p.width / 11);
  const w = p.width * 0.6;
  const h = p.height * 0.09;
  const top = p.height * 0.83;
  r.roundRect((p.width - w) / 2, top, w, h, h / 2, rgb('#FFD66B'));
  r.text('立即领取', p.width / 2, top + h / 2, h * 0.5, rgb('#9A3412'), 'center', 4);
}

/** Words in the middle of the page's white, a fine line to either side of them ending in a dot. */
function heading(p: DemoPicture, r: Raster): void {
  r.rect(0, 0, p.width, p.height, WHITE);
  const spacing = p.height * 0.08;
  const size = Raster.fitSize(p.title, p.width * 0.4, p.height * 0.46, spacing);
  const middle = p.height / 2;
  const half = Raster.textWidth(p.title, size, spacing) / 2;
  r.text(p.title, p.width / 2, middle, size, hsl(p.hue, 40, 28), 'center', spacing);
  const ink = hsl(p.hue, 58, 58);
  const thickness = Math.max(2, p.height * 0.03);
  const gap = size * 0.7;
  const outer = p.width * 0.08;
  const inner = p.width / 2 - half - gap;
  for (const [from, to] of [
    [outer, inner],
    [p.width - inner, p.width - outer],
  ]) {
    r.rect(from, middle - thickness / 2, to - from, thickness, ink);
    r.circle(from === outer ? to : from, middle, thickness * 2, ink);
  }
}

const LOOKS: Record<PictureLook, (p: DemoPicture, r: Raster) => void> = { banner, icon, initial, photo, building, card, gift, advert, heading };

/** The picture as a PNG. */
export function drawPicture(picture: DemoPicture): Buffer {
  const raster = new Raster(picture.width, picture.height);
  LOOKS[picture.look](picture, raster);
  return raster.png();
}
