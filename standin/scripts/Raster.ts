/*
 * Draws simple shapes and pixel-font text into an RGBA byte array and encodes the result as a PNG.
 * The pixels lie row by row, four bytes each, and every drawing method ends in set, which drops
 * points outside the picture. Colours overwrite and are not blended, so callers paint from back to
 * front. toPng only reads the pixels, so drawing may go on after it.
 */
import zlib from 'node:zlib';

import { glyphHeight, glyphPixels, glyphWidth } from './pixelFont';

export type Rgba = [number, number, number, number];

export function hex(colour: string, alpha = 255): Rgba {
  // "#F2A541" becomes 242, 165, 65 with the given alpha.
  const n = parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return a.map((channel, i) => Math.round(channel + (b[i] - channel) * t)) as Rgba;
}

/**
 * The remainder of each possible byte under the reflected CRC-32 polynomial, which lets crc32 take
 * a byte at a time instead of a bit.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255] ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum below covers the type and the data, as
  // PNG requires.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture with the few drawing operations the generated assets need. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    this.rect(0, 0, width, height, background);
  }

  set(x: number, y: number, colour: Rgba): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Flooring lets callers pass fractional positions; the index must be whole to hit the start of
    // a pixel.
    this.pixels.set(colour, (Math.floor(y) * this.width + Math.floor(x)) * 4);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgba): void {
    for (let j = Math.max(0, y); j < Math.min(this.height, y + h); j += 1) {
      for (let i = Math.max(0, x); i < Math.min(this.width, x + w); i += 1) this.set(i, j, colour);
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgba): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y += 1) {
      for (let x = Math.floor(cx - r); x <= cx + r; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, colour);
      }
    }
  }

  roundedRect(x: number, y: number, w: number, h: number, r: number, colour: Rgba): void {
    this.rect(x + r, y, w - 2 * r, h, colour);
    this.rect(x, y + r, w, h - 2 * r, colour);
    // Two crossing bars leave the four corners open, and a disc fills each. The -1 keeps the right
    // and lower discs within the last column and row.
    for (const [cx, cy] of [
      [x + r, y + r],
      [x + w - r - 1, y + r],
      [x + r, y + h - r - 1],
      [x + w - r - 1, y + h - r - 1],
    ]) {
      this.circle(cx, cy, r, colour);
    }
  }

  verticalGradient(top: Rgba, bottom: Rgba, y = 0, h = this.height): void {
    // Dividing by h - 1 makes the last row exactly the bottom colour; a single row divides by 1
    // instead of 0.
    for (let j = 0; j < h; j += 1)
      this.rect(0, y + j, this.width, 1, mix(top, bottom, j / (h - 1 || 1)));
  }

  horizontalGradient(left: Rgba, right: Rgba): void {
    for (let i = 0; i < this.width; i += 1) {
      this.rect(i, 0, 1, this.height, mix(left, right, i / (this.width - 1 || 1)));
    }
  }

  textWidth(text: string, scale: number): number {
    // The gap after the last glyph is taken off, so centring uses the visible width.
    return text.length * (glyphWidth + 1) * scale - scale;
  }

  text(text: string, x: number, y: number, scale: number, colour: Rgba): void {
    [...text].forEach((ch, index) => {
      const left = x + index * (glyphWidth + 1) * scale;
      for (const [gx, gy] of glyphPixels(ch))
        this.rect(left + gx * scale, y + gy * scale, scale, scale, colour);
    });
  }

  centredText(text: string, cy: number, scale: number, colour: Rgba, cx = this.width / 2): void {
    const x = Math.round(cx - this.textWidth(text, scale) / 2);
    this.text(text, x, Math.round(cy - (glyphHeight * scale) / 2), scale, colour);
  }

  /** PNG bytes: 8-bit RGBA, every row with the "up" filter (gradients compress to nearly nothing). */
  toPng(): Buffer {
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Bit depth 8, colour type 6 (RGBA), then the standard compression and filter methods and no
    // interlacing.
    header.set([8, 6, 0, 0, 0], 8);
    const stride = this.width * 4;
    const filtered = Buffer.alloc((stride + 1) * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Each row starts with its filter type, 2 for "up", hence the stride + 1.
      filtered[y * (stride + 1)] = 2;
      for (let i = 0; i < stride; i += 1) {
        const above = y === 0 ? 0 : this.pixels[(y - 1) * stride + i];
        // The difference wraps at 256: 10 below 250 is stored as 16, and the reader's 250 + 16
        // wraps back to 10.
        filtered[y * (stride + 1) + 1 + i] = (this.pixels[y * stride + i] - above) & 255;
      }
    }
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', zlib.deflateSync(filtered, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}
