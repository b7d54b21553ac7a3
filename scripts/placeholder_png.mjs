#!/usr/bin/env node
// Writes simple placeholder PNG images of our own: a coloured disc on a transparent square, or
// a plain band of one colour (`<width>x<height>`) for pictures that texts are drawn on.
// Usage: node scripts/placeholder_png.mjs <file.png> [size | <width>x<height>] [hex colour]
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { deflateSync } from "node:zlib";

/**
 * Entry n is the CRC-32 remainder of the byte n, found by eight shifts with the reflected
 * polynomial. For 128, seven plain shifts leave 1, and the eighth gives 0xedb88320.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final `>>> 0` makes the result unsigned; XOR alone can give a negative number, which
 * writeUInt32BE rejects.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data only, while the checksum covers type and data. So IEND, with no data,
 * has length 0 and a checksum over its four letters.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Takes six digits without a leading "#": "0075c2" gives [0, 117, 194].
 */
const rgbOf = (hex) => [0, 2, 4].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));

/**
 * Each row must be one filter byte followed by width × 4 bytes, to match the header's 8 bits per
 * sample and colour type 6 (RGBA).
 */
function png(width, height, rows) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** An opaque band of one colour. */
export function placeholderBandPng(width, height, hex) {
  const [r, g, b] = rgbOf(hex);
  // Byte 0 stays zero, meaning no filter, so pixel x starts at 1 + x × 4.
  const row = Buffer.alloc(1 + width * 4);
  for (let x = 0; x < width; x++) row.set([r, g, b, 255], 1 + x * 4);
  return png(
    width,
    height,
    Array.from({ length: height }, () => row),
  );
}

export function placeholderPng(size, hex) {
  const [r, g, b] = rgbOf(hex);
  const rows = [];
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      // Distance from the centre as a share of half the side. At size 96 the centre is 47.5, the
      // disc ends 43.2 pixels out, and the white ring lies between 26.4 and 33.6.
      const d = Math.hypot(x - c, y - c) / (size / 2);
      const inside = d < 0.9;
      const ring = d > 0.55 && d < 0.7;
      const o = 1 + x * 4;
      row[o] = ring ? 255 : r;
      row[o + 1] = ring ? 255 : g;
      row[o + 2] = ring ? 255 : b;
      row[o + 3] = inside ? 255 : 0;
    }
    rows.push(row);
  }
  return png(size, size, rows);
}

if (process.argv[2]) {
  const [file, size = "96", colour = "0075c2"] = process.argv.slice(2);
  // "96" leaves height undefined and draws a disc; "320x80" draws a band.
  const [width, height] = size.split("x").map(Number);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(
    file,
    height === undefined ? placeholderPng(width, colour) : placeholderBandPng(width, height, colour),
  );
}
