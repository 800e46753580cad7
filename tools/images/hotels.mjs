// The hotel pages' icons: the two shortcuts of the hotel tab and the navigation mark of a hotel's address.
import { Canvas, circle, hex, minus, polygon, png, rect, rrect, union, write } from '../raster.mjs';

const GOLD = hex('#D4A962');
const WHITE = hex('#FFFFFF');

function icon24(k, draw) {
  const c = new Canvas(24 * k, 24 * k);
  draw(c, (v) => v * k);
  return c;
}

export function drawHotelImages(root) {
  const out = (rel, canvas) => write(root, rel, png(canvas));
  // A building with windows.
  out(
    'assets/images/Hotel/icon-hotel.png',
    icon24(4, (c, s) => {
      c.fill(rrect(s(4), s(3), s(16), s(19), s(1.5)), GOLD);
      for (const y of [6, 10, 14]) for (const x of [7, 11, 15]) c.fill(rect(s(x), s(y), s(2), s(2)), WHITE);
      c.fill(rect(s(10.5), s(17.5), s(3), s(4.5)), WHITE);
    }),
  );
  // A coupon with notches and a star-like mark.
  out(
    'assets/images/Hotel/icon-hotelCoupon.png',
    icon24(4, (c, s) => {
      const body = minus(rrect(s(2), s(6), s(20), s(12), s(2)), union(circle(s(2), s(12), s(2.2)), circle(s(22), s(12), s(2.2))));
      c.fill(body, GOLD);
      c.fill(
        polygon([
          [s(12), s(8.5)],
          [s(13.2), s(11)],
          [s(15.8), s(11.2)],
          [s(13.8), s(12.9)],
          [s(14.4), s(15.5)],
          [s(12), s(14.1)],
          [s(9.6), s(15.5)],
          [s(10.2), s(12.9)],
          [s(8.2), s(11.2)],
          [s(10.8), s(11)],
        ]),
        WHITE,
      );
    }),
  );
  // A navigation arrow in a round badge.
  out(
    'assets/images/common/com_navigation.png',
    icon24(4, (c, s) => {
      c.fill(circle(s(12), s(12), s(11)), GOLD);
      c.fill(
        polygon([
          [s(17), s(7)],
          [s(13), s(18)],
          [s(11.5), s(12.5)],
          [s(6), s(11)],
        ]),
        WHITE,
      );
    }),
  );
}
