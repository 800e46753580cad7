// Pictures of the flash-sale strip (its title aside), the mall card, points, sign-in, activity tickets and the
// points stepper, in the app's flat style: gold on white, soft greys, one red for the flash sale.
import { Canvas, circle, hex, minus, polygon, polyline, rect, ring, rrect, rrectOutline, segment, union } from '../raster.mjs';

const GOLD = hex('#D4A962');
const PALE_GOLD = hex('#F1E3C8');
const CREAM = hex('#FFFAF1');
const RED = hex('#C8352B');
const LIGHT = hex('#DDDDDD');
const WHITE = hex('#FFFFFF');
const PINK = hex('#F7B9C4');

function icon(size, k, draw) {
  const c = new Canvas(size * k, size * k);
  draw(c, (v) => v * k);
  return c;
}

const bolt = (s, x, y, h) =>
  polygon([
    [s(x + h * 0.55), s(y)],
    [s(x + h * 0.1), s(y + h * 0.58)],
    [s(x + h * 0.42), s(y + h * 0.58)],
    [s(x + h * 0.25), s(y + h)],
    [s(x + h * 0.75), s(y + h * 0.38)],
    [s(x + h * 0.43), s(y + h * 0.38)],
  ]);

/** Draws every picture of this set through `out(relativePath, canvas)`. */
export function drawMends(out) {
  // ---- flash sale --------------------------------------------------------
  const SECKILL = 'assets/images/seckill';
  // The title picture carries words: tools/images/titleImages.mjs draws it.
  // Badge over the left end of the slot band (54 × 54 points).
  out(
    `${SECKILL}/icon_seckill_title_t.png`,
    icon(54, 3, (c, s) => {
      c.gradient(rect(0, 0, s(54), s(54)), hex('#E0483C'), RED);
      c.fill(bolt(s, 13, 9, 36), hex('#FFE08A'));
    }),
  );
  // The reminder switch, 36 × 20 points.
  for (const on of [true, false]) {
    const k = 3;
    const c = new Canvas(36 * k, 20 * k);
    const s = (v) => v * k;
    c.fill(rrect(0, 0, s(36), s(20), s(10)), on ? GOLD : LIGHT);
    c.fill(circle(on ? s(26) : s(10), s(10), s(8)), WHITE);
    out(`${SECKILL}/icon_switch_${on ? 'on' : 'off'}.png`, c);
  }
  // Group title icons, 16 points: a gold diamond for special groups, a gold ticket for normal coupons.
  out(
    `${SECKILL}/icon_seckill_special.png`,
    icon(16, 3, (c, s) => {
      c.fill(
        polygon([
          [s(8), s(1)],
          [s(15), s(8)],
          [s(8), s(15)],
          [s(1), s(8)],
        ]),
        GOLD,
      );
      c.fill(
        polygon([
          [s(8), s(5)],
          [s(11), s(8)],
          [s(8), s(11)],
          [s(5), s(8)],
        ]),
        WHITE,
      );
    }),
  );
  out(
    `${SECKILL}/icon_seckill_coupon.png`,
    icon(16, 3, (c, s) => {
      c.fill(minus(rrect(s(1), s(3.5), s(14), s(9), s(1.5)), union(circle(s(1), s(8), s(2)), circle(s(15), s(8), s(2)))), GOLD);
      for (let y = 5; y < 11.5; y += 2) c.fill(rect(s(10), s(y), s(0.8), s(1.1)), WHITE);
    }),
  );
  // The vertical card's background, stretched: cream with a pale gold rim and a ticket's notches.
  {
    const c = new Canvas(702, 220);
    const notches = (r) => union(circle(520, 0, r), circle(520, 220, r));
    c.fill(minus(rrect(0, 0, 702, 220, 16), notches(14)), PALE_GOLD);
    c.fill(minus(rrect(3, 3, 696, 214, 14), notches(17)), CREAM);
    for (let y = 24; y < 196; y += 14) c.fill(rect(519, y, 2, 7), PALE_GOLD);
    out(`${SECKILL}/bg_seckill_coupon.png`, c);
  }

  // ---- coupon mall card ----------------------------------------------------
  {
    const c = new Canvas(702, 240);
    const notches = (r) => union(circle(500, 0, r), circle(500, 240, r));
    c.fill(minus(rrect(0, 0, 702, 240, 14), notches(14)), hex('#EEEEEE'));
    c.fill(minus(rrect(2, 2, 698, 236, 12), notches(16)), WHITE);
    for (let y = 22; y < 218; y += 14) c.fill(rect(499, y, 2, 7), LIGHT);
    out('assets/images/ticket_bg.png', c);
  }

  // ---- points flow band (375 × 116 points) ---------------------------------
  {
    const c = new Canvas(750, 232);
    c.gradient(rect(0, 0, 750, 232), hex('#E2BE7E'), hex('#C99A4E'));
    c.fill(circle(680, 30, 110), hex('#FFFFFF', 0.08));
    c.fill(circle(60, 230, 90), hex('#FFFFFF', 0.06));
    c.fill(ring(640, 190, 60, 6), hex('#FFFFFF', 0.08));
    out('assets/images/common/integral_flow_top_bg.png', c);
  }

  // ---- daily sign-in -------------------------------------------------------
  const SIGN = 'assets/images/daily-sign';
  {
    // The status card, stretched to 359 × 88: a soft blue wash.
    const c = new Canvas(718, 176);
    c.gradient(rrect(0, 0, 718, 176, 16), hex('#A3C3F7'), hex('#7FA3EE'), false);
    c.fill(circle(640, 20, 70), hex('#FFFFFF', 0.12));
    c.fill(circle(90, 170, 50), hex('#FFFFFF', 0.1));
    out(`${SIGN}/ds_sign_bg.png`, c);
  }
  out(
    `${SIGN}/ds_sign_day_bg.png`,
    (() => {
      const c = new Canvas(108, 120);
      c.fill(rrect(0, 0, 108, 120, 14), hex('#FFFFFF', 0.92));
      c.fill(rrectOutline(3, 3, 102, 114, 12, 3), PINK);
      return c;
    })(),
  );
  {
    // The divider the period line sits on: two thin pink lines that fade towards the edges,
    // with a gap in the middle for the text.
    const c = new Canvas(600, 6);
    const left = new Canvas(160, 6);
    left.gradient(rect(0, 2, 160, 2), hex('#F58FA6', 0), hex('#F58FA6'), false);
    const right = new Canvas(160, 6);
    right.gradient(rect(0, 2, 160, 2), hex('#F58FA6'), hex('#F58FA6', 0), false);
    const paste = (from, x0) => {
      for (let y = 0; y < 6; y++) for (let x = 0; x < 160; x++) for (let k = 0; k < 4; k++) c.px[(y * 600 + x0 + x) * 4 + k] = from.px[(y * 160 + x) * 4 + k];
    };
    paste(left, 0);
    paste(right, 440);
    out(`${SIGN}/ds_diver_line_v.png`, c);
  }
  out(
    `${SIGN}/ds_get_coupon.png`,
    (() => {
      // "Received" ribbon: a gold tab with a tick, 40 × 31 points.
      const k = 3;
      const c = new Canvas(40 * k, 31 * k);
      const s = (v) => v * k;
      c.fill(
        polygon([
          [s(8), 0],
          [s(40), 0],
          [s(40), s(31)],
          [s(8), s(31)],
          [0, s(15.5)],
        ]),
        hex('#F21B7B'),
      );
      c.fill(
        polyline(
          [
            [s(15), s(16)],
            [s(21), s(22)],
            [s(32), s(10)],
          ],
          s(3),
        ),
        WHITE,
      );
      return c;
    })(),
  );
  out(
    `${SIGN}/ds_sign_rule_bg.png`,
    (() => {
      // The rule sheet's header: a pink ribbon 148 × 36 points.
      const k = 3;
      const c = new Canvas(148 * k, 36 * k);
      const s = (v) => v * k;
      c.fill(
        polygon([
          [0, s(8)],
          [s(14), s(8)],
          [s(14), s(34)],
          [0, s(34)],
          [s(6), s(21)],
        ]),
        hex('#E07A93'),
      );
      c.fill(
        polygon([
          [s(148), s(8)],
          [s(134), s(8)],
          [s(134), s(34)],
          [s(148), s(34)],
          [s(142), s(21)],
        ]),
        hex('#E07A93'),
      );
      c.gradient(rrect(s(10), 0, s(128), s(30), s(6)), hex('#F58FA6'), hex('#E8648A'));
      return c;
    })(),
  );
  {
    // A reward card, stretched to 100 × 136: white with a pink rim and a pale top.
    const c = new Canvas(300, 408);
    c.fill(rrect(0, 0, 300, 408, 18), hex('#F9D3E3'));
    c.fill(rrect(3, 3, 294, 402, 16), WHITE);
    c.fill(minus(rrect(3, 3, 294, 78, 16), rect(3, 70, 294, 20)), hex('#FFF5F9'));
    out('assets/images/coupon/c_item_bg.png', c);
  }

  // ---- activity tickets ------------------------------------------------------
  const stamp = (color, draw) =>
    icon(40, 3, (c, s) => {
      c.fill(ring(s(20), s(20), s(18.5), s(2)), color);
      c.fill(ring(s(20), s(20), s(14.5), s(0.8)), color);
      draw(c, s);
    });
  // Sold out: a grey stamp with a struck-out ticket.
  out(
    'assets/Activity/icon-soldOut.png',
    stamp(hex('#AAAAAA'), (c, s) => {
      c.fill(minus(rrect(s(10), s(14), s(20), s(12), s(1.5)), union(circle(s(10), s(20), s(2.2)), circle(s(30), s(20), s(2.2)))), hex('#AAAAAA'));
      c.fill(segment(s(9), s(29), s(31), s(11), s(2)), WHITE);
      c.fill(segment(s(9), s(29), s(31), s(11), s(1)), hex('#AAAAAA'));
    }),
  );
  // Not available: a light grey stamp with a bar.
  out(
    'assets/Activity/icon_Invalid.png',
    stamp(hex('#BBBBBB'), (c, s) => {
      c.fill(rrect(s(11), s(18.5), s(18), s(3), s(1.5)), hex('#BBBBBB'));
    }),
  );
  // Chosen: the card's top right corner in gold with a white tick, 34 points.
  out(
    'assets/Activity/icon_select.png',
    icon(34, 3, (c, s) => {
      c.fill(
        minus(
          polygon([
            [0, 0],
            [s(34), 0],
            [s(34), s(34)],
          ]),
          minus(rect(s(26), 0, s(8), s(8)), circle(s(26), s(8), s(8))),
        ),
        GOLD,
      );
      c.fill(
        polyline(
          [
            [s(17), s(9)],
            [s(21.5), s(13.5)],
            [s(29), s(5.5)],
          ],
          s(2.6),
        ),
        WHITE,
      );
    }),
  );

  // ---- points stepper of the parking order -----------------------------------
  const calc = (plus) =>
    icon(24, 3, (c, s) => {
      c.fill(rect(s(6), s(11), s(12), s(2)), hex('#333333'));
      if (plus) c.fill(rect(s(11), s(6), s(2), s(12)), hex('#333333'));
    });
  out('assets/images/common/com_calculator_minus.png', calc(false));
  out('assets/images/common/com_calculator_add.png', calc(true));
  // The ticket stepper's heavy minus and plus, drawn so that no emoji font is needed (10 points, grey).
  const heavy = (plus) =>
    icon(10, 6, (c, s) => {
      c.fill(rect(s(0.5), s(4), s(9), s(2)), hex('#888888'));
      if (plus) c.fill(rect(s(4), s(0.5), s(2), s(9)), hex('#888888'));
    });
  out('assets/images/Activity/activity_num_minus.png', heavy(false));
  out('assets/images/Activity/activity_num_add.png', heavy(true));
}
