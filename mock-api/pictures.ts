/*
 * Builds PNG images in memory from a function that gives the colour of each pixel. The rows are
 * filled with raw RGB bytes, deflated and wrapped in chunks, each closed by a checksum. The flags
 * are drawn once, when the module loads, and kept as ready buffers.
 */
import { deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * The table of the reflected CRC-32. XOR gives signed numbers in JavaScript, so `>>> 0` turns each
 * entry back into an unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data, as PNG
 * requires.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG drawn pixel by pixel, for the stand-in's flags and pictures. */
export function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row begins with a filter byte, left at 0 for "no filter", so a row of 72 pixels takes 217
  // bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(pixel(x, y), start + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: Rgb = [255, 255, 255];
const BLUE: Rgb = [0, 57, 166];
const RED: Rgb = [213, 43, 30];
const NAVY: Rgb = [1, 33, 105];
const CROSS_RED: Rgb = [200, 16, 46];

export const flags: Record<string, Buffer> = {
  ru: png(72, 72, (_x, y) => (y < 24 ? WHITE : y < 48 ? BLUE : RED)),
  en: png(72, 72, (x, y) => {
    // The red arms cover pixels 31 to 41 and the white ones 27 to 45, so red has to be tested
    // first.
    const centre = Math.abs(x - 36) < 6 || Math.abs(y - 36) < 6;
    const border = Math.abs(x - 36) < 10 || Math.abs(y - 36) < 10;
    return centre ? CROSS_RED : border ? WHITE : NAVY;
  }),
};
