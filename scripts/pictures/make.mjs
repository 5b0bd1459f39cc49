// Draws the app's placeholder pictures into App/Images and writes App/Theme/Images.ts from the same list.
//   node scripts/pictures/make.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  Canvas,
  circle,
  intersect,
  line,
  mirrorX,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  subtract,
  text,
  textWidth,
  union,
} from './raster.mjs';
import * as m from './motifs.mjs';

/**
 * Resolved from the script's own place, two directories up, so the command works from whatever
 * directory it is started in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const IMAGES = path.join(ROOT, 'App/Images');

/**
 * ACCENT is also the default ground of `onDisc` and `logoTile` and the colour of the stepper's
 * passed stages, so a change here recolours all of these together.
 */
const ACCENT = '#423b80';
const ACCENT_LIGHT = '#7b74c4';
const RED = '#d0021b';
const GREY = '#9b9b9b';
const DARK = '#333333';
const BLUE = '#1d7acf';
const WHITE = '#ffffff';
const GREEN = '#4caf50';

/**
 * Sizes are in pixels, while shapes are drawn in units of a hundredth of the width. An icon thus
 * has 0.96 pixels to the unit, and a [600, 120] picture is 20 units high. Changing a size at the
 * same ratio keeps the drawing; changing the ratio moves the bottom edge, and the vertical numbers
 * must follow.
 */
const ICON = [96, 96];
const PICTURE = [300, 300];
const SCREEN = [360, 640]; // 100 units wide, about 178 high
const FLAG = [150, 100];

/** One icon-sized motif in a colour. */
const icon = (shape, color = DARK) => ({ size: ICON, draw: (c) => c.fill(shape, color) });

/** A motif in white on a filled disc. */
const onDisc = (shape, disc = ACCENT, color = WHITE, size = ICON) => ({
  size,
  // Each `fill` paints over the ones before it and returns the canvas, so the disc has to come
  // first. At 0.62 a motif's 100-unit square shrinks to 62 units, whose corners lie about 43.8
  // from the centre, inside the disc's radius of 48.
  draw: (c) => c.fill(circle(50, 50, 48), disc).fill(scaled(shape, 0.62), color),
});

/** Shrinks a 100-unit motif about the centre. */
function scaled(shape, k) {
  // Maps a point of the shrunken picture back to the motif's own coordinates, the inverse of what
  // is done to the box. With k = 0.5 a box edge at 10 moves to 30, and a test at 30 asks the motif
  // about 50 + (30 - 50) / 0.5 = 10. `k` must not be 0. The fixed point is (50, 50) even on
  // pictures that are not square, so on those `moved` has to bring the motif to the real middle.
  const to = (v) => 50 + (v - 50) / k;
  return { box: shape.box.map((v) => 50 + (v - 50) * k), contains: (x, y) => shape.contains(to(x), to(y)) };
}

/** Moves a motif by (dx, dy) units. */
const moved = (shape, dx, dy) => ({
  box: [shape.box[0] + dx, shape.box[1] + dy, shape.box[2] + dx, shape.box[3] + dy],
  // The box moves forward, while the tested point moves back by the same amount: with dx = 30, a
  // point at 80 asks the original shape about 50. Box and test must shift together, since they
  // describe the same shape.
  contains: (x, y) => shape.contains(x - dx, y - dy),
});

/**
 * `cy` is the middle of the text, which is taken as 7 sizes high: for size 7 around 50 the top
 * lies at 50 - 24.5 = 25.5. Horizontally the text is centred on 50, so text elsewhere, such as the
 * stepper's digits, has to be placed by hand.
 */
const centredText = (str, cy, size) => text(str, 50 - textWidth(str, size) / 2, cy - 3.5 * size, size);

/** A full-screen background: a gradient and a few soft shapes. */
const backdrop = (from, to, extras = []) => ({
  size: SCREEN,
  // The gradient goes down first and the extras follow in list order, each with its own alpha.
  // Their y values may go beyond 100, since a screen is about 178 units high.
  draw: (c) => {
    c.gradient(from, to);
    for (const [shape, color, alpha] of extras) c.fill(shape, color, alpha);
  },
});

/**
 * Returns only `size` and `draw`; the entry in PICTURES spreads them in beside its own `keys` and
 * `file`. The mark covers 60 units of a tile that runs from 4 to 96.
 */
const logoTile = (mark, bg = ACCENT, size = [400, 400]) => ({
  size,
  draw: (c) => c.fill(rect(4, 4, 92, 92, 22), bg).fill(scaled(mark, 0.6), WHITE),
});

/** The checkout stepper at a stage (1 to 5); Arabic runs right to left with Arabic-Indic digits. */
function stepper(stage, arabic) {
  // Indexed from 0 while stages count from 1, so `digits[0]` belongs to stage 1.
  const digits = arabic ? ['١', '٢', '٣', '٤', '٥'] : ['1', '2', '3', '4', '5'];
  return {
    size: [600, 120],
    draw: (c) => {
      // Mirrors discs, rings and connecting lines about the middle, x = 50. Digits and ticks must
      // not pass through here, or they would come out reversed; they are drawn unmirrored at
      // `centre(i)` instead.
      const place = (shape) => (arabic ? mirrorX(shape, 50) : shape);
      const x = (i) => 10 + i * 20; // 100 units wide, 20 high
      // The mirrored position as a number: stage 1 sits at 10 in English and at 100 - 10 = 90 in
      // Arabic. It has to agree with `place`, or the digits would leave their discs.
      const centre = (i) => (arabic ? 100 - x(i) : x(i));
      // Four lines join five stages, each stopping 6 units short of the centres it joins: the
      // first runs from 16 to 24. A line is coloured once the stage at its left end, in English,
      // is passed, so at stage 3 the first two are coloured and the last two are pale.
      for (let i = 0; i < 4; i++)
        c.fill(place(line(x(i) + 6, 10, x(i + 1) - 6, 10, 1.2)), i + 1 < stage ? ACCENT : '#d4dce1');
      for (let i = 0; i < 5; i++) {
        const n = i + 1;
        // Stages before the current one get a tick, the current one a larger disc with its number,
        // later ones a grey ring. At stage 3 that makes two ticks, a white 3, and grey 4 and 5.
        if (n < stage) {
          c.fill(place(circle(x(i), 10, 6)), ACCENT);
          // `scaled` leaves the tick around (50, 50), so the shift is the target minus 50: for
          // stage 1 in Arabic, 90 - 50 = 40 across and 10 - 50 = -40 up.
          c.fill(moved(scaled(m.check(12), 0.13), centre(i) - 50, 10 - 50), WHITE); // a tick is not mirrored
        } else if (n === stage) {
          c.fill(place(circle(x(i), 10, 7)), ACCENT);
          // The offsets are 2.5 and 3.5 times the size 0.7, half of a digit taken as 5 sizes wide
          // and 7 high. A change of the size needs both offsets changed, here and in the branch
          // for later stages.
          c.fill(text(digits[i], centre(i) - 1.75, 10 - 2.45, 0.7), WHITE);
        } else {
          c.fill(place(ring(x(i), 10, 5.5, 1)), '#d4dce1');
          c.fill(text(digits[i], centre(i) - 1.75, 10 - 2.45, 0.7), GREY);
        }
      }
    },
  };
}

// key(s) -> file and drawing. Keys listed together share one picture.
const PICTURES = [
  // logos, splash and backgrounds
  { keys: ['logo'], file: 'Logo/logo.png', ...logoTile(m.bag()) },
  {
    keys: ['clearLogo'],
    file: 'Logo/clear-logo.png',
    size: [400, 400],
    draw: (c) => c.fill(scaled(m.bagOutline(6), 0.8), ACCENT),
  },
  {
    keys: ['logoLogin1'],
    file: 'Logo/logo-login1.png',
    size: [400, 400],
    draw: (c) => c.fill(circle(50, 50, 48), ACCENT).fill(scaled(m.bag(), 0.55), WHITE),
  },
  {
    keys: ['bgLogin8Logo'],
    file: 'Logo/bg-login8-logo.png',
    size: [400, 400],
    draw: (c) => c.fill(scaled(m.bagOutline(5), 0.8), WHITE),
  },
  {
    keys: ['ZumoLogo'],
    file: 'Logo/zumo-logo.png',
    size: [400, 400],
    draw: (c) => c.fill(circle(50, 50, 48), '#1b0f0b').fill(centredText('Z', 50, 7), '#ffa346'),
  },
  {
    keys: ['OwnGlimboLogo'],
    file: 'Logo/own-glimbo-logo.png',
    ...logoTile(centredText('G', 50, 9), '#007284'),
  },
  {
    keys: ['launch'],
    file: 'launch.png',
    size: SCREEN,
    // The screen is about 178 units high, so its middle is near 89. `scaled` shrinks about y = 50,
    // and the 39 carries the bag down to 89.
    draw: (c) => c.gradient(ACCENT, '#2a2552').fill(moved(scaled(m.bag(), 0.36), 0, 39), WHITE),
  },
  {
    keys: ['ready'],
    file: 'ready.png',
    size: SCREEN,
    // The disc is centred on 89 directly, while the tick reaches the same height by 50 + 39.
    // Moving one means moving the other.
    draw: (c) =>
      c
        .gradient('#f7f8fa', '#e4e1f5')
        .fill(circle(50, 89, 22), ACCENT)
        .fill(moved(scaled(m.check(9), 0.3), 0, 39), WHITE),
  },
  {
    keys: ['tileBg'],
    file: 'tile-bg.png',
    size: [200, 200],
    draw: (c) => {
      // Two equal colours make the gradient a flat ground for the dots.
      c.gradient('#f7f8fa', '#f7f8fa');
      // Dots sit at 12.5, 37.5, 62.5 and 87.5. The margin of half a step keeps the 25-unit spacing
      // across the edges when the picture is repeated.
      for (let y = 0; y < 4; y++)
        for (let x = 0; x < 4; x++) c.fill(circle(12.5 + x * 25, 12.5 + y * 25, 4), ACCENT, 0.12);
    },
  },
  {
    keys: ['background'],
    file: 'background.png',
    ...backdrop('#ffffff', '#ece9f7', [[circle(90, 160, 40), ACCENT, 0.06]]),
  },
  {
    keys: ['buttonBackground'],
    file: 'button-background.png',
    size: [300, 60],
    // At 300 by 60 the picture is 20 units high. A radius of 9 on a height of 18 rounds the ends
    // fully, and the faint white shape lightens the upper half only.
    draw: (c) => c.fill(rect(1, 1, 98, 18, 9), ACCENT).fill(rect(1, 1, 98, 9, 4.5), WHITE, 0.08),
  },
  {
    keys: ['bgLogin1'],
    file: 'bg-login1.png',
    ...backdrop(ACCENT, '#15122e', [
      [rotate(rect(-20, 20, 140, 40), 50, 40, -18), WHITE, 0.06],
      [circle(100, 150, 45), WHITE, 0.05],
    ]),
  },
  {
    keys: ['bgLogin8'],
    file: 'bg-login8.png',
    ...backdrop('#36374d', '#14151f', [
      [circle(10, 20, 38), ACCENT_LIGHT, 0.18],
      [circle(95, 120, 30), ACCENT_LIGHT, 0.12],
    ]),
  },
  {
    keys: ['ZumoTirsaLogBg'],
    file: 'zumo-tirsa-log-bg.png',
    ...backdrop('#ffa346', '#d0041d', [[circle(80, 30, 36), WHITE, 0.1]]),
  },
  {
    keys: ['OwnGlimboBg'],
    file: 'own-glimbo-bg.png',
    ...backdrop('#009752', '#007284', [[circle(20, 150, 40), WHITE, 0.08]]),
  },
  {
    keys: ['offer'],
    file: 'offer.png',
    size: [120, 120],
    draw: (c) => c.fill(m.starburst(16, 48, 40), '#fc2600').fill(circle(50, 50, 34), WHITE, 0.12),
  },
  {
    keys: ['Shirts'],
    file: 'shirts.png',
    size: PICTURE,
    draw: (c) => c.fill(rect(0, 0, 100, 100, 10), '#f1f1f1').fill(scaled(m.tshirt(), 0.8), BLUE),
  },
  {
    keys: ['thumbnail'],
    file: 'thumbnail.png',
    size: PICTURE,
    draw: (c) => c.fill(rect(0, 0, 100, 100), '#eaeaea').fill(scaled(m.picture(5), 0.7), '#979797'),
  },

  // icons of a demonstration menu
  { keys: ['api'], file: 'Icons/api.png', ...icon(m.brackets()) },
  { keys: ['components'], file: 'Icons/components.png', ...icon(m.grid4()) },
  { keys: ['deviceInfo'], file: 'Icons/device-info.png', ...icon(m.phone()) },
  { keys: ['faq'], file: 'Icons/faq.png', ...icon(subtract(circle(50, 50, 42), centredText('?', 50, 7))) },
  { keys: ['home'], file: 'Icons/home.png', ...icon(m.house()) },
  { keys: ['theme'], file: 'Icons/theme.png', ...icon(m.palette()) },
  { keys: ['usageExamples'], file: 'Icons/usage-examples.png', ...icon(m.documentLines()) },
  { keys: ['chevronRight'], file: 'Icons/chevron-right.png', ...icon(m.chevron('right')) },
  { keys: ['hamburger'], file: 'Icons/hamburger.png', ...icon(m.hamburger()) },
  {
    keys: ['backButton'],
    file: 'Icons/back-button.png',
    ...icon(union(m.chevron('left'), line(38, 50, 84, 50, 9))),
  },
  {
    keys: ['closeButton'],
    file: 'Icons/close-button.png',
    ...icon(subtract(circle(50, 50, 42), m.cross(8, 32))),
  },
  { keys: ['settings'], file: 'Icons/settings.png', ...icon(m.gear()) },
  { keys: ['Settings2'], file: 'Icons/settings2.png', ...icon(m.sliders()) },
  {
    keys: ['new'],
    file: 'Icons/new.png',
    size: ICON,
    // The red plate runs from 26 to 74, so its middle is the 50 the text is centred on.
    draw: (c) => c.fill(rect(4, 26, 92, 48, 12), RED).fill(centredText('NEW', 50, 4.6), WHITE),
  },

  // two social networks: plain letters on their usual colours
  {
    keys: ['facebook'],
    file: 'Icons/facebook.png',
    size: ICON,
    draw: (c) => c.fill(rect(4, 4, 92, 92, 18), '#3b5998').fill(centredText('f', 54, 9), WHITE),
  },
  {
    keys: ['twitter'],
    file: 'Icons/twitter.png',
    size: ICON,
    draw: (c) => c.fill(circle(50, 50, 46), '#1da1f2').fill(centredText('t', 52, 9), WHITE),
  },

  // header, menu, cart and search
  { keys: ['whiteburgerMenu'], file: 'Icons/white-burger-menu.png', ...icon(m.hamburger(), WHITE) },
  { keys: ['cart'], file: 'Icons/cart.png', ...icon(m.cart(), ACCENT) },
  { keys: ['CartBlack'], file: 'Icons/cart-black.png', ...icon(m.cart(), '#000000') },
  { keys: ['cartIconBlue'], file: 'Icons/cart-icon-blue.png', ...icon(m.cart(), BLUE) },
  { keys: ['cartButton'], file: 'Icons/cart-button.png', ...onDisc(m.cart(8)) },
  { keys: ['SearchIcon'], file: 'search/search-icon.png', ...icon(m.magnifier(), GREY) },
  { keys: ['SearchIcon1'], file: 'search/search-icon1.png', ...icon(m.magnifier(), ACCENT) },
  {
    keys: ['SearchImage'],
    file: 'search/search-image.png',
    size: PICTURE,
    // Painted from back to front: the half-transparent cube lies on the disc, and the magnifier
    // comes last so that it covers the cube.
    draw: (c) =>
      c
        .fill(circle(50, 50, 46), '#ece9f7')
        .fill(scaled(m.cube(), 0.5), ACCENT_LIGHT, 0.5)
        .fill(scaled(m.magnifier(7), 0.8), ACCENT),
  },
  { keys: ['close'], file: 'Icons/close.png', ...icon(m.cross()) },
  {
    keys: ['closeModal'],
    file: 'Icons/close-modal.png',
    size: ICON,
    draw: (c) => c.fill(circle(50, 50, 46), '#e2e2e2').fill(m.cross(8, 32), DARK),
  },
  { keys: ['arrowDoun'], file: 'Icons/arrow-down.png', ...icon(m.chevron('down')) },

  // hearts
  { keys: ['like', 'LikeLogo'], file: 'Addwishlist/like.png', ...icon(m.heart(), RED) },
  { keys: ['unLikeLogo'], file: 'Addwishlist/unlike.png', ...icon(m.heartOutline(), GREY) },
  {
    keys: ['favourite_icon'],
    file: 'Addwishlist/favourite-icon.png',
    size: PICTURE,
    draw: (c) =>
      c
        .fill(circle(50, 50, 46), '#fde8ea')
        .fill(scaled(m.heart(), 0.7), RED)
        .fill(m.starburst(4, 7, 2.5), '#ffc107'),
  },
  {
    keys: ['ActiveWishList'],
    file: 'Addwishlist/active-wishlist.png',
    size: ICON,
    draw: (c) => c.fill(circle(50, 50, 48), WHITE).fill(scaled(m.heart(), 0.6), RED),
  },
  {
    keys: ['InActiveWishList'],
    file: 'Addwishlist/inactive-wishlist.png',
    size: ICON,
    // The disc and the 0.6 are those of `ActiveWishList`, so switching between the two pictures
    // leaves the disc in place.
    draw: (c) => c.fill(circle(50, 50, 48), WHITE).fill(scaled(m.heartOutline(50, 52, 80, 8), 0.6), GREY),
  },
  { keys: ['WishList'], file: 'Icons/wishlist.png', ...icon(m.heartOutline(), ACCENT) },

  // list views and sorting
  { keys: ['view1'], file: 'Icons/view1.png', ...icon(m.rows3(), GREY) },
  { keys: ['Selectedview1'], file: 'Icons/view1-selected.png', ...icon(m.rows3(), ACCENT) },
  { keys: ['view2'], file: 'Icons/view2.png', ...icon(m.grid4(), GREY) },
  { keys: ['Selectedview2'], file: 'Icons/view2-selected.png', ...icon(m.grid4(), ACCENT) },
  { keys: ['view3'], file: 'Icons/view3.png', ...icon(m.largeCard(), GREY) },
  { keys: ['Selectedview3'], file: 'Icons/view3-selected.png', ...icon(m.largeCard(), ACCENT) },
  { keys: ['gridIcon'], file: 'Icons/grid.png', ...icon(m.grid4(10, 4)) },
  { keys: ['largeIcon'], file: 'Icons/large.png', ...icon(rect(16, 16, 68, 68, 8)) },
  { keys: ['newSort'], file: 'Icons/sort-new.png', ...icon(m.sortArrows()) },
  { keys: ['sortIcon'], file: 'Icons/sort.png', ...icon(m.sortLines()) },
  { keys: ['filter_sort'], file: 'Icons/filter-sort.png', ...icon(m.funnel()) },
  {
    keys: ['active'],
    file: 'Icons/radio-active.png',
    ...icon(union(ring(50, 50, 36, 8), circle(50, 50, 20)), ACCENT),
  },
  { keys: ['default'], file: 'Icons/radio-default.png', ...icon(ring(50, 50, 36, 8), GREY) },

  // cart pictures
  {
    keys: ['EmptyCart'],
    file: 'empty-cart.png',
    size: PICTURE,
    draw: (c) => c.fill(circle(50, 50, 46), '#ece9f7').fill(scaled(m.cart(6), 0.62), ACCENT),
  },
  {
    keys: ['emptyCart2'],
    file: 'empty-cart2.png',
    size: PICTURE,
    draw: (c) =>
      c
        .fill(circle(50, 50, 46), '#f1f1f1')
        .fill(scaled(m.bagOutline(5), 0.6), '#36374d')
        .fill(ring(50, 62, 6, 2.5), '#36374d'),
  },
  {
    keys: ['add_cart'],
    file: 'Icons/add-cart.png',
    ...icon(union(scaled(m.cart(8), 0.85), m.plus(66, 22, 12, 7)), WHITE),
  },
  {
    keys: ['discount_black'],
    file: 'Icons/discount-black.png',
    ...icon(subtract(m.tag(), text('%', 40, 38, 4)), '#000000'),
  },

  // checkout stepper icons
  { keys: ['CartBlue'], file: 'Wizard/cart-blue.png', ...icon(m.cart(), ACCENT) },
  { keys: ['DollerBlue'], file: 'Wizard/dollar-blue.png', ...icon(centredText('$', 50, 10), ACCENT) },
  { keys: ['DollerWhite'], file: 'Wizard/dollar-white.png', ...icon(centredText('$', 50, 10), WHITE) },
  { keys: ['FlagBlue'], file: 'Wizard/flag-blue.png', ...icon(m.flag(), ACCENT) },
  { keys: ['FlagWhite'], file: 'Wizard/flag-white.png', ...icon(m.flag(), WHITE) },
  { keys: ['locationBlue'], file: 'Wizard/location-blue.png', ...icon(m.pin(), ACCENT) },
  { keys: ['locationWhite'], file: 'Wizard/location-white.png', ...icon(m.pin(), WHITE) },

  // checkout step pictures, one per stage, English and Arabic
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    { keys: [`step${n}`], file: `Glimbo/CartStepsAssets/EN/step${n}.png`, ...stepper(n, false) },
    { keys: [`step${n}_ar`], file: `Glimbo/CartStepsAssets/AR/step${n}.png`, ...stepper(n, true) },
  ]),

  // payment methods, unselected and selected
  { keys: ['cashOnDelivery'], file: 'Icons/cash-on-delivery.png', ...icon(m.banknote(), GREY) },
  {
    keys: ['cashOnDeliveryChecked'],
    file: 'Icons/cash-on-delivery-checked.png',
    size: ICON,
    // The badge's disc is centred on (80, 78), and the tick gets there from (50, 50) by the shift
    // of 30 and 28. `creditCheked` repeats these numbers; change both for the two selected payment
    // methods to keep the same badge.
    draw: (c) =>
      c
        .fill(m.banknote(), ACCENT)
        .fill(circle(80, 78, 16), GREEN)
        .fill(moved(scaled(m.check(12), 0.26), 30, 28), WHITE),
  },
  { keys: ['credit'], file: 'Icons/credit.png', ...icon(m.card(), GREY) },
  {
    keys: ['creditCheked'],
    file: 'Icons/credit-checked.png',
    size: ICON,
    draw: (c) =>
      c
        .fill(m.card(), ACCENT)
        .fill(circle(80, 78, 16), GREEN)
        .fill(moved(scaled(m.check(12), 0.26), 30, 28), WHITE),
  },

  // dialling-code flags (3 : 2, 100 units wide and 66.7 high)
  {
    keys: ['FlagSaudiArabia'],
    file: 'flag/Flag_SaudiArabia.png',
    size: FLAG,
    // Point lists are flat, x and y in turn: the first stroke starts at (24, 26), goes up to (32,
    // 20) and zigzags on to (72, 26). The green field must be painted before the white strokes.
    draw: (c) =>
      c
        .fill(rect(0, 0, 100, 66.7), '#006c35')
        .fill(polyline([24, 26, 32, 20, 40, 26, 48, 20, 56, 26, 64, 20, 72, 26], 2.6), WHITE)
        .fill(polyline([28, 34, 38, 30, 50, 34, 62, 30, 72, 34], 2.2), WHITE)
        .fill(line(26, 46, 74, 46, 2.4), WHITE)
        .fill(line(70, 42, 74, 46, 2), WHITE),
  },
  {
    keys: ['FlagUnitedArabEmirates'],
    file: 'flag/Flag_UnitedArabEmirates.png',
    size: FLAG,
    // Each stripe is 22.3 high but the next begins after 22.2, so neighbours overlap by 0.1 and no
    // seam shows between them. The last ends at 44.4 + 22.3 = 66.7, the flag's full height. The
    // red band overlaps the stripes in the same way, 25.1 wide against their start at 25.
    draw: (c) =>
      c
        .fill(rect(25, 0, 75, 22.3), '#00732f')
        .fill(rect(25, 22.2, 75, 22.3), WHITE)
        .fill(rect(25, 44.4, 75, 22.3), '#000000')
        .fill(rect(0, 0, 25.1, 66.7), '#ff0000'),
  },
  {
    keys: ['FlagKuwait'],
    file: 'flag/kuwait-flag.png',
    size: FLAG,
    // The black shape comes last because it covers the left ends of all three stripes. Its slanted
    // sides run from the left corners to (25, 22.2) and (25, 44.4), where the stripes meet.
    draw: (c) =>
      c
        .fill(rect(0, 0, 100, 22.3), '#007a3d')
        .fill(rect(0, 22.2, 100, 22.3), WHITE)
        .fill(rect(0, 44.4, 100, 22.3), '#ce1126')
        .fill(polygon([0, 0, 25, 22.2, 25, 44.4, 0, 66.7]), '#000000'),
  },

  // map pin
  { keys: ['pin', 'smallPin'], file: 'Icons/pin.png', ...icon(m.pin(), RED) },

  // side menu, contact and chat
  { keys: ['ContactUs'], file: 'Icons/contact-us.png', ...icon(m.envelope(), ACCENT) },
  { keys: ['News'], file: 'Icons/news.png', ...icon(m.newspaper(), ACCENT) },
  {
    keys: ['FAQ'],
    file: 'Icons/faq-menu.png',
    ...icon(subtract(m.bubble(), centredText('?', 43, 4.4)), ACCENT),
  },
  { keys: ['contact'], file: 'Icons/contact.png', ...icon(m.bubbleLines(), ACCENT) },
  { keys: ['history'], file: 'Icons/history.png', ...icon(m.clock(), ACCENT) },
  { keys: ['langu'], file: 'Icons/language.png', ...icon(m.globe(), ACCENT) },
  {
    keys: ['person'],
    file: 'Icons/person.png',
    size: ICON,
    draw: (c) => c.fill(circle(50, 50, 48), '#d4dce1').fill(scaled(m.person(), 0.7), WHITE),
  },
  {
    keys: ['Avatar'],
    file: 'Icons/avatar.png',
    size: [200, 200],
    // The intersection cuts the figure to the disc. At 0.72 a motif's square reaches from 14 to
    // 86, with corners about 50.9 from the centre, so shoulders drawn that far out would stick out
    // past the radius of 48.
    draw: (c) =>
      c
        .fill(circle(50, 50, 48), '#ece9f7')
        .fill(intersect(scaled(m.person(), 0.72), circle(50, 50, 48)), ACCENT),
  },
  { keys: ['CommentIcon'], file: 'Icons/comment.png', ...icon(m.bubble(), GREY) },
  {
    keys: ['sms'],
    file: 'Icons/sms.png',
    size: [200, 200],
    // The shifts put the phone around (42, 54) and the bubble around (68, 34). The bubble is
    // painted last and covers the phone where they overlap.
    draw: (c) =>
      c
        .fill(circle(50, 50, 48), '#ece9f7')
        .fill(moved(scaled(m.phone(5), 0.7), -8, 4), ACCENT)
        .fill(moved(scaled(m.bubbleLines(), 0.42), 18, -16), '#ffa346'),
  },
  {
    keys: ['wifi'],
    file: 'Icons/wifi.png',
    size: [200, 200],
    // The white line is 8 wide and the red one over it 6, nearly on the same course, which leaves
    // about 1 unit of white on either side to part the stroke from the arcs.
    draw: (c) =>
      c
        .fill(moved(scaled(m.wifi(), 0.9), 0, -4), '#758692')
        .fill(line(22, 18, 80, 84, 8), WHITE)
        .fill(line(20, 16, 78, 82, 6), RED),
  },

  // bottom tabs (drawn dark; the tab bar may tint them)
  { keys: ['HomeOrlanthe'], file: 'Icons/tab-home.png', ...icon(m.houseOutline()) },
  { keys: ['Category'], file: 'Icons/tab-category.png', ...icon(m.grid4Outline()) },
  { keys: ['Cart'], file: 'Icons/tab-cart.png', ...icon(m.cart(6)) },
  {
    keys: ['menu'],
    file: 'Icons/tab-menu.png',
    ...icon(union(circle(22, 50, 8), circle(50, 50, 8), circle(78, 50, 8))),
  },
  { keys: ['dealsIcon'], file: 'Icons/tab-deals.png', ...icon(subtract(m.tag(), text('%', 40, 38, 4))) },
  { keys: ['products'], file: 'Icons/tab-products.png', ...icon(m.cube()) },
];

/**
 * Writes App/Theme/Images.ts from the whole of PICTURES, whatever the command-line filter, and
 * returns the number of keys. A picture with two keys, such as `pin` and `smallPin`, gives two
 * lines that require the same file.
 */
function writeImagesModule() {
  // Metro resolves a `require` only when its path is a literal, so each key gets its own
  // written-out line. The path is relative to App/Theme. A key that is not a plain identifier is
  // quoted: `a-b` would become `'a-b'`.
  const entries = PICTURES.flatMap((p) =>
    p.keys.map(
      (key) => `  ${/^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`}: require('../Images/${p.file}'),`,
    ),
  );
  // Line breaks and spaces in this template go into the module as they stand. `satisfies` checks
  // the values yet keeps the exact keys, so `ImageKey` is a union of them and not just `string`.
  const body = `// Written by scripts/pictures/make.mjs, which also draws the pictures: change both there.
import type { ImageSourcePropType } from 'react-native';

/** The pictures shipped with the app, by key. */
export const Images = {
${entries.join('\n')}
} satisfies Record<string, ImageSourcePropType>;

export type ImageKey = keyof typeof Images;
`;
  // Replaces the whole module, so edits made in it by hand are lost. App/Theme must exist, since
  // writing a file does not create its directory.
  fs.writeFileSync(path.join(ROOT, 'App/Theme/Images.ts'), body);
  return entries.length;
}

/**
 * Optional, case-sensitive part of a file path that limits what is drawn. `flag/` picks the three
 * dialling-code flags, while `flag` also picks the two flags in Wizard. Without it the whole list
 * is drawn.
 */
const only = process.argv[2];
for (const picture of PICTURES) {
  if (only && !picture.file.includes(only)) continue;
  const [w, h] = picture.size;
  const canvas = new Canvas(w, h);
  picture.draw(canvas);
  const out = path.join(IMAGES, picture.file);
  // Creates nested directories such as Glimbo/CartStepsAssets/EN on the first run and does nothing
  // when they exist. Nothing is deleted here: the picture of an entry taken off the list stays on
  // disk.
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, canvas.png());
}
// The call inside the message is what writes the module, so dropping this log would leave
// Images.ts stale. It runs after the loop: if a drawing throws, the previous module stays as it
// was.
console.log(`${PICTURES.length} pictures, ${writeImagesModule()} keys`);
