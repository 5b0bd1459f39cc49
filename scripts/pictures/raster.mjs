// A tiny anti-aliased rasteriser and PNG writer (Node's zlib only) for the app's placeholder pictures.
// Shapes are described in picture units; a Canvas maps them to pixels and samples each pixel 4 x 4 times.
import zlib from 'node:zlib';

/**
 * Samples per pixel side. 4 gives 16 samples, so edge coverage moves in steps of 1/16; the cost of
 * a fill grows with the square of this number.
 */
const SUB = 4;

/**
 * Returns [r, g, b, a], each on a 0 to 255 scale, alpha included. '#0af' is doubled to '00aaff'
 * and gives [0, 170, 255, 255]; an alpha of 0.5 becomes 128. Names and eight-digit colours throw.
 */
export function hex(color, alpha = 1) {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!m) throw new Error(`bad colour ${color}`);
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)).concat(Math.round(alpha * 255));
}

// --- shapes: each has contains(x, y) and a bounding box [x0, y0, x1, y1] in picture units -------------

export const circle = (cx, cy, r) => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

export const ellipse = (cx, cy, rx, ry) => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

/**
 * The stroke is centred on r, half of w on each side. The box pads by the whole w, which is
 * harmless: a box may be too large but never too small, since Canvas.fill tests only pixels inside
 * it.
 */
export const ring = (cx, cy, r, w) => ({
  box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  contains: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2,
});

/** A stroked arc from angle a0 to a1 (degrees, 0 = right, clockwise on screen), round ends. */
export function arc(cx, cy, r, w, a0, a1) {
  const rad = (a) => (a * Math.PI) / 180;
  const end = (a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const [ex0, ey0] = end(a0);
  const [ex1, ey1] = end(a1);
  return {
    box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
    contains: (x, y) => {
      // The round ends are discs at the two end points. They are tested first because they reach
      // past the angle limits checked below.
      if ((x - ex0) ** 2 + (y - ey0) ** 2 <= (w / 2) ** 2 || (x - ex1) ** 2 + (y - ey1) ** 2 <= (w / 2) ** 2)
        return true;
      if (Math.abs(Math.hypot(x - cx, y - cy) - r) > w / 2) return false;
      // atan2 answers from -180 to 180, so the angle is raised by full turns until it reaches a0.
      // For an arc from 225 to 315, a point straight above the centre goes from -90 to 270 and is
      // inside. Angles are never lowered, so a0 must not be below -180.
      let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      while (a < a0) a += 360;
      return a <= a1;
    },
  };
}

export function rect(x, y, w, h, r = 0) {
  // Caps the radius at half the shorter side, so a large r gives a pill shape rather than
  // overlapping corners.
  const rr = Math.min(r, w / 2, h / 2);
  return {
    box: [x, y, x + w, y + h],
    contains: (px, py) => {
      if (px < x || py < y || px > x + w || py > y + h) return false;
      // How far the point lies outside the inner rectangle left after insetting by rr; both are 0
      // away from the edges. Only in a corner are both positive: for rect(20, 34, 60, 54, 8) the
      // point (21, 35) gives 7 and 7, and 98 > 64 puts it outside.
      const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return dx * dx + dy * dy <= rr * rr;
    },
  };
}

/** A segment with round caps. */
export function line(x1, y1, x2, y2, w) {
  const len2 = (x2 - x1) ** 2 + (y2 - y1) ** 2 || 1e-9;
  const h = w / 2;
  return {
    box: [Math.min(x1, x2) - h, Math.min(y1, y2) - h, Math.max(x1, x2) + h, Math.max(y1, y2) + h],
    contains: (x, y) => {
      // Position of the nearest point along the segment, 0 at the start and 1 at the end. The
      // clamp is what makes the caps round: beyond an end, the distance is measured to that end
      // point.
      const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / len2));
      return (x - (x1 + t * (x2 - x1))) ** 2 + (y - (y1 + t * (y2 - y1))) ** 2 <= h * h;
    },
  };
}

/** Connected segments through the points (x, y pairs). */
export function polyline(points, w, closed = false) {
  const parts = [];
  // Needs four numbers from i on, so three points (six numbers) give two segments and a single
  // point gives none.
  for (let i = 0; i + 3 < points.length; i += 2)
    parts.push(line(points[i], points[i + 1], points[i + 2], points[i + 3], w));
  if (closed) parts.push(line(points.at(-2), points.at(-1), points[0], points[1], w));
  return union(...parts);
}

/** A filled polygon (even-odd rule). */
export function polygon(points) {
  const xs = points.filter((_, i) => i % 2 === 0);
  const ys = points.filter((_, i) => i % 2 === 1);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last vertex, so the closing edge is included without
      // repeating the first point.
      for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
        // Counts the edges crossed to the right of the point. Comparing both ends with the same
        // strict > makes a vertex at exactly this height count consistently, and skips horizontal
        // edges before the division by their zero height.
        if (ys[i] > y !== ys[j] > y && x < ((xs[j] - xs[i]) * (y - ys[i])) / (ys[j] - ys[i]) + xs[i])
          inside = !inside;
      }
      return inside;
    },
  };
}

/**
 * With no shapes the box is inverted (Infinity to -Infinity) and contains is false, so filling the
 * result paints nothing.
 */
export function union(...shapes) {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    contains: (x, y) => shapes.some((s) => s.contains(x, y)),
  };
}

/**
 * Holes can only shrink a shape, so its own box still encloses the result.
 */
export const subtract = (shape, ...holes) => ({
  box: shape.box,
  contains: (x, y) => shape.contains(x, y) && !holes.some((h) => h.contains(x, y)),
});

/**
 * Takes the box of a alone, which is enough for a correct result; passing the smaller shape first
 * saves sampling.
 */
export const intersect = (a, b) => ({ box: a.box, contains: (x, y) => a.contains(x, y) && b.contains(x, y) });

/** Turns a shape about (cx, cy) by deg degrees. */
export function rotate(shape, cx, cy, deg) {
  // The shape itself stays put: each sample is turned back by deg and tested against it, which
  // turns the picture clockwise on screen for a positive deg. The new box is a square around the
  // centre that reaches the farthest corner of the old box, so it holds at any angle.
  const a = (deg * Math.PI) / 180;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  const [x0, y0, x1, y1] = shape.box;
  const r = Math.max(
    Math.hypot(x0 - cx, y0 - cy),
    Math.hypot(x1 - cx, y1 - cy),
    Math.hypot(x0 - cx, y1 - cy),
    Math.hypot(x1 - cx, y0 - cy),
  );
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    contains: (x, y) => shape.contains(cx + (x - cx) * c + (y - cy) * s, cy - (x - cx) * s + (y - cy) * c),
  };
}

/**
 * The left and right edges swap roles: a box from 10 to 30 mirrored about 50 runs from 70 to 90.
 */
export const mirrorX = (shape, axis) => ({
  box: [2 * axis - shape.box[2], shape.box[1], 2 * axis - shape.box[0], shape.box[3]],
  contains: (x, y) => shape.contains(2 * axis - x, y),
});

// --- a 5 x 7 pixel font for the few letters and digits the pictures carry ---------------------------------

const GLYPHS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '١': ['00100', '00100', '00100', '00100', '00100', '00100', '00100'],
  '٢': ['10001', '10001', '01111', '00001', '00001', '00001', '00001'],
  '٣': ['10101', '10101', '01111', '00001', '00001', '00001', '00001'],
  '٤': ['00111', '01000', '00110', '01000', '10000', '10001', '01110'],
  '٥': ['00100', '01010', '10001', '10001', '10001', '01010', '00100'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  f: ['00110', '01001', '01000', '11100', '01000', '01000', '01000'],
  t: ['01000', '01000', '11100', '01000', '01000', '01001', '00110'],
  '?': ['01110', '10001', '00001', '00110', '00100', '00000', '00100'],
  '%': ['11001', '11010', '00010', '00100', '01000', '01011', '10011'],
  $: ['00100', '01111', '10100', '01110', '00101', '11110', '00100'],
};

/** Text in the pixel font, its top left at (x, y), each font pixel `size` units wide. */
export function text(str, x, y, size) {
  const parts = [];
  [...str].forEach((ch, i) => {
    const rows = GLYPHS[ch];
    if (!rows) throw new Error(`no glyph for ${ch}`);
    rows.forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        // Each set bit becomes a square 6% larger than its cell, so neighbours overlap and no
        // anti-aliased seam shows between them. Characters advance by 6 columns, 5 for the glyph
        // and 1 blank.
        if (bit === '1')
          parts.push(
            rect(
              x + (i * 6 + rx) * size - size * 0.03,
              y + ry * size - size * 0.03,
              size * 1.06,
              size * 1.06,
            ),
          );
      }),
    );
  });
  return union(...parts);
}

/**
 * Leaves out the blank column after the last character: 'NEW' at size 2 is (18 - 1) * 2 = 34 units
 * wide.
 */
export const textWidth = (str, size) => ([...str].length * 6 - 1) * size;

// --- canvas and PNG --------------------------------------------------------------------------------------

export class Canvas {
  /** width and height in pixels; `units` picture units span the width. */
  constructor(width, height, units = 100) {
    this.width = width;
    this.height = height;
    // One scale serves both axes, so a 200 x 100 canvas with 100 units is only 50 units high.
    this.scale = width / units;
    this.data = new Float64Array(width * height * 4); // premultiplied RGBA, 0..1
  }

  /** A vertical (or, with horizontal true, left-to-right) gradient over the whole picture. */
  gradient(from, to, horizontal = false) {
    // Writes over whatever is there instead of blending, so a gradient must come before any fill.
    const [a, b] = [hex(from), hex(to)];
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = horizontal ? x / (this.width - 1) : y / (this.height - 1);
        const i = (y * this.width + x) * 4;
        const alpha = (a[3] + (b[3] - a[3]) * t) / 255;
        for (let c = 0; c < 3; c++) this.data[i + c] = ((a[c] + (b[c] - a[c]) * t) / 255) * alpha;
        this.data[i + 3] = alpha;
      }
    }
    return this;
  }

  fill(shape, color, alpha = 1) {
    const [r, g, b, a] = hex(color, alpha);
    const s = this.scale;
    // Clips the shape's box to the canvas, so parts that stick out are skipped.
    const x0 = Math.max(0, Math.floor(shape.box[0] * s));
    const y0 = Math.max(0, Math.floor(shape.box[1] * s));
    const x1 = Math.min(this.width - 1, Math.ceil(shape.box[2] * s));
    const y1 = Math.min(this.height - 1, Math.ceil(shape.box[3] * s));
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        let hits = 0;
        for (let sy = 0; sy < SUB; sy++) {
          for (let sx = 0; sx < SUB; sx++) {
            // Samples sit at the centres of a 4 x 4 grid in the pixel, at offsets 0.125, 0.375,
            // 0.625 and 0.875, and are divided by the scale to get picture units.
            if (shape.contains((px + (sx + 0.5) / SUB) / s, (py + (sy + 0.5) / SUB) / s)) hits++;
          }
        }
        if (!hits) continue;
        const cover = (hits / (SUB * SUB)) * (a / 255);
        const i = (py * this.width + px) * 4;
        // Lays the colour over what is already there, in premultiplied form, so later fills cover
        // earlier ones. With 8 of 16 hits and an opaque colour, cover is 0.5 and half of the old
        // value remains.
        this.data[i] = (r / 255) * cover + this.data[i] * (1 - cover);
        this.data[i + 1] = (g / 255) * cover + this.data[i + 1] * (1 - cover);
        this.data[i + 2] = (b / 255) * cover + this.data[i + 2] * (1 - cover);
        this.data[i + 3] = cover + this.data[i + 3] * (1 - cover);
      }
    }
    return this;
  }

  png() {
    const { width, height } = this;
    // Each row carries one extra leading byte, which names its PNG filter.
    const raw = Buffer.alloc((width * 4 + 1) * height);
    const row = Buffer.alloc(width * 4);
    const prev = Buffer.alloc(width * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        // PNG stores colour that is not premultiplied, so it is divided by alpha here; fully
        // transparent pixels are written as 0 to avoid 0 / 0.
        const alpha = this.data[i + 3];
        for (let c = 0; c < 3; c++)
          row[x * 4 + c] = alpha > 0 ? Math.round(Math.min(1, this.data[i + c] / alpha) * 255) : 0;
        row[x * 4 + 3] = Math.round(alpha * 255);
      }
      const at = y * (width * 4 + 1);
      raw[at] = 2; // the "up" filter: flat areas and vertical gradients compress to almost nothing
      // Differences wrap modulo 256: 10 below 250 is stored as 16, and a reader gets 10 back from
      // 250 + 16. For the first row prev is all zeros, as the format expects.
      for (let k = 0; k < row.length; k++) raw[at + 1 + k] = (row[k] - prev[k]) & 0xff;
      row.copy(prev);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Holds the CRC-32 remainder for each byte value, so crc32 can take a whole byte per step instead
 * of eight single bits.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final >>> 0 turns the signed result of ^ into an unsigned number, since writeUInt32BE
  // rejects negative values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the body alone, while the checksum covers type and body. An empty body, as in
 * IEND, still gives a 12-byte chunk.
 */
function chunk(type, body) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([len, typed, crc]);
}
