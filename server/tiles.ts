import type { ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';

// Map tiles for the web build's maps, drawn here so that nothing leaves the machine: a light
// grey square with a faint grid, the same for every place and zoom.

const SIZE = 256;
const GRID = 64;
const PAPER = 0xee;
const LINE = 0xe0;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit greyscale PNG of the given rows (each `width` bytes). */
export function greyPng(width: number, height: number, pixel: (x: number, y: number) => number) {
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0; // no filter
    for (let x = 0; x < width; x += 1) rows[y * (width + 1) + 1 + x] = pixel(x, y);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILE = greyPng(SIZE, SIZE, (x, y) => (x % GRID === 0 || y % GRID === 0 ? LINE : PAPER));

const TILE_PATH = /^\/__tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

/** Answers a tile address; false when the path is not one. */
export function serveTile(path: string, res: ServerResponse): boolean {
  if (!path.startsWith('/__tiles/')) return false;
  const match = TILE_PATH.exec(path);
  const [z, x, y] = match ? match.slice(1).map(Number) : [NaN, NaN, NaN];
  if (!match || z > 20 || x >= 2 ** z || y >= 2 ** z) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('no such tile');
    return true;
  }
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': TILE.length,
    'Cache-Control': 'public, max-age=86400',
  });
  res.end(TILE);
  return true;
}
