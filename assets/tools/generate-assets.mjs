// Draws the app's own pictures (logos, product pictures, sample photos, animation stills) with
// a few flat shapes, and writes them as PNG and JPEG. Run: node assets/tools/generate-assets.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

import jpeg from 'jpeg-js';

/**
 * Two levels up from assets/tools is the project root, so the paths handed to save and saveJson
 * are relative to that root and do not depend on the directory the command is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Pictures are drawn on a grid SS times finer in both directions and averaged back when saved,
 * which softens slanted edges. A 400×300 picture is held as 800×600 samples. Shapes take picture
 * units; polygon alone scales them up.
 */
const SS = 2; // supersampling factor

/**
 * Red, green, blue and alpha, 0 to 255. Canvas drawing needs the fourth value because blend
 * multiplies by it, while the Lottie fill reads the first three, so shorter colours are usable
 * only there.
 */
const NAVY = [4, 48, 99, 255];
const YELLOW = [255, 220, 76, 255];
const WHITE = [255, 255, 255, 255];
const GREY = [189, 189, 189, 255];
const DARK = [60, 60, 60, 255];
const SKY = [200, 228, 250, 255];
const GRASS = [120, 180, 90, 255];
const RED = [196, 64, 52, 255];
const BROWN = [140, 90, 50, 255];
const GLASS = [150, 200, 235, 255];

/**
 * width and height are the saved size, w and h the sample grid. The default background is fully
 * transparent. The clamped array rounds and limits what blend stores, so blend can write fractions
 * without rounding them itself.
 */
function canvas(width, height, background = [0, 0, 0, 0]) {
  const w = width * SS;
  const h = height * SS;
  const data = new Uint8ClampedArray(w * h * 4);
  for (let i = 0; i < data.length; i += 4) data.set(background, i);
  return { width, height, w, h, data };
}

/**
 * Takes sample coordinates, not picture units, and ignores points outside the grid, so shapes may
 * hang over an edge. Alpha 120 of white over a red value of 46 gives 46 × 135/255 + 255 × 120/255
 * ≈ 144. Alpha keeps the larger of the two values, so a translucent stroke leaves an opaque
 * picture opaque.
 */
function blend(c, x, y, color) {
  if (x < 0 || y < 0 || x >= c.w || y >= c.h) return;
  const i = (y * c.w + x) * 4;
  const a = color[3] / 255;
  for (let k = 0; k < 3; k += 1) c.data[i + k] = color[k] * a + c.data[i + k] * (1 - a);
  c.data[i + 3] = Math.max(c.data[i + 3], color[3]);
}

/** Fills a polygon given in picture units (even-odd rule). */
function polygon(c, points, color) {
  const pts = points.map(([x, y]) => [x * SS, y * SS]);
  const minY = Math.max(0, Math.floor(Math.min(...pts.map((p) => p[1]))));
  const maxY = Math.min(c.h - 1, Math.ceil(Math.max(...pts.map((p) => p[1]))));
  for (let y = minY; y <= maxY; y += 1) {
    // Each row is tested through its middle, so a corner on a whole sample line never falls
    // exactly on the scan line.
    const sy = y + 0.5;
    const xs = [];
    for (let i = 0; i < pts.length; i += 1) {
      const [x1, y1] = pts[i];
      const [x2, y2] = pts[(i + 1) % pts.length];
      // The test includes one end of an edge and excludes the other, so a corner shared by two
      // edges is not counted twice where the outline passes through it. A horizontal edge fails
      // both halves, which also keeps y2 - y1 from being zero in the division.
      if ((y1 <= sy && y2 > sy) || (y2 <= sy && y1 > sy)) xs.push(x1 + ((sy - y1) / (y2 - y1)) * (x2 - x1));
    }
    xs.sort((a, b) => a - b);
    // Sorted crossings are taken in pairs: inside from the first to the second, outside until the
    // third. The end is exclusive, so 10.4 to 14.6 paints samples 10 to 14, and two shapes sharing
    // an edge do not paint the same sample twice.
    for (let i = 0; i + 1 < xs.length; i += 2) {
      for (let x = Math.max(0, Math.round(xs[i])); x < Math.min(c.w, Math.round(xs[i + 1])); x += 1) blend(c, x, y, color);
    }
  }
}

const rect = (c, x, y, w, h, color) => polygon(c, [[x, y], [x + w, y], [x + w, y + h], [x, y + h]], color);

/**
 * Approximated by 72 corners, one every 5 degrees. The loop stops before the full turn because
 * polygon joins the last point to the first.
 */
function ellipse(c, cx, cy, rx, ry, color) {
  const pts = [];
  for (let i = 0; i < 72; i += 1) {
    const t = (i / 72) * Math.PI * 2;
    pts.push([cx + Math.cos(t) * rx, cy + Math.sin(t) * ry]);
  }
  polygon(c, pts, color);
}
const circle = (c, cx, cy, r, color) => ellipse(c, cx, cy, r, r, color);

/**
 * Builds a four-cornered strip by moving both ends half the width along the line's normal. A
 * horizontal line of width 4 reaches 2 units above and 2 below, with flat ends at the given
 * points. For a zero length, the fallback of 1 avoids dividing by zero, and the strip has no area,
 * so nothing is painted.
 */
function line(c, x1, y1, x2, y2, width, color) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * (width / 2);
  const ny = (dx / len) * (width / 2);
  polygon(c, [[x1 + nx, y1 + ny], [x2 + nx, y2 + ny], [x2 - nx, y2 - ny], [x1 - nx, y1 - ny]], color);
}

/**
 * Each corner adds nine points over a quarter turn; the straight sides appear when polygon joins
 * one corner's last point to the next one's first. With y growing downwards, -π/2 points up, so
 * the calls run clockwise from the top right. Another order would make the outline cross itself.
 */
function roundedRect(c, x, y, w, h, r, color) {
  const pts = [];
  const corner = (cx, cy, start) => {
    for (let i = 0; i <= 8; i += 1) {
      const t = start + (i / 8) * (Math.PI / 2);
      pts.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
    }
  };
  corner(x + w - r, y + r, -Math.PI / 2);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, Math.PI / 2);
  corner(x + r, y + r, Math.PI);
  polygon(c, pts, color);
}

// 5 × 7 block letters for the few words the pictures carry.
const GLYPHS = {
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['01110', '10000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00001', '01110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};

/**
 * x and y are the top left of the first letter, and cell is the side of one block. The step of 6
 * cells is five columns plus a gap. A character without a glyph, lower case included, leaves a
 * blank of the same width.
 */
function text(c, x, y, word, cell, color) {
  let cx = x;
  for (const ch of word) {
    const glyph = GLYPHS[ch] ?? GLYPHS[' '];
    glyph.forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit === '1') rect(c, cx + gx * cell, y + gy * cell, cell, cell, color);
      });
    });
    cx += 6 * cell;
  }
}
/**
 * The gap after the last letter is taken off: 'MYTAVO' at cell 18 is 6 × 6 × 18 - 18 = 630 units,
 * which makes the bar in the full logo end with the word.
 */
const textWidth = (word, cell) => word.length * 6 * cell - cell;

/**
 * Each saved pixel is the mean of its SS × SS samples, alpha included. With two of four samples
 * opaque and two empty, alpha becomes 510 / 4 = 127.5, stored as 128.
 */
function downsample(c) {
  const out = new Uint8Array(c.width * c.height * 4);
  for (let y = 0; y < c.height; y += 1) {
    for (let x = 0; x < c.width; x += 1) {
      const acc = [0, 0, 0, 0];
      for (let sy = 0; sy < SS; sy += 1) {
        for (let sx = 0; sx < SS; sx += 1) {
          const i = ((y * SS + sy) * c.w + (x * SS + sx)) * 4;
          for (let k = 0; k < 4; k += 1) acc[k] += c.data[i + k];
        }
      }
      const o = (y * c.width + x) * 4;
      for (let k = 0; k < 4; k += 1) out[o + k] = Math.round(acc[k] / (SS * SS));
    }
  }
  return out;
}

/**
 * Holds the CRC-32 remainder of every possible byte, so crc32 can work a byte at a time instead of
 * a bit at a time. The bitwise operators give signed numbers; the last shift makes the entry
 * unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * Starts from all ones and inverts at the end, as PNG's checksum requires. The final >>> 0
 * matters: writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * is therefore 12 bytes: length 0, four type letters and the checksum.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 6, which is RGBA. The three bytes after these stay zero
  // from alloc and select PNG's standard compression and filtering, without interlacing.
  header[8] = 8;
  header[9] = 6;
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // PNG puts a filter byte before each row, and 0 means the row is stored unfiltered. A
    // 512-pixel row thus takes 2049 bytes, which is why the copy starts one byte further on.
    raw[y * (width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The extension picks the format. JPEG has no alpha, so a .jpg picture needs an opaque background
 * or photoBackground beneath it. The target directory must exist, as writeFileSync does not create
 * it.
 */
function save(c, path) {
  const rgba = downsample(c);
  const file = join(root, path);
  if (path.endsWith('.png')) writeFileSync(file, png(c.width, c.height, rgba));
  else writeFileSync(file, jpeg.encode({ width: c.width, height: c.height, data: rgba }, 85).data);
  console.log(path);
}

// ---- the mark: a navy shield with a yellow check ----
function mark(c, x, y, s) {
  // x and y are the top left of a square of side s, and the points are fractions of s, so the same
  // mark serves at 400, 240 and 140 units. Later shapes cover earlier ones, so the shield goes
  // before its check.
  polygon(c, [[x + s * 0.5, y], [x + s, y + s * 0.18], [x + s * 0.92, y + s * 0.68], [x + s * 0.5, y + s], [x + s * 0.08, y + s * 0.68], [x, y + s * 0.18]], NAVY);
  line(c, x + s * 0.28, y + s * 0.5, x + s * 0.45, y + s * 0.67, s * 0.1, YELLOW);
  // Starts slightly left of where the first stroke ends, so the two flat ends overlap at the bend.
  line(c, x + s * 0.43, y + s * 0.68, x + s * 0.74, y + s * 0.32, s * 0.1, YELLOW);
}

// ---- pictures ----
function car(c, x, y, s, body = NAVY) {
  // The cabin reaches down to 0.42 of s and the body begins at 0.40, so no gap shows between them.
  // Windows and hubs have to follow the parts they lie on.
  polygon(c, [[x + s * 0.22, y + s * 0.42], [x + s * 0.34, y + s * 0.22], [x + s * 0.68, y + s * 0.22], [x + s * 0.82, y + s * 0.42]], body);
  roundedRect(c, x + s * 0.06, y + s * 0.4, s * 0.88, s * 0.26, s * 0.07, body);
  polygon(c, [[x + s * 0.3, y + s * 0.41], [x + s * 0.38, y + s * 0.27], [x + s * 0.49, y + s * 0.27], [x + s * 0.49, y + s * 0.41]], GLASS);
  polygon(c, [[x + s * 0.53, y + s * 0.41], [x + s * 0.53, y + s * 0.27], [x + s * 0.65, y + s * 0.27], [x + s * 0.74, y + s * 0.41]], GLASS);
  for (const wx of [0.26, 0.74]) {
    circle(c, x + s * wx, y + s * 0.67, s * 0.11, DARK);
    circle(c, x + s * wx, y + s * 0.67, s * 0.05, GREY);
  }
  rect(c, x + s * 0.86, y + s * 0.46, s * 0.06, s * 0.05, YELLOW);
}

function carFront(c, x, y, s) {
  polygon(c, [[x + s * 0.25, y + s * 0.2], [x + s * 0.75, y + s * 0.2], [x + s * 0.85, y + s * 0.45], [x + s * 0.15, y + s * 0.45]], NAVY);
  roundedRect(c, x + s * 0.08, y + s * 0.42, s * 0.84, s * 0.3, s * 0.06, NAVY);
  polygon(c, [[x + s * 0.3, y + s * 0.25], [x + s * 0.7, y + s * 0.25], [x + s * 0.77, y + s * 0.42], [x + s * 0.23, y + s * 0.42]], GLASS);
  circle(c, x + s * 0.2, y + s * 0.55, s * 0.06, YELLOW);
  circle(c, x + s * 0.8, y + s * 0.55, s * 0.06, YELLOW);
  rect(c, x + s * 0.35, y + s * 0.6, s * 0.3, s * 0.07, WHITE);
  rect(c, x + s * 0.12, y + s * 0.72, s * 0.12, s * 0.1, DARK);
  rect(c, x + s * 0.76, y + s * 0.72, s * 0.12, s * 0.1, DARK);
}

/**
 * Repaints both headlights in red at the same place and size. The colour is opaque, so no yellow
 * remains; moving the lamps in carFront means moving them here too.
 */
function carBack(c, x, y, s) {
  carFront(c, x, y, s);
  circle(c, x + s * 0.2, y + s * 0.55, s * 0.06, RED);
  circle(c, x + s * 0.8, y + s * 0.55, s * 0.06, RED);
}

/**
 * The side view has its own walls and roof and returns early. Front and back share an outline and
 * differ in the middle: a door for 'front', a third window for 'back'. The walls end at 0.9 of s,
 * so a house of 300 at y = 0 stands at 270.
 */
function house(c, x, y, s, view) {
  const wall = [245, 240, 228, 255];
  if (view === 'side') {
    rect(c, x + s * 0.15, y + s * 0.45, s * 0.7, s * 0.45, wall);
    polygon(c, [[x + s * 0.1, y + s * 0.47], [x + s * 0.9, y + s * 0.47], [x + s * 0.8, y + s * 0.25], [x + s * 0.2, y + s * 0.25]], RED);
    rect(c, x + s * 0.3, y + s * 0.55, s * 0.15, s * 0.15, GLASS);
    rect(c, x + s * 0.55, y + s * 0.55, s * 0.15, s * 0.15, GLASS);
    return;
  }
  rect(c, x + s * 0.2, y + s * 0.45, s * 0.6, s * 0.45, wall);
  polygon(c, [[x + s * 0.12, y + s * 0.47], [x + s * 0.5, y + s * 0.15], [x + s * 0.88, y + s * 0.47]], RED);
  if (view === 'front') rect(c, x + s * 0.44, y + s * 0.65, s * 0.12, s * 0.25, BROWN);
  rect(c, x + s * 0.26, y + s * 0.55, s * 0.12, s * 0.12, GLASS);
  rect(c, x + s * 0.62, y + s * 0.55, s * 0.12, s * 0.12, GLASS);
  if (view === 'back') rect(c, x + s * 0.44, y + s * 0.55, s * 0.12, s * 0.12, GLASS);
}

/**
 * Centred on cx, cy with the nose to the right. The two wings are the same shape mirrored about
 * cy, so a change to one belongs in the other.
 */
function plane(c, cx, cy, s, color = WHITE) {
  polygon(c, [[cx - s * 0.45, cy - s * 0.04], [cx + s * 0.4, cy - s * 0.05], [cx + s * 0.5, cy], [cx + s * 0.4, cy + s * 0.05], [cx - s * 0.45, cy + s * 0.04]], color);
  polygon(c, [[cx - s * 0.05, cy], [cx + s * 0.12, cy], [cx - s * 0.12, cy - s * 0.35], [cx - s * 0.2, cy - s * 0.35]], color);
  polygon(c, [[cx - s * 0.05, cy], [cx + s * 0.12, cy], [cx - s * 0.12, cy + s * 0.35], [cx - s * 0.2, cy + s * 0.35]], color);
  polygon(c, [[cx - s * 0.42, cy], [cx - s * 0.33, cy], [cx - s * 0.4, cy - s * 0.15], [cx - s * 0.46, cy - s * 0.15]], color);
}

function globe(c, cx, cy, r) {
  circle(c, cx, cy, r, [46, 125, 190, 255]);
  ellipse(c, cx - r * 0.3, cy - r * 0.25, r * 0.3, r * 0.22, GRASS);
  ellipse(c, cx + r * 0.35, cy + r * 0.2, r * 0.25, r * 0.35, GRASS);
  ellipse(c, cx - r * 0.1, cy + r * 0.55, r * 0.2, r * 0.1, GRASS);
  // Each line is cut to the circle's half-width at its height, r × √(1 - f²). At f = 0.5 that is
  // about 0.87 r, so the ends meet the rim.
  for (const f of [-0.5, 0, 0.5]) line(c, cx - r * Math.sqrt(1 - f * f), cy + r * f, cx + r * Math.sqrt(1 - f * f), cy + r * f, r * 0.02, [255, 255, 255, 120]);
}

/**
 * Sky fills the top 65% and grass the rest, with the horizon at 260 in a 400-high photo. It covers
 * the whole canvas, so it must be painted before the subject.
 */
function photoBackground(c, sky = SKY) {
  rect(c, 0, 0, c.width, c.height * 0.65, sky);
  rect(c, 0, c.height * 0.65, c.width, c.height * 0.35, GRASS);
}

// logo: the mark alone
{
  const c = canvas(512, 512);
  mark(c, 56, 40, 400);
  save(c, 'assets/images/logo.png');
}
// full logo: the mark and the app's name
{
  const c = canvas(1000, 300);
  mark(c, 30, 30, 240);
  text(c, 300, 86, 'MYTAVO', 18, NAVY);
  rect(c, 300, 232, textWidth('MYTAVO', 18), 14, YELLOW);
  save(c, 'assets/images/fulllogo.png');
}
// the vehicle choice picture
{
  const c = canvas(256, 256);
  car(c, 8, 20, 240);
  save(c, 'assets/images/car.png');
}
// sample photos of the vehicle and house photo cards
for (const [name, draw] of [
  ['motor-front', (c) => carFront(c, 170, 60, 300)],
  ['motor-back', (c) => carBack(c, 170, 60, 300)],
  ['motor-left', (c) => car(c, 70, 70, 500)],
  ['motor-right', (c) => car(c, 70, 70, 500, [30, 90, 160, 255])],
  ['house-front', (c) => house(c, 170, 0, 300, 'front')],
  ['house-back', (c) => house(c, 170, 0, 300, 'back')],
  ['house-left', (c) => house(c, 150, 0, 340, 'side')],
  ['house-right', (c) => house(c, 150, 0, 340, 'side')],
]) {
  const c = canvas(640, 400);
  photoBackground(c);
  draw(c);
  save(c, `assets/images/${name}.jpg`);
}
{
  const c = canvas(640, 400, [90, 90, 95, 255]);
  roundedRect(c, 80, 140, 480, 120, 12, [170, 170, 175, 255]);
  // Nine characters at cell 8 take 9 × 48 - 8 = 424 units, from 112 to 536, inside the plate's 80
  // to 560. A longer number needs a smaller cell.
  text(c, 112, 175, 'ZB1234567', 8, DARK);
  save(c, 'assets/images/chassis.jpg');
}
{
  const c = canvas(640, 400, [30, 30, 35, 255]);
  circle(c, 320, 210, 150, [50, 50, 60, 255]);
  circle(c, 320, 210, 140, [20, 20, 25, 255]);
  for (let i = 0; i <= 10; i += 1) {
    // The ticks sweep from 144° to 396°, over the top of the dial because y grows downwards; tick
    // 5 lands at 270°, straight up.
    const t = Math.PI * (0.8 + (i / 10) * 1.4);
    line(c, 320 + Math.cos(t) * 120, 210 + Math.sin(t) * 120, 320 + Math.cos(t) * 138, 210 + Math.sin(t) * 138, 5, WHITE);
  }
  line(c, 320, 210, 230, 150, 6, [255, 90, 60, 255]);
  rect(c, 250, 270, 140, 36, [10, 10, 12, 255]);
  text(c, 262, 278, '045210', 3, [120, 230, 120, 255]);
  save(c, 'assets/images/mileage.jpg');
}
{
  const c = canvas(640, 400, [200, 190, 170, 255]);
  polygon(c, [[150, 40], [500, 60], [480, 370], [130, 350]], WHITE);
  // The lines drop 17 units over 295, close to the slope of the page's top edge, 20 over 350, so
  // they look printed on the tilted sheet. The first is navy, as a heading.
  for (let i = 0; i < 9; i += 1) line(c, 175, 90 + i * 28, 470, 107 + i * 28, 4, i === 0 ? NAVY : GREY);
  save(c, 'assets/images/white-book.jpg');
}
// product pictures of the dashboard
{
  const c = canvas(600, 600, YELLOW);
  car(c, 40, 120, 520);
  save(c, 'assets/tavo/motor.jpg');
}
{
  const c = canvas(600, 600, YELLOW);
  house(c, 60, 40, 480, 'front');
  save(c, 'assets/tavo/house.jpg');
}
{
  const c = canvas(600, 600, YELLOW);
  globe(c, 300, 330, 190);
  // The plane overlaps the top of the globe, which reaches up to y = 140, so it has to be drawn
  // second.
  plane(c, 300, 150, 260, NAVY);
  save(c, 'assets/tavo/travel.jpg');
}
// stills of the animations (the browser build shows these)
{
  // The stills carry the same base names as the Lottie files written further down, so a rename has
  // to be made in both places. Their background stays transparent.
  const c = canvas(400, 300);
  house(c, 60, 10, 280, 'front');
  save(c, 'assets/animations/stills/blue-house.png');
}
{
  const c = canvas(400, 300);
  circle(c, 200, 150, 120, [230, 242, 252, 255]);
  plane(c, 200, 150, 220, NAVY);
  save(c, 'assets/animations/stills/42070-travel-is-fun.png');
}
{
  const c = canvas(400, 300);
  globe(c, 200, 150, 120);
  save(c, 'assets/animations/stills/52966-globe.png');
}
{
  const c = canvas(400, 300);
  circle(c, 200, 150, 110, [230, 236, 245, 255]);
  mark(c, 130, 80, 140);
  save(c, 'assets/animations/stills/72342-welcome.png');
}

// ---- vector animations (Lottie JSON) ----
const rgb = ([r, g, b]) => [r / 255, g / 255, b / 255, 1];
/**
 * Lottie marks a fixed property with a: 0 and an animated one with a: 1, the form keys builds.
 */
const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/** An animated value through the given [frame, value] points, eased in and out. */
function keys(points) {
  // Points must be in rising frame order. Easing describes the way to the next keyframe, so the
  // last has none. concat turns a single number into a list, -12 into [-12], and leaves a list
  // unnested.
  return {
    a: 1,
    k: points.map(([t, s], n) => (n === points.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...EASE })),
  };
}
const transform = (extra = {}) => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), ...extra });
const fill = (color) => ({ ty: 'fl', c: still(rgb(color)), o: still(100), r: 1 });
/**
 * The fill colours the shapes listed before it, so it follows them in items; the transform closes
 * the group.
 */
const group = (name, items, tr) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });
/**
 * x and y are the centre, unlike rect on the canvas: the door, 50 high at y = 45, spans 20 to 70.
 */
const rectShape = (w, h, x = 0, y = 0, r = 0) => ({ ty: 'rc', s: still([w, h]), p: still([x, y]), r: still(r) });
const ellipseShape = (w, h, x = 0, y = 0) => ({ ty: 'el', s: still([w, h]), p: still([x, y]) });
/**
 * Zero tangents at each point make the edges straight.
 */
const path = (points) => ({
  ty: 'sh',
  ks: still({ c: true, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});
/**
 * The default position is the middle of the 400×300 picture, so shapes are laid out around 0, 0.
 * Whatever ks holds replaces a default whole: the ground's p moves it to y = 262. op should match
 * the animation's, or the layer ends at a different frame.
 */
function layer(index, name, shapes, ks, op) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([200, 150, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}
/**
 * Lengths are in frames at 30 per second, so 90 is 3 seconds and 120 is 4. The first layer in the
 * list is drawn in front.
 */
function animation(name, op, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w: 400, h: 300, nm: name, ddd: 0, assets: [], layers };
}
function saveJson(path, data) {
  writeFileSync(join(root, path), `${JSON.stringify(data)}\n`);
  console.log(path);
}

const HOUSE_WALL = [245, 240, 228];
/**
 * Lottie paints the first group on top, the reverse of the canvas drawings, so door and windows
 * come before the wall. The roof's base at -28 overlaps the wall's top at -30.
 */
const houseShapes = (roof) => [
  group('door', [rectShape(26, 50, 0, 45), fill(BROWN)]),
  group('window left', [rectShape(26, 26, -42, 18), fill(GLASS)]),
  group('window right', [rectShape(26, 26, 42, 18), fill(GLASS)]),
  group('wall', [rectShape(130, 100, 0, 20), fill(HOUSE_WALL)]),
  group('roof', [path([[-85, -28], [0, -100], [85, -28]]), fill(roof)]),
];

// a blue house that settles in and breathes
saveJson(
  'assets/animations/blue-house.json',
  animation('blue-house', 90, [
    layer(1, 'house', houseShapes([30, 90, 180]), {
      p: keys([[0, [200, 160, 0]], [20, [200, 140, 0]], [40, [200, 160, 0]], [90, [200, 160, 0]]]),
      s: keys([[0, [96, 96, 100]], [45, [104, 104, 100]], [90, [96, 96, 100]]]),
    }, 90),
    layer(2, 'ground', [group('ground', [ellipseShape(260, 26, 0, 0), fill([220, 232, 245])])], { p: still([200, 262, 0]) }, 90),
  ]),
);

/**
 * The nose points right, at x = 100. At 60% scale the plane starts and ends outside the picture,
 * and its turn of -12° matches the climb of 110 units over 520.
 */
const planeShape = [
  group('plane', [
    path([[-90, -8], [80, -10], [100, 0], [80, 10], [-90, 8]]),
    fill(NAVY),
  ]),
  group('wing top', [path([[-10, 0], [24, 0], [-24, -70], [-40, -70]]), fill(NAVY)]),
  group('wing bottom', [path([[-10, 0], [24, 0], [-24, 70], [-40, 70]]), fill(NAVY)]),
  group('tail', [path([[-84, 0], [-66, 0], [-80, -30], [-92, -30]]), fill(NAVY)]),
];

// a plane crossing the sky above a dotted trail
saveJson(
  'assets/animations/42070-travel-is-fun.json',
  animation('travel-is-fun', 120, [
    layer(1, 'plane', planeShape, {
      p: keys([[0, [-60, 190, 0]], [60, [200, 130, 0]], [120, [460, 80, 0]]]),
      r: keys([[0, -12], [120, -12]]),
      s: still([60, 60, 100]),
    }, 120),
    layer(2, 'sun', [group('sun', [ellipseShape(180, 180), fill([230, 242, 252])])], {
      s: keys([[0, [95, 95, 100]], [60, [105, 105, 100]], [120, [95, 95, 100]]]),
    }, 120),
  ]),
);

// a globe whose lands drift round
const land = (x, y, w, h) => group('land', [ellipseShape(w, h, x, y), fill(GRASS)]);
// The lands are invisible at the first and last frame, which hides their jump from x = 240 back to
// 160 when the animation repeats.
saveJson(
  'assets/animations/52966-globe.json',
  animation('globe', 120, [
    layer(1, 'lands', [land(-40, -30, 70, 50), land(45, 25, 55, 80), land(-10, 70, 45, 22)], {
      p: keys([[0, [160, 150, 0]], [120, [240, 150, 0]]]),
      o: keys([[0, 0], [15, 100], [105, 100], [120, 0]]),
    }, 120),
    layer(2, 'sea', [group('sea', [ellipseShape(240, 240), fill([46, 125, 190])])], {}, 120),
  ]),
);

// the app's mark growing in with a ring
const markShapes = [
  group('check', [path([[-40, 0], [-14, 26], [42, -30], [30, -42], [-14, 2], [-28, -12]]), fill(YELLOW)]),
  group('shield', [path([[0, -80], [80, -52], [68, 28], [0, 80], [-68, 28], [-80, -52]]), fill(NAVY)]),
];
// The mark grows past its size to 110% at frame 30 and settles at 100% by frame 45. The ring is
// the second layer, so it stays behind.
saveJson(
  'assets/animations/72342-welcome.json',
  animation('welcome', 90, [
    layer(1, 'mark', markShapes, { s: keys([[0, [0, 0, 100]], [30, [110, 110, 100]], [45, [100, 100, 100]], [90, [100, 100, 100]]]) }, 90),
    layer(2, 'ring', [group('ring', [ellipseShape(220, 220), fill([230, 236, 245])])], {
      s: keys([[0, [80, 80, 100]], [45, [100, 100, 100]], [90, [80, 80, 100]]]),
      o: keys([[0, 0], [30, 100], [90, 100]]),
    }, 90),
  ]),
);
