import jpeg from 'jpeg-js';

// A camera-like photo for the upload tests: a large JPEG whose EXIF block says where it
// was taken, and a reader that finds such a block again in what was stored.

const GPS_INFO_TAG = 0x8825;

/** A little-endian TIFF block with one IFD pointing at a GPS IFD: 31° 57′ N, 35° 54′ E. */
function exifWithGps(): Buffer {
  const tiff = Buffer.alloc(8 + 18 + 54 + 48);
  tiff.write('II', 0, 'ascii');
  tiff.writeUInt16LE(42, 2);
  tiff.writeUInt32LE(8, 4);
  // IFD0: one entry, GPSInfo → the GPS IFD at 26.
  tiff.writeUInt16LE(1, 8);
  tiff.writeUInt16LE(GPS_INFO_TAG, 10);
  tiff.writeUInt16LE(4, 12);
  tiff.writeUInt32LE(1, 14);
  tiff.writeUInt32LE(26, 18);
  tiff.writeUInt32LE(0, 22);
  // GPS IFD: latitude ref and value, longitude ref and value; rationals from 80 on.
  const entries: [number, number, number, number | string][] = [
    [1, 2, 2, 'N'],
    [2, 5, 3, 80],
    [3, 2, 2, 'E'],
    [4, 5, 3, 104],
  ];
  tiff.writeUInt16LE(entries.length, 26);
  entries.forEach(([tag, type, count, value], index) => {
    const at = 28 + index * 12;
    tiff.writeUInt16LE(tag, at);
    tiff.writeUInt16LE(type, at + 2);
    tiff.writeUInt32LE(count, at + 4);
    if (typeof value === 'string') tiff.write(`${value}\0`, at + 8, 'ascii');
    else tiff.writeUInt32LE(value, at + 8);
  });
  tiff.writeUInt32LE(0, 28 + entries.length * 12);
  [31, 57, 0, 35, 54, 0].forEach((degrees, index) => {
    tiff.writeUInt32LE(degrees, 80 + index * 8);
    tiff.writeUInt32LE(1, 84 + index * 8);
  });
  return Buffer.concat([Buffer.from('Exif\0\0', 'ascii'), tiff]);
}

/** A width × height JPEG (a colour gradient) with a GPS-tagged EXIF block after its start. */
export function gpsTaggedJpeg(width = 2400, height = 1800): Buffer {
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      pixels[at] = (x * 255) / width;
      pixels[at + 1] = (y * 255) / height;
      pixels[at + 2] = 128;
      pixels[at + 3] = 255;
    }
  const encoded = jpeg.encode({ data: pixels, width, height }, 80).data;
  const exif = exifWithGps();
  const app1 = Buffer.alloc(4);
  app1.writeUInt16BE(0xffe1, 0);
  app1.writeUInt16BE(exif.length + 2, 2);
  return Buffer.concat([encoded.subarray(0, 2), app1, exif, encoded.subarray(2)]);
}

export interface JpegFacts {
  width: number;
  height: number;
  /** The APP segments before the picture data: their marker and first bytes. */
  segments: { marker: number; head: string }[];
}

/** The size and the metadata segments of a JPEG file. */
export function readJpeg(file: Buffer): JpegFacts {
  if (file[0] !== 0xff || file[1] !== 0xd8) throw new Error('not a JPEG');
  const { width, height } = jpeg.decode(file, { maxMemoryUsageInMB: 256 });
  const segments: JpegFacts['segments'] = [];
  let at = 2;
  while (at + 4 <= file.length && file[at] === 0xff) {
    const marker = file[at + 1]!;
    if (marker === 0xda) break;
    const length = file.readUInt16BE(at + 2);
    if (marker >= 0xe0 && marker <= 0xef)
      segments.push({ marker, head: file.subarray(at + 4, at + 10).toString('latin1') });
    at += 2 + length;
  }
  return { width, height, segments };
}

/** Whether a JPEG still carries an EXIF block (where a location would be). */
export const hasExif = (facts: JpegFacts) =>
  facts.segments.some((segment) => segment.marker === 0xe1 && segment.head.startsWith('Exif'));
