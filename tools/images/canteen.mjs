// The staff canteen's own pictures: the empty card, the card's badge and the three meal icons.
import { Canvas, circle, ellipse, hex, minus, png, polyline, rect, ring, rrect, segment, union, write } from '../raster.mjs';

const GOLD = hex('#D4A962');
const WHITE = hex('#FFFFFF');
const DIR = 'assets/images/staffcanteen';

function grid(size, k, draw) {
  const c = new Canvas(size * k, size * k);
  draw(c, (v) => v * k);
  return c;
}

export function drawCanteenImages(root) {
  const out = (name, canvas) => write(root, `${DIR}/${name}.png`, png(canvas));

  // The empty state: a grey card with a bowl on it, 300 × 240 like the other empty scenes.
  const empty = new Canvas(300, 240);
  empty.fill(ellipse(150, 214, 110, 14), hex('#F2F2F2'));
  empty.fill(rrect(60, 60, 180, 112, 14), hex('#E6E6E6'));
  empty.fill(rect(60, 84, 180, 18), hex('#D9D9D9'));
  empty.fill(rrect(78, 130, 70, 10, 5), hex('#F5F5F5'));
  empty.fill(minus(circle(196, 150, 34), rect(150, 110, 100, 40)), hex('#CCCCCC'));
  empty.fill(rrect(158, 146, 76, 6, 3), hex('#BBBBBB'));
  out('icon_FoodCardEmpty', empty);

  // The card's badge: a white round plate with a fork and a spoon, drawn on the gold card.
  out(
    'icon_CardImgae',
    grid(24, 5, (c, s) => {
      c.fill(circle(s(12), s(12), s(11)), hex('#FFFFFF', 0.25));
      c.fill(ring(s(12), s(12), s(8), s(1.4)), WHITE);
      c.fill(
        union(segment(s(9), s(7), s(9), s(17), s(1.3)), segment(s(7.8), s(7), s(7.8), s(10.5), s(0.8)), segment(s(10.2), s(7), s(10.2), s(10.5), s(0.8))),
        WHITE,
      );
      c.fill(union(ellipse(s(15), s(9), s(1.8), s(2.4)), segment(s(15), s(10), s(15), s(17), s(1.3))), WHITE);
    }),
  );

  // Meal headings: a rising sun, a full sun and a moon, all in gold.
  out(
    'icon-breakfast',
    grid(24, 4, (c, s) => {
      c.fill(minus(circle(s(12), s(15), s(6)), rect(0, s(15), s(24), s(9))), GOLD);
      c.fill(rrect(s(3), s(16), s(18), s(1.8), s(0.9)), GOLD);
      c.fill(
        union(segment(s(12), s(4), s(12), s(6.5), s(1.5)), segment(s(5), s(8), s(6.8), s(9.8), s(1.5)), segment(s(19), s(8), s(17.2), s(9.8), s(1.5))),
        GOLD,
      );
    }),
  );
  out(
    'icon-lunch',
    grid(24, 4, (c, s) => {
      c.fill(circle(s(12), s(12), s(5)), GOLD);
      for (let i = 0; i < 8; i++) {
        const a = (i * Math.PI) / 4;
        c.fill(segment(s(12 + Math.cos(a) * 7.5), s(12 + Math.sin(a) * 7.5), s(12 + Math.cos(a) * 10), s(12 + Math.sin(a) * 10), s(1.5)), GOLD);
      }
    }),
  );
  out(
    'icon-dinner',
    grid(24, 4, (c, s) => {
      c.fill(minus(circle(s(12), s(12), s(9)), circle(s(16), s(8.5), s(7.5))), GOLD);
      c.fill(
        polyline(
          [
            [s(18), s(15)],
            [s(19), s(17)],
            [s(21), s(18)],
            [s(19), s(19)],
            [s(18), s(21)],
            [s(17), s(19)],
            [s(15), s(18)],
            [s(17), s(17)],
            [s(18), s(15)],
          ],
          s(0.8),
        ),
        GOLD,
      );
    }),
  );
}
