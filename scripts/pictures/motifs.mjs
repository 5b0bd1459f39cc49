// Reusable drawings for the placeholder pictures, in a 100 x 100 unit square unless told otherwise.
import {
  arc,
  circle,
  ellipse,
  intersect,
  line,
  polygon,
  polyline,
  rect,
  ring,
  rotate,
  subtract,
  union,
} from './raster.mjs';

/**
 * The basket passes true for closed, so polyline adds its fourth side from (28, 54) back to (24,
 * 30); the handle stroke stays open. The wheels have a fixed radius, so w changes only the
 * strokes.
 */
export const cart = (w = 7) =>
  union(
    polyline([6, 18, 18, 18, 30, 64, 80, 64], w),
    polyline([24, 30, 90, 30, 82, 54, 28, 54], w, true),
    circle(36, 80, 7),
    circle(74, 80, 7),
  );

/**
 * Angles 180 to 360 give the upper half of the circle, since y grows downwards. The cut flattens
 * the handle's round ends at y = 36, just inside the body that starts at 34, so the two join
 * without a gap.
 */
export const bag = () =>
  union(rect(20, 34, 60, 54, 8), subtract(arc(50, 36, 15, 7, 180, 360), rect(0, 36, 100, 64)));

/**
 * The outline is a rectangle minus a copy inset by w on each side: w = 6 cuts a 48 x 42 hole at
 * (26, 40). Past w = 27 the hole has no height left and the bag turns solid.
 */
export const bagOutline = (w = 6) =>
  union(
    subtract(rect(20, 34, 60, 54, 8), rect(20 + w, 34 + w, 60 - 2 * w, 54 - 2 * w, 4)),
    arc(50, 34, 15, w, 180, 360),
  );

/**
 * Samples a heart curve at 120 angles and flips y, because the curve's y grows upwards. For (50,
 * 52, 80), t = 0 gives y = 5, the notch near (50, 40.2), and t = π gives y = -17, the tip at (50,
 * 92). The first point is not repeated at the end, so callers must close the shape.
 */
function heartPoints(cx, cy, size) {
  const pts = [];
  for (let i = 0; i < 120; i++) {
    const t = (i / 120) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push(cx + (x * size) / 34, cy - (y * size) / 34);
  }
  return pts;
}

export const heart = (cx = 50, cy = 52, size = 80) => polygon(heartPoints(cx, cy, size));

/**
 * The stroke is centred on the curve, so it reaches w / 2 beyond the filled heart of the same
 * size.
 */
export const heartOutline = (cx = 50, cy = 52, size = 80, w = 6) =>
  polyline(heartPoints(cx, cy, size), w, true);

/**
 * The handle starts at (60, 60), about 25.5 from the lens centre. That lies within the ring's band
 * of 20 to 28 at w = 8, so the parts touch and nothing enters the lens.
 */
export const magnifier = (w = 8) => union(ring(42, 42, 24, w), line(60, 60, 82, 82, w + 3));

export const cross = (w = 8, inset = 24) =>
  union(line(inset, inset, 100 - inset, 100 - inset, w), line(100 - inset, inset, inset, 100 - inset, w));

export const check = (w = 9) => polyline([26, 52, 43, 68, 74, 34], w);

/**
 * Any dir other than 'right' or 'left', a missing one included, draws the chevron pointing down.
 */
export const chevron = (dir, w = 9) => {
  const right = polyline([38, 22, 64, 50, 38, 78], w);
  if (dir === 'right') return right;
  if (dir === 'left') return polyline([62, 22, 36, 50, 62, 78], w);
  return polyline([22, 38, 50, 64, 78, 38], w); // down
};

export const hamburger = (w = 8) =>
  union(line(20, 28, 80, 28, w), line(20, 50, 80, 50, w), line(20, 72, 80, 72, w));

/**
 * The door ends at y = 86, level with the walls, so it is open at the floor.
 */
export const house = () =>
  subtract(union(polygon([50, 14, 88, 48, 78, 48, 78, 86, 22, 86, 22, 48, 12, 48])), rect(42, 60, 16, 26, 3));

export const houseOutline = (w = 6) =>
  union(
    polyline([14, 48, 50, 16, 86, 48], w),
    polyline([24, 44, 24, 84, 76, 84, 76, 44], w),
    polyline([42, 84, 42, 62, 58, 62, 58, 84], w),
  );

/**
 * At y = 50 the circle is about 23 wide on either side of x = 50, which is why the point starts at
 * 27 and 73: the outline runs on without a step. Move one and the other must follow.
 */
export const pin = () =>
  subtract(union(circle(50, 38, 26), polygon([27, 50, 73, 50, 50, 92])), circle(50, 38, 10));

export const envelope = (w = 6) =>
  union(
    subtract(rect(14, 26, 72, 50, 6), rect(14 + w, 26 + w, 72 - 2 * w, 50 - 2 * w, 3)),
    polyline([18, 30, 50, 56, 82, 30], w),
  );

/**
 * The curved meridian is one ellipse minus a narrower one; at w = 5 the half-widths are 17.5 and
 * 12.5.
 */
export function globe(w = 5) {
  // Clips the three horizontal lines, which are drawn too long on purpose. At y = 34 the disc
  // keeps about 22.3 to 77.7, and the ring, 29.5 to 34.5 from the centre, covers the cut ends.
  const inside = circle(50, 50, 32);
  return union(
    ring(50, 50, 32, w),
    subtract(ellipse(50, 50, 15 + w / 2, 32), ellipse(50, 50, 15 - w / 2, 32 - w)),
    intersect(line(14, 50, 86, 50, w), inside),
    intersect(line(14, 34, 86, 34, w), inside),
    intersect(line(14, 66, 86, 66, w), inside),
  );
}

export function gear() {
  // One tooth at the top, centred on x = 50, is turned in steps of 45 degrees. It spans 18 to 38
  // units from the centre, so its root is buried in the disc of radius 27 and 11 units stick out.
  const teeth = Array.from({ length: 8 }, (_, i) => rotate(rect(43, 12, 14, 20, 3), 50, 50, i * 45));
  return subtract(union(circle(50, 50, 27), ...teeth), circle(50, 50, 11));
}

export const clock = (w = 6) =>
  union(ring(50, 52, 30, w), polyline([50, 34, 50, 52, 64, 60], w), polygon([10, 30, 26, 22, 24, 38]));

export const person = () =>
  union(circle(50, 32, 17), intersect(ellipse(50, 88, 33, 34), rect(0, 0, 100, 88)));

export const bubble = () => union(rect(14, 18, 72, 50, 12), polygon([28, 62, 46, 62, 26, 84]));

export const bubbleLines = () => subtract(bubble(), line(28, 34, 72, 34, 6), line(28, 50, 58, 50, 6));

export const phone = (w = 6) =>
  union(
    subtract(rect(28, 10, 44, 80, 9), rect(28 + w, 10 + w + 4, 44 - 2 * w, 80 - 2 * w - 12, 2)),
    circle(50, 82, 3.5),
  );

/**
 * The strip hole is as wide as the card, so it splits the shape into two separate pieces and the
 * background shows between them.
 */
export const card = () => subtract(rect(10, 24, 80, 54, 8), rect(10, 36, 80, 10), rect(20, 58, 22, 6, 3));

export const banknote = (w = 6) =>
  union(
    subtract(rect(10, 26, 80, 48, 6), rect(10 + w, 26 + w, 80 - 2 * w, 48 - 2 * w, 3)),
    ring(50, 50, 10, w),
    circle(24, 50, 4),
    circle(76, 50, 4),
  );

export const flag = (w = 6) =>
  union(line(26, 14, 26, 88, w), polygon([28, 16, 80, 16, 68, 32, 80, 48, 28, 48]));

/**
 * The last point repeats the first. Polygon closes itself anyway, and the zero-length edge never
 * counts as a crossing.
 */
export const tag = () =>
  subtract(polygon([14, 46, 46, 14, 84, 14, 86, 16, 86, 54, 54, 86, 14, 46]), circle(70, 30, 7));

export const cube = () =>
  union(
    polygon([50, 12, 86, 30, 50, 48, 14, 30]),
    polygon([14, 36, 47, 53, 47, 90, 14, 72]),
    polygon([86, 36, 53, 53, 53, 90, 86, 72]),
  );

/**
 * The arcs span 45 degrees either side of 270, which is straight up. Radii 18 apart leave gaps of
 * 10 at w = 8.
 */
export const wifi = (w = 8) =>
  union(
    arc(50, 78, 52, w, 225, 315),
    arc(50, 78, 34, w, 225, 315),
    arc(50, 78, 16, w, 225, 315),
    circle(50, 78, 6),
  );

export const funnel = () => polygon([12, 18, 88, 18, 58, 52, 58, 84, 42, 74, 42, 52]);

/**
 * Vertices alternate between the outer and inner radius, so 14 points make 28 vertices, about 12.9
 * degrees apart, starting with an outer one on the right.
 */
export function starburst(points = 14, outer = 46, inner = 38) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const a = (i / (points * 2)) * 2 * Math.PI;
    const r = i % 2 ? inner : outer;
    pts.push(50 + r * Math.cos(a), 50 + r * Math.sin(a));
  }
  return polygon(pts);
}

export const tshirt = () =>
  polygon([
    34, 14, 42, 14, 50, 22, 58, 14, 66, 14, 92, 30, 82, 48, 72, 42, 72, 88, 28, 88, 28, 42, 18, 48, 8, 30,
  ]);

export const picture = (w = 5) =>
  union(
    subtract(rect(10, 18, 80, 64, 6), rect(10 + w, 18 + w, 80 - 2 * w, 64 - 2 * w, 3)),
    intersect(
      union(polygon([14, 78, 40, 44, 60, 70, 70, 58, 86, 78]), circle(68, 36, 7)),
      rect(10, 18, 80, 64),
    ),
  );

export const documentLines = (w = 5) =>
  union(
    subtract(rect(22, 10, 56, 80, 6), rect(22 + w, 10 + w, 56 - 2 * w, 80 - 2 * w, 3)),
    line(32, 30, 68, 30, w),
    line(32, 44, 68, 44, w),
    line(32, 58, 68, 58, w),
    line(32, 72, 54, 72, w),
  );

export const newspaper = (w = 5) =>
  union(
    subtract(rect(12, 18, 76, 64, 6), rect(12 + w, 18 + w, 76 - 2 * w, 64 - 2 * w, 3)),
    rect(22, 30, 24, 20, 2),
    line(54, 32, 78, 32, w),
    line(54, 46, 78, 46, w),
    line(22, 62, 78, 62, w),
    line(22, 72, 66, 72, w),
  );

export const palette = () =>
  subtract(
    circle(50, 50, 38),
    circle(64, 66, 9),
    circle(34, 34, 6),
    circle(52, 26, 6),
    circle(70, 36, 6),
    circle(28, 54, 6),
  );

export const sliders = (w = 6) =>
  union(
    line(14, 28, 86, 28, w),
    line(14, 50, 86, 50, w),
    line(14, 72, 86, 72, w),
    circle(34, 28, 9),
    circle(66, 50, 9),
    circle(44, 72, 9),
  );

export const brackets = (w = 8) =>
  union(
    polyline([34, 26, 12, 50, 34, 74], w),
    polyline([66, 26, 88, 50, 66, 74], w),
    line(58, 20, 42, 80, w),
  );

/**
 * The gap is taken from the inner sides only: gap = 8 gives 32-unit cells at 14 and 54, and the
 * outer edges stay at 14 and 86.
 */
export const grid4 = (gap = 8, r = 6) =>
  union(
    rect(14, 14, 36 - gap / 2, 36 - gap / 2, r),
    rect(50 + gap / 2, 14, 36 - gap / 2, 36 - gap / 2, r),
    rect(14, 50 + gap / 2, 36 - gap / 2, 36 - gap / 2, r),
    rect(50 + gap / 2, 50 + gap / 2, 36 - gap / 2, 36 - gap / 2, r),
  );

export function grid4Outline(w = 6) {
  const cell = (x, y) => subtract(rect(x, y, 32, 32, 7), rect(x + w, y + w, 32 - 2 * w, 32 - 2 * w, 3));
  return union(cell(14, 14), cell(54, 14), cell(14, 54), cell(54, 54));
}

export const rows3 = () => union(rect(12, 16, 76, 18, 4), rect(12, 41, 76, 18, 4), rect(12, 66, 76, 18, 4));

export const largeCard = () => union(rect(16, 12, 68, 52, 6), rect(16, 70, 68, 8, 4), rect(16, 82, 44, 6, 3));

export const sortArrows = (w = 7) =>
  union(
    polyline([22, 36, 34, 22, 46, 36], w),
    line(34, 22, 34, 80, w),
    polyline([54, 64, 66, 78, 78, 64], w),
    line(66, 20, 66, 78, w),
  );

export const sortLines = (w = 8) =>
  union(line(18, 28, 82, 28, w), line(18, 50, 66, 50, w), line(18, 72, 48, 72, w));

/**
 * Here size is half an arm's full length: plus(50, 50, 20, 6) runs from 30 to 70, and the round
 * caps add 3 at each end.
 */
export const plus = (cx, cy, size, w) =>
  union(line(cx - size, cy, cx + size, cy, w), line(cx, cy - size, cx, cy + size, w));
