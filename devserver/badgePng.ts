import { deflateSync } from 'node:zlib';

// Stand-in logos as real PNG files: a coloured rounded square with a white dot, tinted from a name,
// so each bank and wallet is told apart at a glance. Written by hand to need no image library.

const SIZE = 48;
const TINTS = ['#0b4f9c', '#b0272d', '#1b7f5b', '#6a3fa0', '#c76a12', '#24707a', '#8a1f5c'];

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
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function tintOf(name: string): [number, number, number] {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hex = TINTS[hash % TINTS.length];
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

/** A 48 by 48 PNG badge tinted from `name`. */
export function badgePng(name: string): Buffer {
  const [r, g, b] = tintOf(name);
  const radius = 10;
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      // Corners: outside the quarter circles is transparent.
      const cx = Math.min(Math.max(x + 0.5, radius), SIZE - radius);
      const cy = Math.min(Math.max(y + 0.5, radius), SIZE - radius);
      const inside = (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius ** 2;
      const dot = (x + 0.5 - SIZE / 2) ** 2 + (y + 0.5 - SIZE / 2) ** 2 <= 9 ** 2;
      const at = 1 + x * 4;
      if (!inside) continue;
      row[at] = dot ? 255 : r;
      row[at + 1] = dot ? 255 : g;
      row[at + 2] = dot ? 255 : b;
      row[at + 3] = 255;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
