// The brand activity and magazine pictures: small icons and the magazine's coupon card and heading.
import { Canvas, circle, ellipse, hex, minus, png, polygon, polyline, rect, ring, rrect, segment, union, write } from '../raster.mjs';

/**
 * Paints each picture on its own canvas from filled shapes, then encodes it as PNG and writes it
 * to a fixed path below root. Coordinates are in small design units that a local s multiplies by
 * 3. Later fills land on earlier ones, so the order of fills is part of each drawing.
 */
export function drawBrandContentImages(root) {
  const out = (rel, canvas) => write(root, rel, png(canvas));
  const GREY = hex('#999999');
  const GOLD = hex('#D4A962');
  const WHITE = hex('#FFFFFF');
  const SHADE = hex('#000000', 0.45);
  // Hands draw a square canvas and its scaler: size 40 with k 3 gives 120 pixels a side, and s(20)
  // is pixel 60, the centre.
  const icon = (size, k, draw) => {
    const c = new Canvas(size * k, size * k);
    draw(c, (v) => v * k);
    return c;
  };

  const A = 'assets/images/brandActivity';
  out(
    `${A}/icon_logo.png`,
    icon(40, 3, (c, s) => {
      c.fill(circle(s(20), s(20), s(20)), hex('#E6E6E6'));
      c.fill(
        polygon([
          [s(10), s(17)],
          [s(13), s(11)],
          [s(27), s(11)],
          [s(30), s(17)],
        ]),
        GREY,
      );
      // The doorway reaches the wall's bottom edge at 29; being cut out, it shows the paler disc
      // painted before.
      c.fill(minus(rect(s(12), s(17), s(16), s(12)), rect(s(17.5), s(22), s(5), s(7))), GREY);
    }),
  );
  {
    // 16 by 14 units at scale 3, not square, so the icon helper does not fit here.
    const c = new Canvas(48, 42);
    const s = (v) => v * 3;
    c.fill(minus(ellipse(s(8), s(7), s(7.5), s(5)), ellipse(s(8), s(7), s(6), s(3.6))), GREY);
    c.fill(circle(s(8), s(7), s(2.2)), GREY);
    out(`${A}/icon_browse.png`, c);
  }
  out(
    `${A}/icon_text.png`,
    icon(20, 3, (c, s) => {
      c.fill(circle(s(10), s(10), s(10)), SHADE);
      c.fill(union(rect(s(6), s(6), s(8), s(1.4)), rect(s(6), s(9.3), s(8), s(1.4)), rect(s(6), s(12.6), s(5), s(1.4))), WHITE);
    }),
  );
  out(
    `${A}/icon_play.png`,
    icon(20, 3, (c, s) => {
      c.fill(circle(s(10), s(10), s(10)), SHADE);
      c.fill(
        polygon([
          [s(8), s(6)],
          [s(14.5), s(10)],
          [s(8), s(14)],
        ]),
        WHITE,
      );
    }),
  );
  out(
    `${A}/icon_video_back.png`,
    icon(32, 3, (c, s) => {
      c.fill(circle(s(16), s(16), s(16)), SHADE);
      c.fill(
        polyline(
          [
            [s(19), s(9)],
            [s(12), s(16)],
            [s(19), s(23)],
          ],
          s(2.4),
        ),
        WHITE,
      );
    }),
  );
  out(
    `${A}/icon_pause.png`,
    icon(60, 3, (c, s) => {
      c.fill(circle(s(30), s(30), s(30)), SHADE);
      c.fill(ring(s(30), s(30), s(27), s(2)), WHITE);
      c.fill(
        polygon([
          [s(24), s(18)],
          [s(42), s(30)],
          [s(24), s(42)],
        ]),
        WHITE,
      );
    }),
  );

  const M = 'assets/images/magazine';
  out(
    `${M}/icon_share.png`,
    icon(20, 3, (c, s) => {
      c.fill(union(circle(s(15), s(4.5), s(2.6)), circle(s(5), s(10), s(2.6)), circle(s(15), s(15.5), s(2.6))), hex('#666666'));
      c.fill(union(segment(s(15), s(4.5), s(5), s(10), s(1.4)), segment(s(5), s(10), s(15), s(15.5), s(1.4))), hex('#666666'));
    }),
  );
  {
    const k = 3;
    const c = new Canvas(320 * k, 86 * k);
    const s = (v) => v * k;
    const notches = union(circle(s(96), 0, s(7)), circle(s(96), s(86), s(7)));
    c.fill(minus(rrect(0, 0, s(320), s(86), s(6)), notches), hex('#F3E6CC'));
    // The face is inset 1.5 units and its notches grow from 7 to 8.5, so the darker rim keeps the
    // same width round the cuts. Change these numbers together.
    c.fill(minus(rrect(s(1.5), s(1.5), s(317), s(83), s(5)), union(circle(s(96), 0, s(8.5)), circle(s(96), s(86), s(8.5)))), hex('#FFFBF3'));
    // Dashes start at 12, 18 and so on to 72, the last ending at 75, short of the lower notch.
    // Starting at 95.4 and 1.2 wide, they centre on the notches at 96.
    for (let y = 12; y < 76; y += 6) c.fill(rect(s(95.4), s(y), s(1.2), s(3)), GOLD);
    out(`${M}/magazine_coupon_bg.png`, c);
  }
  {
    const k = 3;
    const c = new Canvas(343 * k, 40 * k);
    const s = (v) => v * k;
    // The rules mirror about the middle, 171.5: one ends at 160, the other starts at 343 - 160 =
    // 183.
    c.fill(union(rect(s(40), s(19.4), s(120), s(1.2)), rect(s(183), s(19.4), s(120), s(1.2))), GOLD);
    c.fill(
      polygon([
        [s(171.5), s(11)],
        [s(180), s(20)],
        [s(171.5), s(29)],
        [s(163), s(20)],
      ]),
      GOLD,
    );
    // Painted white over the gold, not cut out, so the diamond's middle stays white on any
    // background.
    c.fill(
      polygon([
        [s(171.5), s(15)],
        [s(176), s(20)],
        [s(171.5), s(25)],
        [s(167), s(20)],
      ]),
      WHITE,
    );
    out(`${M}/mag_relative_content.png`, c);
  }
}
