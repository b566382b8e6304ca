// An upload is kept only when its bytes are a picture: a page or an SVG served from the
// stand-in's origin could run script there, whatever name or type the sender gave it.

export interface ImageKind {
  contentType: string;
  extension: string;
}

const ascii = (bytes: Buffer, from: number, to: number) => bytes.toString('latin1', from, to);
// HEIF brands of still pictures and picture sequences from phone cameras.
const heifBrands = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);

/** The picture format the leading bytes announce, or null for anything else. */
export function imageKindOf(bytes: Buffer): ImageKind | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: '.jpg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', extension: '.png' };
  }
  if (ascii(bytes, 0, 6) === 'GIF87a' || ascii(bytes, 0, 6) === 'GIF89a') {
    return { contentType: 'image/gif', extension: '.gif' };
  }
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') {
    return { contentType: 'image/webp', extension: '.webp' };
  }
  if (ascii(bytes, 4, 8) === 'ftyp' && heifBrands.has(ascii(bytes, 8, 12))) {
    return { contentType: 'image/heic', extension: '.heic' };
  }
  return null;
}
