/*
 * Checks that the two static image tables match the PNG files on disk, by comparing table keys
 * with file names and then reading the size of each picture from its header.
 */
import fs from 'fs';
import path from 'path';

import { kitIconFiles, kitLogoFiles } from '@/components/icons/kitImageFiles';

const IMAGES = path.join(__dirname, '..', '..', '..', 'assets', 'images');

function pngSize(file: string): { width: number; height: number } {
  const data = fs.readFileSync(file);
  expect(data.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Width and height are big-endian 32-bit numbers at offsets 16 and 20, inside the IHDR chunk
  // that opens a PNG.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

describe.each([
  ['icons', kitIconFiles],
  ['institucional', kitLogoFiles],
])('the static image table of %s', (folder, table) => {
  const dir = path.join(IMAGES, folder);
  const onDisk = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.replace(/\.png$/, ''))
    .sort();

  it('names every file of the folder, and only those', () => {
    // Both sides are sorted, so order is irrelevant, while a missing key or a leftover one fails.
    expect(Object.keys(table).sort()).toEqual(onDisk);
  });

  it('holds real PNG files', () => {
    for (const name of onDisk) {
      const { width, height } = pngSize(path.join(dir, `${name}.png`));
      if (folder === 'icons') {
        // Square, at the icon size or the large picture size.
        expect([width, height]).toEqual(width === 72 ? [72, 72] : [112, 112]);
      } else {
        expect(width).toBeGreaterThan(0);
        expect(height).toBeGreaterThan(0);
      }
    }
  });
});
