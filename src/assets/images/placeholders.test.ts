/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

// Decodes an 8-bit RGBA picture, the only kind the app's placeholders are.
function pixels(name: string): number[][] {
  const data = readFileSync(join(__dirname, name));
  // Skips the eight-byte PNG signature; chunks follow it to the end of the file.
  let pos = 8;
  let width = 0;
  let height = 0;
  const parts: Buffer[] = [];
  while (pos < data.length) {
    const length = data.readUInt32BE(pos);
    const type = data.toString('ascii', pos + 4, pos + 8);
    const body = data.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Bit depth 8 and colour type 6 mean four bytes per pixel, which the stride below relies on.
      expect([body[8], body[9]]).toEqual([8, 6]);
    }
    if (type === 'IDAT') parts.push(body);
    // The 12 covers the chunk's length, type and checksum fields; the checksum is not verified.
    pos += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they can only be inflated once joined.
  const raw = inflateSync(Buffer.concat(parts));
  const stride = width * 4;
  const out: number[][] = [];
  let previous = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    // Each row has its filter byte in front: at width 2 the stride is 8 and the second row starts
    // at byte 9.
    const filter = raw[y * (stride + 1)];
    const line = Uint8Array.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let x = 0; x < stride; x += 1) {
      const a = x >= 4 ? line[x - 4] : 0;
      const b = previous[x];
      const c = x >= 4 ? previous[x - 4] : 0;
      const p = a + b - c;
      // Picks the neighbour nearest to p, ties going to a, then b. With a 10, b 20 and c 15, p is
      // 15 and c wins.
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const add = [0, a, b, (a + b) >> 1, paeth][filter];
      // Written back in place because the next pixel reads it as its left neighbour; sums wrap, so
      // 250 + 10 gives 4.
      line[x] = (line[x] + add) & 255;
    }
    for (let x = 0; x < width; x += 1) out.push(Array.from(line.subarray(x * 4, x * 4 + 4)));
    previous = line;
  }
  return out;
}

// The play mark is a brand-yellow disc.
const yellow = (name: string) => pixels(name).filter(([r, g, b, a]) => r === 255 && g === 183 && b === 24 && a === 255).length;

describe('placeholder pictures', () => {
  test('the video card\'s placeholder carries no play mark: the card lays its own play picture over it', () => {
    expect(yellow('thumb-default-video.png')).toBe(0);
  });

  test('the development media list\'s video thumbnail, which gets no play picture laid over it, shows its own', () => {
    expect(yellow('thumb-default-video-enterprise.png')).toBeGreaterThan(1000);
  });
});
