// The brand guide's pictures: row icons, the notice badge, the coupon card's ticket and the navigation mark.
import { Canvas, circle, hex, minus, png, polygon, polyline, rect, ring, rrect, segment, union, write } from '../raster.mjs';

const GOLD = hex('#D4A962');
const WHITE = hex('#FFFFFF');
const GREY = hex('#999999');

/**
 * Every glyph here is laid out on a 24-unit square. draw receives the canvas and a scaler, so with
 * k 3 the picture is 72 pixels wide and s(12) is its centre, pixel 36.
 */
function icon24(k, draw) {
  const c = new Canvas(24 * k, 24 * k);
  draw(c, (v) => v * k);
  return c;
}

/**
 * The triangle's upper corners sit just inside the circle: at y 12.6 the circle is about 5.7 wide
 * each side of 12, the triangle 5.6, so the outline shows no step. The hole is subtracted after
 * the union.
 */
const pin = (c, s, color) => {
  c.fill(
    minus(
      union(
        circle(s(12), s(9.5), s(6.5)),
        polygon([
          [s(6.4), s(12.6)],
          [s(17.6), s(12.6)],
          [s(12), s(21.5)],
        ]),
      ),
      circle(s(12), s(9.5), s(2.6)),
    ),
    color,
  );
};
const phone = (c, s, color) => {
  c.fill(union(rrect(s(7.5), s(3), s(9), s(18), s(2)), rect(s(7.5), s(5), s(9), s(14))), color);
  c.fill(rect(s(9), s(5.5), s(6), s(11)), WHITE);
  c.fill(circle(s(12), s(18.6), s(1)), WHITE);
};
const card = (c, s, color) => {
  // Inset by 1.8 on each side (18 - 14.4 = 3.6 across both), which leaves an even outline.
  c.fill(minus(rrect(s(3), s(6), s(18), s(12), s(2)), rrect(s(4.8), s(7.8), s(14.4), s(8.4), s(1))), color);
  c.fill(union(rect(s(7), s(10.5), s(10), s(1.6)), rect(s(7), s(13.3), s(6), s(1.6))), color);
};
const flag = (c, s, color) => {
  c.fill(rect(s(5), s(3), s(1.8), s(18)), color);
  c.fill(
    polygon([
      [s(6.8), s(4)],
      [s(19), s(7.5)],
      [s(6.8), s(11)],
    ]),
    color,
  );
};
const trash = (c, s, color) => {
  c.fill(union(rect(s(4), s(6), s(16), s(1.8)), rect(s(9.5), s(3.5), s(5), s(1.8))), color);
  // The inner shape starts at the same top, 8.5, so the bin is open upwards, while its sides and
  // floor keep 1.8 units.
  c.fill(minus(rrect(s(6), s(8.5), s(12), s(12.5), s(1.5)), rrect(s(7.8), s(8.5), s(8.4), s(10.7), s(0.8))), color);
  c.fill(union(rect(s(10.1), s(10.5), s(1.4), s(7)), rect(s(12.5), s(10.5), s(1.4), s(7))), color);
};
const arrowHead = (c, s, color) => {
  c.fill(
    polygon([
      [s(4), s(11)],
      [s(20), s(4)],
      [s(13), s(20)],
      [s(11.5), s(12.5)],
    ]),
    color,
  );
};

/**
 * Each icon pairs a glyph function with a colour, so one shape can serve several files, as pin
 * does in grey and in gold. The notice badge and the ticket skip the 24-unit grid and work in raw
 * pixels.
 */
export function drawBrandImages(root) {
  const out = (rel, canvas) => write(root, rel, png(canvas));
  const DIR = 'assets/images/brandGuide';
  out(
    `${DIR}/brand_location.png`,
    icon24(3, (c, s) => pin(c, s, GREY)),
  );
  out(
    `${DIR}/brand_phone.png`,
    icon24(3, (c, s) => phone(c, s, GREY)),
  );
  out(
    `${DIR}/brand_card.png`,
    icon24(3, (c, s) => card(c, s, GREY)),
  );
  out(
    `${DIR}/brand_activity.png`,
    icon24(3, (c, s) => flag(c, s, GOLD)),
  );
  out(
    `${DIR}/icon-location.png`,
    icon24(3, (c, s) => pin(c, s, GOLD)),
  );
  out(
    `${DIR}/icon-delete.png`,
    icon24(3, (c, s) => trash(c, s, GREY)),
  );
  out(
    `${DIR}/icon-callPhone.png`,
    icon24(3, (c, s) => {
      c.fill(circle(s(12), s(12), s(11)), GOLD);
      c.fill(segment(s(9), s(8), s(15), s(16), s(3.2)), WHITE);
      c.fill(union(circle(s(8.6), s(7.6), s(2.2)), circle(s(15.4), s(16.4), s(2.2))), WHITE);
    }),
  );
  out(
    'assets/images/common/com_navigation.png',
    icon24(3, (c, s) => {
      c.fill(ring(s(12), s(12), s(10.5), s(1.6)), GOLD);
      // Remaps the glyph's 0 to 24 range onto 6 to 18, halving the arrow and keeping it centred in
      // the ring; x 4 becomes 8.
      arrowHead(c, (v) => s(6 + v * 0.5), GOLD);
    }),
  );
  // The notice badge: a gold pill with a small speaker, 38 × 16.
  const notice = new Canvas(38 * 3, 16 * 3);
  // A radius of 24 is half the 48-pixel height, which makes the ends full half circles.
  notice.fill(rrect(0, 0, 38 * 3, 16 * 3, 8 * 3), GOLD);
  notice.fill(
    union(
      rect(12, 18, 8, 12),
      polygon([
        [20, 18],
        [30, 10],
        [30, 38],
        [20, 30],
      ]),
    ),
    WHITE,
  );
  notice.fill(
    union(
      polyline(
        [
          [38, 16],
          [42, 24],
          [38, 32],
        ],
        3,
      ),
      rect(52, 19, 48, 3),
      rect(52, 27, 34, 3),
    ),
    WHITE,
  );
  out(`${DIR}/icon-notice.png`, notice);
  // The coupon card's ticket: a pale card with side notches and a dashed line before its last column.
  const W = 351 * 2;
  const H = 104 * 2;
  const ticket = new Canvas(W, H);
  const notches = union(circle(W - 80, 0, 14), circle(W - 80, H, 14));
  ticket.fill(minus(rrect(0, 0, W, H, 16), notches), hex('#FFF9EE'));
  // Only the 2-pixel frame is left after the inner card is removed. The notches are taken out
  // again here, or the frame would run across the openings.
  ticket.fill(minus(minus(rrect(0, 0, W, H, 16), rrect(2, 2, W - 4, H - 4, 14)), notches), hex('#F1DFC0'));
  // Dashes start at 22 and step 14 up to 176, ending at 183, clear of the notch that begins at
  // 194. Their 2-pixel width straddles the notch centre, W - 80.
  for (let y = 22; y < H - 22; y += 14) ticket.fill(rect(W - 81, y, 2, 7), hex('#E6CFA6'));
  out(`${DIR}/bgCoupons.png`, ticket);
}
