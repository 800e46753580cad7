// Draws the app's generated pictures under assets/. Run: npm run images (node tools/generateImages.mjs .)
import { drawBrandContentImages } from './images/brandContent.mjs';
import { drawBrandImages } from './images/brands.mjs';
import { drawCanteenImages } from './images/canteen.mjs';
import { drawHotelImages } from './images/hotels.mjs';
import { drawMends } from './images/mends.mjs';
import { Canvas, circle, ellipse, greyGif, hex, minus, png, polygon, polyline, rect, ring, rrect, segment, union, write } from './raster.mjs';

/**
 * The first argument after the script's name is the directory that the output paths are joined to.
 * Without it the script stops here, before any picture is written.
 */
const root = process.argv[2];
if (!root) throw new Error('usage: node tools/generateImages.mjs <repo root>');
/**
 * Encodes a canvas as PNG and writes it under the root; `rel` is relative to the repository. The
 * animated GIF below calls write itself, since it is not a PNG.
 */
const out = (rel, canvas) => write(root, rel, png(canvas));

const GREY = hex('#999999');
const DARK = hex('#222222');
const GOLD = hex('#D4A962');
const LIGHT = hex('#E6E6E6');
const PALE = hex('#F2F2F2');
const WHITE = hex('#FFFFFF');

// Coordinates in a 24-unit grid, drawn at scale k.
function icon24(k, draw) {
  // The canvas is 24 × k pixels square, and `s` turns grid units into pixels. At k = 3 the picture
  // is 72 px wide and s(12), the middle, is 36; the painters therefore work unchanged at any
  // scale.
  const c = new Canvas(24 * k, 24 * k);
  const s = (v) => v * k;
  draw(c, s);
  return c;
}

// ---- tab bar ----------------------------------------------------------
const tabs = {
  // Each painter in this table takes a main colour and an accent, and its key becomes part of the
  // file name in the loop below, so renaming a key renames the written pictures.
  home(c, s, color, accent) {
    c.fill(
      polyline(
        [
          [s(3), s(11)],
          [s(12), s(3.5)],
          [s(21), s(11)],
        ],
        s(1.8),
      ),
      color,
    );
    // A wall is a rounded rectangle minus a smaller one. The outer spans 5.5 to 18.5 and the inner
    // 7.3 to 16.7, which leaves 1.8 units on each side, the same as the roof's stroke.
    c.fill(minus(rrect(s(5.5), s(10), s(13), s(11), s(1.5)), rrect(s(7.3), s(11.8), s(9.4), s(7.4), s(0.6))), color);
    // The door runs down to 21, the outer edge of the wall, so it has to be painted after the wall
    // to cover the bottom stroke.
    c.fill(rrect(s(10), s(14.5), s(4), s(6.5), s(0.8)), accent);
  },
  brand(c, s, color, accent) {
    c.fill(minus(rrect(s(4), s(7.5), s(16), s(13.5), s(2)), rrect(s(5.8), s(9.3), s(12.4), s(9.9), s(0.8))), color);
    // The handle's ends reach down to 10.5, below the bag's top edge at 7.5, so that handle and
    // bag join without a gap.
    c.fill(
      polyline(
        [
          [s(8.5), s(10.5)],
          [s(8.5), s(6)],
          [s(10), s(3.8)],
          [s(14), s(3.8)],
          [s(15.5), s(6)],
          [s(15.5), s(10.5)],
        ],
        s(1.8),
      ),
      color,
    );
    c.fill(circle(s(12), s(14.5), s(1.8)), accent);
  },
  coupon(c, s, color, accent) {
    const body = rrect(s(3), s(6), s(18), s(12), s(2));
    const notch = union(circle(s(3), s(12), s(2.4)), circle(s(21), s(12), s(2.4)));
    const inner = rrect(s(4.8), s(7.8), s(14.4), s(8.4), s(0.8));
    // The hollow is cut back by circles of radius 4.2, which is the notch's 2.4 plus the 1.8
    // stroke. The outline so keeps its thickness round the notches; change one radius and the
    // other has to follow.
    c.fill(minus(minus(body, notch), minus(inner, union(circle(s(3), s(12), s(4.2)), circle(s(21), s(12), s(4.2))))), color);
    // Three squares of 1.8 units, 2.6 apart and centred on x = 12, make the tear line.
    c.fill(union(rect(s(11.1), s(8.5), s(1.8), s(1.8)), rect(s(11.1), s(11.1), s(1.8), s(1.8)), rect(s(11.1), s(13.7), s(1.8), s(1.8))), accent);
  },
  parking(c, s, color, accent) {
    c.fill(minus(rrect(s(3.5), s(3.5), s(17), s(17), s(4)), rrect(s(5.3), s(5.3), s(13.4), s(13.4), s(2.6))), color);
    c.fill(rect(s(9), s(7.5), s(1.9), s(9)), accent);
    // The bowl of the P starts at the stem's own left edge. Its hole begins at 10.9, where the
    // 1.9-wide stem ends, and leaves 1.8 units above, below and to the right.
    c.fill(minus(union(rrect(s(9), s(7.5), s(6.5), s(5.5), s(2.7))), rrect(s(10.9), s(9.3), s(2.8), s(1.9), s(0.9))), accent);
  },
  mine(c, s, color, accent) {
    c.fill(ring(s(12), s(8.5), s(4.6), s(1.8)), color);
    // The shoulders are the upper part of an elliptical band whose centre lies low, at 21.5. The
    // rectangle removes everything from 21 down, which gives them a flat base and keeps the lower
    // half out of the picture.
    c.fill(minus(ellipse(s(12), s(21.5), s(8.5), s(7)), union(ellipse(s(12), s(21.5), s(6.7), s(5.2)), rect(0, s(21), s(24), s(3)))), color);
    c.fill(circle(s(12), s(8.5), s(1.6)), accent);
  },
};
// Writes two pictures per tab. The plain one passes grey for both colours, so the accent merges
// with the rest; the selected one is dark with a gold accent.
for (const [name, draw] of Object.entries(tabs)) {
  out(
    `assets/images/common/tab/icon_${name}.png`,
    icon24(3, (c, s) => draw(c, s, GREY, GREY)),
  );
  out(
    `assets/images/common/tab/icon_${name}_selected.png`,
    icon24(3, (c, s) => draw(c, s, DARK, GOLD)),
  );
}

// ---- empty-state illustrations (300 × 240) -----------------------------
function emptyScene(draw) {
  // The pale ellipse on the ground goes in before `draw`, so that the object stands in front of
  // its shadow. It covers y 200 to 228, which is where the drawings should rest.
  const c = new Canvas(300, 240);
  c.fill(ellipse(150, 214, 110, 14), PALE);
  draw(c);
  return c;
}
const emptyBox = () =>
  emptyScene((c) => {
    // The box is built by painting over: both front faces in one shape first, then the right face
    // darker, the top, and the flaps last.
    c.fill(
      polygon([
        [70, 100],
        [150, 130],
        [230, 100],
        [230, 190],
        [150, 215],
        [70, 190],
      ]),
      LIGHT,
    );
    // Repaints the half to the right of x = 150; the colour change along that line is the box's
    // front edge.
    c.fill(
      polygon([
        [150, 130],
        [230, 100],
        [230, 190],
        [150, 215],
      ]),
      hex('#D9D9D9'),
    );
    c.fill(
      polygon([
        [70, 100],
        [150, 72],
        [230, 100],
        [150, 130],
      ]),
      hex('#F0F0F0'),
    );
    // The flap hangs from the front's upper left edge, (70, 100) to (150, 130), with both points
    // moved 30 left and 30 down. The right flap mirrors it about x = 150, and both must come after
    // the faces they overlap.
    c.fill(
      polygon([
        [70, 100],
        [40, 130],
        [120, 160],
        [150, 130],
      ]),
      hex('#EDEDED'),
    );
    c.fill(
      polygon([
        [230, 100],
        [260, 130],
        [180, 160],
        [150, 130],
      ]),
      hex('#E0E0E0'),
    );
  });
const emptyBook = () =>
  emptyScene((c) => {
    // The two pages mirror each other about x = 150 (60 and 240, 148 and 152), leaving a 4 px gap
    // as the spine. Move a corner of one page and its partner has to move too.
    c.fill(
      polygon([
        [60, 70],
        [148, 86],
        [148, 206],
        [60, 190],
      ]),
      LIGHT,
    );
    c.fill(
      polygon([
        [240, 70],
        [152, 86],
        [152, 206],
        [240, 190],
      ]),
      hex('#DDDDDD'),
    );
    for (let i = 0; i < 4; i++) {
      // The text lines fall 9 px towards the spine over 54 px, roughly following the slope of the
      // page's edge. Four rows 22 px apart start at y = 104 and end at 170.
      c.fill(segment(78, 104 + i * 22, 132, 113 + i * 22, 5), WHITE);
      c.fill(segment(168, 113 + i * 22, 222, 104 + i * 22, 5), hex('#EEEEEE'));
    }
  });
const emptyGoods = () =>
  emptyScene((c) => {
    c.fill(rrect(80, 90, 140, 118, 12), LIGHT);
    // The handle ends at y = 100, inside the bag that begins at 90; the two discs painted
    // afterwards cover its ends.
    c.fill(
      polyline(
        [
          [115, 100],
          [115, 68],
          [130, 52],
          [170, 52],
          [185, 68],
          [185, 100],
        ],
        10,
      ),
      hex('#D6D6D6'),
    );
    c.fill(circle(115, 104, 7), hex('#D0D0D0'));
    c.fill(circle(185, 104, 7), hex('#D0D0D0'));
  });
const emptyPark = () =>
  emptyScene((c) => {
    c.fill(rrect(60, 120, 180, 60, 16), LIGHT);
    // The cabin's base at 122 lies two pixels below the top of the body at 120, so no seam shows
    // between them.
    c.fill(
      polygon([
        [95, 122],
        [120, 82],
        [180, 82],
        [205, 122],
      ]),
      hex('#DDDDDD'),
    );
    c.fill(
      polygon([
        [110, 120],
        [126, 92],
        [174, 92],
        [190, 120],
      ]),
      WHITE,
    );
    // The wheels reach down to 201, just into the shadow that starts at 200. The smaller discs
    // come after them, or the wheels would hide them.
    c.fill(circle(100, 184, 17), hex('#CCCCCC'));
    c.fill(circle(200, 184, 17), hex('#CCCCCC'));
    c.fill(circle(100, 184, 7), PALE);
    c.fill(circle(200, 184, 7), PALE);
  });
const emptyFeedback = () =>
  emptyScene((c) => {
    // The tail's upper corners, at y = 165 and 168, lie within the bubble, which ends at 170, so
    // the union reads as one outline.
    c.fill(
      union(
        rrect(70, 60, 160, 110, 20),
        polygon([
          [110, 165],
          [100, 200],
          [140, 168],
        ]),
      ),
      LIGHT,
    );
    for (let i = 0; i < 3; i++) c.fill(circle(115 + i * 35, 115, 9), WHITE);
  });
const emptyCoupon = () =>
  emptyScene((c) => {
    // The notches are circles centred on the left and right edges at y = 130, halfway down the 100
    // px body; the half of each that falls inside is cut away.
    const body = minus(rrect(55, 80, 190, 100, 12), union(circle(55, 130, 16), circle(245, 130, 16)));
    c.fill(body, LIGHT);
    // Dashes of 7 px every 14 px give equal dashes and gaps. They run from y = 92 to 169, inside
    // the body's 80 to 180.
    for (let y = 92; y < 170; y += 14) c.fill(rect(168, y, 4, 7), WHITE);
    c.fill(rrect(80, 108, 70, 12, 6), WHITE);
    c.fill(rrect(80, 132, 48, 12, 6), WHITE);
  });
const emptyOrder = () =>
  emptyScene((c) => {
    c.fill(rrect(85, 50, 130, 160, 12), LIGHT);
    c.fill(rrect(120, 40, 60, 22, 8), hex('#D4D4D4'));
    // The last line is shorter, 50 instead of 90, so the rows look like the end of a paragraph.
    for (let i = 0; i < 4; i++) c.fill(rrect(105, 85 + i * 28, i === 3 ? 50 : 90, 10, 5), WHITE);
  });
const emptyActivity = () =>
  emptyScene((c) => {
    c.fill(rrect(70, 64, 160, 140, 14), LIGHT);
    c.fill(rect(70, 64, 160, 34), hex('#DCDCDC'));
    c.fill(rrect(104, 50, 12, 30, 6), hex('#C8C8C8'));
    c.fill(rrect(184, 50, 12, 30, 6), hex('#C8C8C8'));
    // Four columns 32 px apart run from x = 92 to 208, which leaves 22 px at either side of the
    // sheet that spans 70 to 230. The third row ends at 184, above the sheet's bottom at 204.
    for (let r = 0; r < 3; r++) for (let col = 0; col < 4; col++) c.fill(rrect(92 + col * 32, 112 + r * 28, 20, 16, 4), WHITE);
  });
out('assets/images/common/com_empty_01.png', emptyBook());
out('assets/images/common/com_empty_02.png', emptyBox());
out('assets/images/common/com_empty_03.png', emptyGoods());
out('assets/images/common/com_empty_04.png', emptyPark());
out('assets/images/common/com_empty_05.png', emptyFeedback());
// The same scene is written under a second name; a change to emptyPark alters both pictures.
out('assets/images/park/p_pay_fill_empty.png', emptyPark());
out('assets/images/coupon/c_empty.png', emptyCoupon());
out('assets/images/order/order_empty.png', emptyOrder());
out('assets/Activity/image_activity_empty.png', emptyActivity());

// ---- images of the network-image view ---------------------------------
{
  const c = new Canvas(200, 200);
  c.fill(rect(0, 0, 200, 200), hex('#F5F5F5'));
  // The frame spans 50 to 150 across and the hole 58 to 142, so the border is 8 px wide. The hills
  // and the sun that follow sit within the hole.
  c.fill(minus(rrect(50, 55, 100, 86, 8), rrect(58, 63, 84, 70, 4)), hex('#CCCCCC'));
  c.fill(
    polygon([
      [62, 128],
      [88, 96],
      [104, 114],
      [118, 100],
      [138, 128],
    ]),
    hex('#CCCCCC'),
  );
  c.fill(circle(124, 80, 8), hex('#CCCCCC'));
  // The cross is centred on (150, 150), by the frame's lower right corner.
  c.fill(segment(140, 140, 160, 160, 6), hex('#BBBBBB'));
  c.fill(segment(160, 140, 140, 160, 6), hex('#BBBBBB'));
  out('assets/images/common/com_imageerror.png', c);
}
{
  // Loading placeholder: a light band that sweeps across a grey picture.
  const frames = [];
  for (let f = 0; f < 8; f++) {
    const c = new Canvas(100, 100);
    c.fill(rect(0, 0, 100, 100), hex('#EEEEEE'));
    // The band's left edge moves 20 px a frame, from -40 to 100. In the first frame just a sliver
    // shows at the lower left, and in the last the band is wholly outside, so the sweep leaves the
    // picture before it starts again.
    const x = -40 + f * 20;
    c.fill(
      polygon([
        [x, 0],
        [x + 30, 0],
        [x + 50, 100],
        [x + 20, 100],
      ]),
      hex('#F8F8F8'),
    );
    frames.push(c);
  }
  // Both shades used in the frames have equal red, green and blue, in keeping with a grey GIF; a
  // tinted colour would not suit this writer.
  write(root, 'assets/images/common/animationImage.gif', greyGif(frames, 10));
}
function avatar(size, bg, fg) {
  const c = new Canvas(size, size);
  // The figure is laid out on a 48-unit grid: a size of 144 gives k = 3 and 96 gives k = 2.
  const k = size / 48;
  c.fill(circle(24 * k, 24 * k, 24 * k), bg);
  const face = circle(24 * k, 19 * k, 8 * k);
  const body = minus(ellipse(24 * k, 44 * k, 15 * k, 12 * k), rect(0, 48 * k, size, size));
  // A shape is a function that says whether a point lies inside it, so shapes can be combined by
  // hand. The test against the disc is needed because the shoulders stick out: their side point
  // (39, 44) is 25 units from the centre, while the disc's radius is 24.
  c.fill((x, y) => circle(24 * k, 24 * k, 24 * k)(x, y) && (face(x, y) || body(x, y)), fg);
  return c;
}
out('assets/images/common/com_user_avatar_placeholder.png', avatar(144, hex('#E8E8E8'), hex('#C4C4C4')));
out('assets/images/user_default.png', avatar(144, hex('#F3EBDD'), hex('#D4A962')));
out('assets/images/coupon/coupon_share_user.png', avatar(96, hex('#EFEFEF'), hex('#BDBDBD')));

// ---- common icons -----------------------------------------------------
out(
  'assets/images/common/com_close_outline.png',
  icon24(4, (c, s) => {
    c.fill(ring(s(12), s(12), s(11), s(1.2)), WHITE);
    c.fill(segment(s(8), s(8), s(16), s(16), s(1.4)), WHITE);
    c.fill(segment(s(16), s(8), s(8), s(16), s(1.4)), WHITE);
  }),
);
out(
  'assets/images/common/com_icon_arrow_right.png',
  icon24(2, (c, s) => {
    c.fill(
      polyline(
        [
          [s(8), s(4)],
          [s(16), s(12)],
          [s(8), s(20)],
        ],
        s(2.4),
      ),
      hex('#BBBBBB'),
    );
  }),
);

// ---- profile, pay code and login (ImageIconMacro) ----------------------
function card(w, h, from, to, back) {
  // One background serves both sides of the card. With `back` it gets two faint rings, otherwise a
  // nearly opaque white panel.
  const c = new Canvas(w, h);
  c.gradient(rrect(0, 0, w, h, 24), from, to);
  if (back) {
    // Both rings are meant to run off the card: at 620 × 680 this one is centred on (527, 68) with
    // a radius of 248, so it passes the top and right edges.
    c.fill(ring(w * 0.85, h * 0.1, w * 0.4, 3), hex('#FFFFFF', 0.25));
    c.fill(ring(w * 0.1, h * 0.95, w * 0.3, 3), hex('#FFFFFF', 0.2));
  } else {
    // The panel's height is taken from the width as well, which makes it square: about 471 px at a
    // width of 620, from y = 136 to 607 of 680.
    c.fill(rrect(w * 0.12, h * 0.2, w * 0.76, w * 0.76, 16), hex('#FFFFFF', 0.92));
  }
  return c;
}
out('assets/images/erweimacarhou.png', card(620, 680, hex('#E8C98E'), hex('#C89A4E'), true));
out('assets/images/erweimacarqian.png', card(620, 680, hex('#F4DDB0'), hex('#D4A962'), false));
{
  const c = new Canvas(144, 96);
  // One corner mark of a QR code: a 30 px square with a 5 px border and a 10 px core. Three are
  // placed, and the lower right corner gets loose squares instead, so the icon looks like a code
  // but holds no data.
  const qr = (x, y) => {
    c.fill(minus(rect(x, y, 30, 30), rect(x + 5, y + 5, 20, 20)), DARK);
    c.fill(rect(x + 10, y + 10, 10, 10), DARK);
  };
  qr(30, 8);
  qr(84, 8);
  qr(30, 58);
  for (const [x, y] of [
    [84, 58],
    [100, 58],
    [92, 70],
    [84, 80],
    [106, 80],
  ])
    c.fill(rect(x, y, 8, 8), DARK);
  out('assets/images/erweima.png', c);
}
{
  const c = new Canvas(36, 33);
  c.gradient(rrect(0, 0, 36, 33, 6), hex('#F3D9A4'), hex('#D4A962'));
  c.fill(
    polyline(
      [
        [9, 9],
        [18, 25],
        [27, 9],
      ],
      4,
    ),
    WHITE,
  );
  out('assets/images/profileVIP.png', c);
}
out(
  'assets/images/profilestopcar.png',
  icon24(4, (c, s) => {
    c.gradient(circle(s(12), s(12), s(12)), hex('#F3D9A4'), hex('#D4A962'));
    c.fill(rect(s(8.5), s(6), s(2.2), s(12)), WHITE);
    // The P's hole leaves 2.2 units at the left, the same as the stem, and 2.2 at the right, with
    // 2.1 above and below.
    c.fill(minus(rrect(s(8.5), s(6), s(8), s(7.5), s(3.5)), rrect(s(10.7), s(8.1), s(3.6), s(3.3), s(1.5))), WHITE);
  }),
);
out(
  'assets/images/profilekaquan.png',
  icon24(4, (c, s) => {
    c.gradient(circle(s(12), s(12), s(12)), hex('#F3D9A4'), hex('#D4A962'));
    c.fill(minus(rrect(s(5), s(8), s(14), s(8), s(1.5)), union(circle(s(5), s(12), s(1.8)), circle(s(19), s(12), s(1.8)))), WHITE);
  }),
);
{
  const c = new Canvas(750, 250);
  c.gradient(rect(0, 0, 750, 250), hex('#2B2B33'), hex('#4A443A'));
  // The ring reaches x = 800 on a canvas 750 wide and also passes the top edge, so an arc of it
  // shows.
  c.fill(ring(640, 40, 160, 4), hex('#D4A962', 0.35));
  c.fill(ring(90, 240, 120, 3), hex('#D4A962', 0.25));
  out('assets/images/profilebg.png', c);
}
{
  const c = new Canvas(48, 72);
  // The screen's hole leaves 3 px at the sides, 5 above and 7 below. The dot painted next sits at
  // y = 54.5, the middle of that lower strip from 51 to 58.
  c.fill(minus(rrect(10, 14, 28, 44, 5), rrect(13, 19, 22, 32, 2)), DARK);
  c.fill(circle(24, 54.5, 2), DARK);
  out('assets/images/phone.png', c);
}
{
  const c = new Canvas(40, 40);
  c.fill(circle(20, 20, 18), hex('#CCCCCC'));
  c.fill(segment(14, 14, 26, 26, 3), WHITE);
  c.fill(segment(26, 14, 14, 26, 3), WHITE);
  out('assets/images/loginclear.png', c);
}
out(
  'assets/images/loginclose.png',
  icon24(3, (c, s) => {
    c.fill(segment(s(6), s(6), s(18), s(18), s(1.8)), DARK);
    c.fill(segment(s(18), s(6), s(6), s(18), s(1.8)), DARK);
  }),
);

// ---- activity registration (ImageActivityI) -----------------------------
out(
  'assets/images/Activity/activity_boda.png',
  icon24(2, (c, s) => {
    c.fill(
      polygon([
        [s(5), s(3)],
        [s(9), s(3)],
        [s(11), s(8)],
        [s(8.5), s(10)],
        [s(14), s(15.5)],
        [s(16), s(13)],
        [s(21), s(15)],
        [s(21), s(19)],
        [s(18), s(21)],
        [s(3), s(6)],
      ]),
      GOLD,
    );
  }),
);
{
  const c = new Canvas(650, 40);
  // The discs are centred on the canvas's two ends, so half of each shows. Their radius of 20 is
  // half the height of 40; a taller strip needs a larger radius.
  c.fill(circle(0, 20, 20), hex('#F5F5F5'));
  c.fill(circle(650, 20, 20), hex('#F5F5F5'));
  // Dashes of 8 px with 8 px gaps, the first at x = 30 and the last at 606, clear of the half
  // discs.
  for (let x = 30; x < 620; x += 16) c.fill(rect(x, 19, 8, 2), hex('#E0E0E0'));
  out('assets/images/Activity/activity_fenge.png', c);
}
out(
  'assets/images/Activity/activity_nothing.png',
  (() => {
    const c = new Canvas(468, 336);
    c.fill(ellipse(234, 310, 170, 18), PALE);
    c.fill(rrect(134, 60, 200, 230, 18), LIGHT);
    c.fill(rect(134, 60, 200, 50), hex('#DCDCDC'));
    for (let i = 0; i < 3; i++) c.fill(rrect(164, 140 + i * 40, i === 2 ? 80 : 140, 16, 8), WHITE);
    return c;
  })(),
);
function stamp(color) {
  const c = new Canvas(200, 200);
  // Two rings with a bar across them, and a white slot in the bar's middle. The colour carries an
  // opacity of 0.9 from the callers, which differ in nothing else.
  c.fill(ring(100, 100, 92, 8), color);
  c.fill(ring(100, 100, 74, 3), color);
  c.fill(rrect(30, 84, 140, 32, 6), color);
  c.fill(rrect(44, 95, 112, 10, 5), WHITE);
  return c;
}
out('assets/images/Activity/activity_sx.png', stamp(hex('#BBBBBB', 0.9)));
out('assets/images/Activity/activity_sy.png', stamp(hex('#D4A962', 0.9)));
function chevron(w, h, up, color) {
  // The canvas is twice the given size, so 12 × 20 is written as 24 × 40 pixels. The corner points
  // are fractions of it, and y grows downwards, which is why the middle point has the smaller y
  // when `up` is set.
  const c = new Canvas(w * 2, h * 2);
  const W = w * 2;
  const H = h * 2;
  const pts = up
    ? [
        [W * 0.2, H * 0.62],
        [W * 0.5, H * 0.38],
        [W * 0.8, H * 0.62],
      ]
    : [
        [W * 0.2, H * 0.38],
        [W * 0.5, H * 0.62],
        [W * 0.8, H * 0.38],
      ];
  // The stroke follows the width: 2.88 px for a 24 px canvas and 3.36 for 28. The floor of 2.5
  // takes over for canvases narrower than about 21 px.
  c.fill(polyline(pts, Math.max(2.5, W * 0.12)), color);
  return c;
}
out('assets/images/Activity/activity_downg.png', chevron(12, 20, false, GREY));
out('assets/images/Activity/activity_downw.png', chevron(12, 20, false, WHITE));
out('assets/images/Activity/activity_upg.png', chevron(12, 20, true, GREY));
out('assets/images/Activity/activity_upw.png', chevron(12, 20, true, WHITE));

// ---- staff canteen and visitors (ImageCanteenI) -------------------------
const CANTEEN = 'assets/images/staffcanteen';
out(`${CANTEEN}/canteen_xia.png`, chevron(14, 8, false, GREY));
out(`${CANTEEN}/canteen_up.png`, chevron(14, 8, true, GREY));
{
  const c = new Canvas(16, 10);
  c.fill(
    polygon([
      [1, 1],
      [15, 1],
      [8, 9],
    ]),
    GREY,
  );
  out(`${CANTEEN}/canteen_xiala.png`, c);
}
// The visitor records' review stamps carry their words: tools/images/visitorStamps.mjs draws them.
{
  const c = new Canvas(60, 60);
  c.fill(ring(30, 30, 28, 4), GOLD);
  c.fill(circle(30, 30, 12), GOLD);
  out(`${CANTEEN}/slivil_quan.png`, c);
}
{
  // The two bars are a pair: the same shape and gold, with the opacity going from 0 to 1 here and
  // from 1 to 0 in the other.
  const r = new Canvas(164, 8);
  r.gradient(rrect(0, 0, 164, 8, 4), hex('#D4A962', 0), hex('#D4A962', 1), false);
  out(`${CANTEEN}/slivil_right.png`, r);
  const l = new Canvas(164, 8);
  l.gradient(rrect(0, 0, 164, 8, 4), hex('#D4A962', 1), hex('#D4A962', 0), false);
  out(`${CANTEEN}/slivil_left.png`, l);
}
{
  const c = new Canvas(750, 480);
  c.gradient(rect(0, 0, 750, 480), hex('#3A3630'), hex('#1F1E1C'));
  c.fill(ring(680, 60, 220, 5), hex('#D4A962', 0.3));
  out(`${CANTEEN}/slivil_bg.png`, c);
}
{
  const c = new Canvas(750, 408);
  c.gradient(rect(0, 0, 750, 408), hex('#F6E7C8'), hex('#FFFFFF'));
  c.fill(ring(620, 80, 160, 5), hex('#D4A962', 0.35));
  out(`${CANTEEN}/slivil_header.png`, c);
}
{
  const c = new Canvas(690, 64);
  c.gradient(rrect(0, 0, 690, 64, 12), hex('#F3D9A4'), hex('#E8C98E'), false);
  c.fill(rrect(24, 26, 160, 12, 6), hex('#FFFFFF', 0.8));
  out(`${CANTEEN}/slivil_zj.png`, c);
}
{
  const c = new Canvas(156, 156);
  c.fill(rrect(0, 0, 156, 156, 10), hex('#F5F5F5'));
  c.fill(minus(rrect(44, 56, 68, 50, 8), rrect(50, 62, 56, 38, 4)), hex('#BBBBBB'));
  // The bump reaches from 48 to 60 and so overlaps the camera's body, which starts at 56. The lens
  // ring after it is centred on the body, at (78, 81).
  c.fill(rrect(64, 48, 28, 12, 4), hex('#BBBBBB'));
  c.fill(ring(78, 81, 14, 5), hex('#BBBBBB'));
  out(`${CANTEEN}/slivil_upload.png`, c);
}
{
  const c = new Canvas(200, 200);
  c.fill(ellipse(100, 184, 70, 10), PALE);
  c.fill(ellipse(100, 130, 70, 40), LIGHT);
  // This rectangle hides the upper half of the ellipse before it, leaving the lower half as the
  // bowl's darker base. The rim is painted over the rectangle's top edge next, and the chopsticks
  // last, with their ends inside the rim.
  c.fill(rect(30, 90, 140, 40), hex('#F7F7F7'));
  c.fill(ellipse(100, 90, 70, 14), hex('#DADADA'));
  c.fill(segment(150, 40, 125, 95, 7), hex('#CCCCCC'));
  c.fill(segment(165, 45, 140, 98, 7), hex('#CCCCCC'));
  out(`${CANTEEN}/canteen_nomenu.png`, c);
}
{
  const c = new Canvas(140, 184);
  c.fill(rrect(10, 16, 120, 160, 10), LIGHT);
  c.fill(rrect(40, 6, 60, 20, 8), hex('#D4D4D4'));
  for (let i = 0; i < 4; i++) c.fill(rrect(30, 50 + i * 28, i === 3 ? 40 : 80, 10, 5), WHITE);
  out(`${CANTEEN}/canteen_noorder.png`, c);
}
const canteenIcon = (rel, draw) => out(`${CANTEEN}/${rel}.png`, icon24(3, draw));
canteenIcon('canteen_jilu', (c, s) => {
  c.fill(minus(rrect(s(4), s(3), s(16), s(18), s(2)), rrect(s(5.8), s(4.8), s(12.4), s(14.4), s(1))), GOLD);
  for (let i = 0; i < 3; i++) c.fill(rect(s(8), s(8 + i * 3.5), s(8), s(1.6)), GOLD);
});
canteenIcon('canteen_money', (c, s) => {
  c.fill(ring(s(12), s(12), s(9.5), s(1.8)), GOLD);
  // The two arms meet at (12, 11.5), where the stem below begins; with the crossbar they form a
  // yuan sign.
  c.fill(
    polyline(
      [
        [s(8.5), s(7.5)],
        [s(12), s(11.5)],
        [s(15.5), s(7.5)],
      ],
      s(1.7),
    ),
    GOLD,
  );
  c.fill(rect(s(11.1), s(11.5), s(1.8), s(6)), GOLD);
  c.fill(rect(s(8.5), s(12.5), s(7), s(1.5)), GOLD);
});
canteenIcon('canteen_guashi', (c, s) => {
  c.fill(minus(rrect(s(3), s(6), s(18), s(12), s(2)), rrect(s(4.8), s(7.8), s(14.4), s(8.4), s(1))), GOLD);
  c.fill(rect(s(3), s(9), s(18), s(2)), GOLD);
  c.fill(segment(s(14), s(12.5), s(18), s(16.5), s(1.6)), GOLD);
  c.fill(segment(s(18), s(12.5), s(14), s(16.5), s(1.6)), GOLD);
});
canteenIcon('canteen_caidan', (c, s) => {
  c.fill(ring(s(12), s(13), s(8), s(1.8)), GOLD);
  c.fill(segment(s(5), s(3), s(5), s(9), s(1.5)), GOLD);
  c.fill(segment(s(19), s(3), s(19), s(9), s(1.5)), GOLD);
  c.fill(circle(s(12), s(13), s(3)), GOLD);
});
{
  const c = new Canvas(670, 336);
  c.gradient(rrect(0, 0, 670, 336, 20), hex('#3A3630'), hex('#5A4E3C'), false);
  c.fill(ring(600, 40, 180, 4), hex('#D4A962', 0.35));
  c.fill(rrect(40, 40, 70, 50, 8), hex('#D4A962', 0.8));
  out(`${CANTEEN}/canteen_cardbg.png`, c);
}
// ---- order confirmation and combo detail --------------------------------
out(
  'assets/images/order/icon_order_address.png',
  icon24(3, (c, s) => {
    // The pin is a disc joined to a triangle. At y = 12.6 the disc is about 5.7 units wide on
    // either side and the triangle 5.6, so its corners stay hidden and the outline shows no step.
    // The hole is cut from the union, after joining.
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
      GOLD,
    );
  }),
);
out(
  'assets/images/order/icon_add_address.png',
  icon24(3, (c, s) => {
    c.fill(ring(s(12), s(12), s(9.5), s(1.6)), GOLD);
    c.fill(union(rect(s(11.1), s(7), s(1.8), s(10)), rect(s(7), s(11.1), s(10), s(1.8))), GOLD);
  }),
);
{
  // The envelope edge under the address: slanted bars, red and blue by turns.
  const c = new Canvas(750, 4);
  // 750 / 40 is 18.75, so the loop runs 19 times, and the last blue bar, which would reach 760, is
  // cut off by the canvas. Rounding the count down would leave the right end bare.
  for (let i = 0; i < 750 / 40; i++) {
    const x = i * 40;
    // Each bar is 16 px wide and shifted 4 px over its height of 4. The blue one starts 20 px
    // after the red, which leaves 4 px between neighbours.
    c.fill(
      polygon([
        [x + 4, 0],
        [x + 20, 0],
        [x + 16, 4],
        [x, 4],
      ]),
      hex('#F27C7C'),
    );
    c.fill(
      polygon([
        [x + 24, 0],
        [x + 40, 0],
        [x + 36, 4],
        [x + 20, 4],
      ]),
      hex('#7CA6F2'),
    );
  }
  out('assets/images/order/order_detail_line.png', c);
}
const stepIcon = (color, plus) =>
  icon24(3, (c, s) => {
    c.fill(ring(s(12), s(12), s(10), s(1.4)), color);
    c.fill(rect(s(7), s(11.2), s(10), s(1.6)), color);
    // The horizontal bar is drawn for both signs; the vertical one, of the same length and
    // thickness, turns the minus into a plus.
    if (plus) c.fill(rect(s(11.2), s(7), s(1.6), s(10)), color);
  });
out('assets/images/coupon/icon_ticket_reduce_num.png', stepIcon(DARK, false));
out('assets/images/coupon/icon_ticket_reduce_num_no.png', stepIcon(hex('#CCCCCC'), false));
out('assets/images/coupon/icon_ticket_add_num.png', stepIcon(GOLD, true));
out('assets/images/coupon/icon_ticket_add_num_no.png', stepIcon(hex('#CCCCCC'), true));
{
  // A sub-coupon card: white with a pale gold rim and the notches of a ticket.
  const c = new Canvas(690, 240);
  const notches = union(circle(470, 0, 14), circle(470, 240, 14));
  c.fill(minus(rrect(0, 0, 690, 240, 16), notches), hex('#EFE3CC'));
  // The rim is what this smaller white shape leaves uncovered: it is inset by 3 px, and its
  // notches have a radius of 17 against 14, so the rim stays 3 px wide round them too.
  c.fill(minus(rrect(3, 3, 684, 234, 14), union(circle(470, 0, 17), circle(470, 240, 17))), WHITE);
  // The dashes are centred on x = 470, in line with the notches, and run from y = 24 to 213.
  for (let y = 24; y < 216; y += 14) c.fill(rect(469, y, 2, 7), hex('#EFE3CC'));
  out('assets/images/ticket_compose_detail_bg.png', c);
}

// ---- parking ----------------------------------------------------------
{
  const PARK = 'assets/images/park';
  // The painters from here on take their colour as an argument and use white for details, so one
  // drawing can serve for gold and for grey icons.
  const car = (c, s, color) => {
    c.fill(
      polygon([
        [s(4), s(12)],
        [s(6.5), s(6)],
        [s(17.5), s(6)],
        [s(20), s(12)],
      ]),
      color,
    );
    c.fill(rrect(s(3), s(11), s(18), s(6.5), s(1.6)), color);
    c.fill(union(circle(s(7.5), s(17.5), s(2)), circle(s(16.5), s(17.5), s(2))), color);
    c.fill(rect(s(8), s(7.6), s(8), s(3.2)), WHITE);
  };
  // Writes one icon at 72 × 72 pixels into the parking directory, in gold unless a colour is
  // given.
  const parkIcon = (name, draw, color = GOLD) =>
    out(
      `${PARK}/${name}.png`,
      icon24(3, (c, s) => draw(c, s, color)),
    );
  const clock = (c, s, color) => {
    c.fill(ring(s(12), s(12), s(8.5), s(1.8)), color);
    c.fill(
      polyline(
        [
          [s(12), s(7)],
          [s(12), s(12)],
          [s(15.5), s(14)],
        ],
        s(1.8),
      ),
      color,
    );
  };
  const ticket = (c, s, color) => {
    c.fill(minus(rrect(s(3), s(6), s(18), s(12), s(2)), union(circle(s(3), s(12), s(2.4)), circle(s(21), s(12), s(2.4)))), color);
    c.fill(rect(s(11.1), s(8.5), s(1.8), s(7)), WHITE);
  };
  const coin = (c, s, color) => {
    c.fill(circle(s(12), s(12), s(9)), color);
    // The strokes share the point (12, 12), so the yuan sign holds together; moving the centre
    // means moving the ends of three segments.
    c.fill(
      union(
        segment(s(9), s(8), s(12), s(12), s(1.6)),
        segment(s(15), s(8), s(12), s(12), s(1.6)),
        segment(s(12), s(12), s(12), s(17), s(1.6)),
        segment(s(9), s(13), s(15), s(13), s(1.4)),
      ),
      WHITE,
    );
  };
  // The parking sign beside the free spaces: a "P" on a rounded square.
  const sign = (c, s, color) => {
    c.fill(rrect(s(3.5), s(3.5), s(17), s(17), s(3.5)), color);
    c.fill(rect(s(8.6), s(7), s(2.3), s(10)), WHITE);
    c.fill(minus(rrect(s(8.6), s(7), s(7.4), s(6.4), s(3.1)), rrect(s(10.9), s(9.1), s(2.9), s(2.2), s(1.1))), WHITE);
  };
  // The fee rules: a sheet with the yuan sign and a line under it.
  const feeSheet = (c, s, color) => {
    // The sheet is an outline with an empty middle, so the sign and line inside it take the icon's
    // colour rather than white.
    c.fill(minus(rrect(s(4.5), s(2.5), s(15), s(19), s(2)), rrect(s(6.3), s(4.3), s(11.4), s(15.4), s(0.8))), color);
    c.fill(
      union(
        segment(s(9.2), s(6.8), s(12), s(10.4), s(1.7)),
        segment(s(14.8), s(6.8), s(12), s(10.4), s(1.7)),
        segment(s(12), s(10.4), s(12), s(15.2), s(1.7)),
        segment(s(9.3), s(11.4), s(14.7), s(11.4), s(1.4)),
        segment(s(9.3), s(13.6), s(14.7), s(13.6), s(1.4)),
      ),
      color,
    );
    c.fill(rect(s(8.5), s(17), s(7), s(1.4)), color);
  };
  parkIcon('p_car_icon_big', car, hex('#CCCCCC'));
  parkIcon('p_mine_car', car);
  parkIcon('p_car_number', car);
  parkIcon('p_search_car', (c, s, color) => {
    c.fill(ring(s(10.5), s(10.5), s(6.5), s(1.8)), color);
    c.fill(segment(s(15.5), s(15.5), s(20), s(20), s(2)), color);
  });
  parkIcon('p_text_tag', sign);
  // Several icons share a painter: a change to `clock`, `coin` or `ticket` shows in every icon
  // below that is drawn with it.
  parkIcon('p_enter_time', clock);
  parkIcon('p_park_duration', clock);
  parkIcon('p_time_choose', clock, hex('#666666'));
  parkIcon('p_should_pay', coin);
  parkIcon('p_real_pay', coin);
  parkIcon('p_discount_money_all', coin);
  parkIcon('p_discount_all', coin);
  parkIcon('p_discount_ten', ticket);
  parkIcon('p_discount_vip', ticket);
  parkIcon('p_discount_other', ticket);
  parkIcon('p_discount_integral', coin);
  parkIcon('p_park_coupon', ticket);
  parkIcon('p_park_coupon_gray', ticket, hex('#AAAAAA'));
  parkIcon('p_cost_desc', feeSheet);
  parkIcon('p_cost_record', clock);
  const face = (name, color, smile) =>
    out(
      `${PARK}/${name}.png`,
      icon24(6, (c, s) => {
        c.fill(circle(s(12), s(12), s(11)), color);
        c.fill(union(circle(s(8.5), s(10), s(1.3)), circle(s(15.5), s(10), s(1.3))), WHITE);
        // The mouth is one bent stroke: its middle lies below its ends for a smile (17 against 14)
        // and above them otherwise (14.5 against 17).
        c.fill(
          smile
            ? polyline(
                [
                  [s(7.5), s(14)],
                  [s(12), s(17)],
                  [s(16.5), s(14)],
                ],
                s(1.6),
              )
            : polyline(
                [
                  [s(7.5), s(17)],
                  [s(12), s(14.5)],
                  [s(16.5), s(17)],
                ],
                s(1.6),
              ),
          WHITE,
        );
      }),
    );
  face('p_success_face', GOLD, true);
  face('p_failure_face', hex('#BBBBBB'), false);
  // This icon belongs in the coupon directory, so it goes through `out` with its full path instead
  // of parkIcon, and at twice that scale.
  out(
    'assets/images/coupon/c_category_park_gray.png',
    icon24(6, (c, s) => ticket(c, s, hex('#BBBBBB'))),
  );
}

drawHotelImages(root);
drawCanteenImages(root);
drawBrandContentImages(root);
drawBrandImages(root);
// The calls before this one get the root directory, while drawMends is handed `out` and so shares
// its root and PNG encoding.
drawMends(out);

console.log('pictures written');
