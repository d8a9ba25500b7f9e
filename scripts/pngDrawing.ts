/**
 * Flat drawings as PNG files: shapes tested point by point, four samples a pixel, written as an
 * RGB PNG. Used by the scripts that draw the demo's and the app's pictures.
 */
import { deflateSync } from 'node:zlib';

/**
 * Draws coloured shapes into a pixel grid and encodes it as a PNG buffer. A Shape pairs a colour,
 * parsed once by hex, with an inside test that closes over its geometry. render asks those tests
 * at four points in each pixel, with y growing downwards, averages the colours and passes the rows
 * to png, which wraps them in chunks checksummed by crc32. The order of the shapes array matters,
 * as a later shape covers an earlier one.
 */
export type Rgb = [number, number, number];

/**
 * Expects the form '#rrggbb': '#ff8000' gives [255, 128, 0]. The short form '#abc' would give NaN
 * for blue.
 */
export const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];

/** A shape is a test of whether a point lies inside it. */
export interface Shape {
  color: Rgb;
  inside: (x: number, y: number) => boolean;
}

export const circle = (cx: number, cy: number, r: number, color: string): Shape => ({
  color: hex(color),
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  turn = 0,
): Shape => {
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  return {
    color: hex(color),
    // Turns the point back by `turn` radians into the ellipse's own axes; with y downwards a
    // positive turn looks clockwise.
    inside: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
};

export const rect = (
  x0: number,
  y0: number,
  w: number,
  h: number,
  color: string,
  radius = 0,
): Shape => ({
  color: hex(color),
  inside: (x, y) => {
    if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
    // How far the point lies past the corner circle's centre on each axis, 0 between the corners.
    // In a 10 by 10 box at (0, 0) with radius 3, point (1, 1) gives 2 and 2, and 8 <= 9 is inside;
    // (0.5, 0.5) gives 12.5 and is cut off.
    const rx = Math.max(x0 + radius - x, 0, x - (x0 + w - radius));
    const ry = Math.max(y0 + radius - y, 0, y - (y0 + h - radius));
    return rx * rx + ry * ry <= radius * radius;
  },
});

export const polygon = (points: [number, number][], color: string): Shape => ({
  color: hex(color),
  inside: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Each edge crossed to the right of the point flips the answer, so an odd count means
      // inside. The first test also skips horizontal edges, which keeps yj - yi from being zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/** Half of an ellipse: the part above (or below) its centre line. */
export const halfEllipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  upper: boolean,
): Shape => {
  const whole = ellipse(cx, cy, rx, ry, color);
  return {
    color: whole.color,
    inside: (x, y) => (upper ? y <= cy : y >= cy) && whole.inside(x, y),
  };
};

/** A band of sea between two waves. */
export const wave = (
  width: number,
  top: number,
  amplitude: number,
  period: number,
  color: string,
): Shape => ({
  color: hex(color),
  inside: (x, y) => y >= top + amplitude * Math.sin((x / period) * Math.PI * 2) && x <= width,
});

export function render(width: number, height: number, background: string, shapes: Shape[]): Buffer {
  const bg = hex(background);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  const samples = [0.25, 0.75];
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    // Each row starts with PNG's filter byte; 0 means the pixels follow unfiltered.
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const sy of samples) {
        for (const sx of samples) {
          let color = bg;
          for (const shape of shapes) if (shape.inside(x + sx, y + sy)) color = shape.color;
          r += color[0];
          g += color[1];
          b += color[2];
        }
      }
      const at = row + 1 + x * 3;
      raw[at] = Math.round(r / 4);
      raw[at + 1] = Math.round(g / 4);
      raw[at + 2] = Math.round(b / 4);
    }
  }
  return png(width, height, raw);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise operators give signed results; >>> 0 makes this one unsigned, as writeUInt32BE rejects
  // negatives.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  // The length counts the data alone, while the checksum covers the type and the data.
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
