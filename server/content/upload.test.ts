/*
 * Tests photo upload and picture serving over HTTP against one running server, from the multipart
 * form to the stored record, the file on disk and the picture served back. That server and its
 * store are shared by all tests here and not cleared in between, so tests that expect nothing to
 * be stored compare the upload count before and after. The refusal cases cover wrong forms,
 * oversized photos, bytes that are no picture, and picture paths that try to leave their folder.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG, rawGet, startTestStandIn, type TestStandIn } from '../testing/harness';
import { MAX_UPLOAD_BYTES } from './upload';

let standIn: TestStandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.dispose());

/**
 * Posts a form built from the given parts in order. Repeated field names are kept, which the
 * two-photo case relies on.
 */
function upload(
  parts: [field: string, value: Blob | string, fileName?: string][],
): Promise<Response> {
  const body = new FormData();
  for (const [field, value, fileName] of parts) {
    // FormData takes a file name only with a Blob, so text values are appended without one.
    if (typeof value === 'string') body.append(field, value);
    else body.append(field, value, fileName);
  }
  // No Content-Type is set by hand: fetch writes it together with the boundary it picked for this
  // form.
  return fetch(`${standIn.apiLink}uploadImage`, { method: 'POST', body });
}

const png = new Blob([PNG], { type: 'image/png' });

describe('uploadImage', () => {
  it('stores the photo and serves it back under the include path', async () => {
    const response = await upload([['photo', png, 'My Card.PNG']]);
    expect(response.status).toBe(200);
    const reference = (await response.json()) as string;
    // The folder is the four-digit year and the name is 8 random bytes in hex, hence 16 digits.
    // The extension is lower case although the sent name ends in ".PNG", because it comes from the
    // detected kind.
    expect(reference).toMatch(/^uploads\/\d{4}\/[0-9a-f]{16}\.png$/);

    const stored = standIn.store.uploads().find((u) => u.path === reference);
    // The sender's file name survives only in the record, not in the path.
    expect(stored).toMatchObject({
      originalName: 'My Card.PNG',
      contentType: 'image/png',
      size: PNG.length,
    });
    // The reference starts with "uploads/", which stands for the uploads folder itself, so the
    // prefix is cut before joining.
    const onDisk = path.join(standIn.store.uploadsDir, reference.slice('uploads/'.length));
    expect(readFileSync(onDisk)).toEqual(PNG);

    // The reference is relative to the include link, so appending it gives the full picture
    // address.
    const served = await fetch(standIn.includeLink + reference);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    const listed = (await (await fetch(`${standIn.contentUrl}/__admin/uploads`)).json()) as {
      path: string;
    }[];
    expect(listed.map((u) => u.path)).toContain(reference);
  });

  it('gives every upload a fresh name', async () => {
    // Same bytes and same file name twice: the stored name depends on neither.
    const first = (await (await upload([['photo', png, 'a.png']])).json()) as string;
    const second = (await (await upload([['photo', png, 'a.png']])).json()) as string;
    expect(first).not.toBe(second);
  });

  it.each<[string, Parameters<typeof upload>[0]]>([
    ['no file', [['name', 'x']]],
    ['a file under another name', [['image', png, 'a.png']]],
    [
      'two photos',
      [
        ['photo', png, 'a.png'],
        ['photo', png, 'b.png'],
      ],
    ],
    ['an empty photo', [['photo', new Blob([]), 'a.png']]],
  ])('refuses %s with 400', async (_name, parts) => {
    // Earlier tests have left uploads behind, so the count is compared with this value rather than
    // with zero.
    const before = standIn.store.uploads().length;
    const response = await upload(parts);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: false });
    expect(standIn.store.uploads()).toHaveLength(before);
  });

  it('refuses a body that is not multipart with 400', async () => {
    // This goes out as JSON, so it is turned away before any part is read.
    const answer = await standIn.post('uploadImage', { photo: 'x' });
    expect(answer.status).toBe(400);
  });

  it('refuses a photo over 10 MB', async () => {
    // One byte over the limit, 10,485,761 in all. The size error stops the reading before the
    // bytes are checked for a picture, so zeros will do and the answer is 413, not 400.
    const big = new Blob([Buffer.alloc(MAX_UPLOAD_BYTES + 1)], { type: 'image/jpeg' });
    const response = await upload([['photo', big, 'big.jpg']]);
    expect(response.status).toBe(413);
    expect(await response.json()).toMatchObject({ status: false });
  });

  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
  // Like the other samples here, only the start of a file: enough for the kind to be recognised,
  // though no decoder could show it.
  const heic = Buffer.concat([
    Buffer.from([0, 0, 0, 0x18]),
    Buffer.from('ftypheic'),
    Buffer.alloc(8),
  ]);
  const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);

  // Sent name and type disagree with the bytes in some cases: the PNG called "card.html" and sent
  // as text/html must still end in ".png" and be served as an image.
  it.each<[string, Buffer, string, string, string]>([
    ['a JPEG', jpeg, 'photo', 'application/octet-stream', '.jpg'],
    ['a PNG sent as a page', PNG, 'card.html', 'text/html', '.png'],
    ['a HEIC picture', heic, 'IMG_0001.HEIC', 'image/heic', '.heic'],
    ['a WebP picture', webp, 'a.webp', 'image/webp', '.webp'],
  ])('keeps %s, named and served by its bytes', async (_case, bytes, fileName, type, extension) => {
    const response = await upload([
      ['photo', new Blob([Uint8Array.from(bytes)], { type }), fileName],
    ]);
    expect(response.status).toBe(200);
    const reference = (await response.json()) as string;
    expect(reference.endsWith(extension)).toBe(true);
    const served = await fetch(standIn.includeLink + reference);
    expect(served.headers.get('content-type')).toMatch(/^image\//);
  });

  // The reverse of the cases above: each is named "a.png" and declared as an image, but the bytes
  // are not an accepted kind.
  it.each<[string, string, string]>([
    [
      'an SVG',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/svg+xml',
    ],
    ['a page', '<!DOCTYPE html><script>alert(document.domain)</script>', 'image/png'],
    ['a PDF', '%PDF-1.4\n%%EOF\n', 'image/jpeg'],
    ['a text that names a picture', 'PNG and JPEG', 'image/png'],
  ])('refuses %s with 400 and keeps nothing', async (_case, body, type) => {
    const before = standIn.store.uploads().length;
    const response = await upload([['photo', new Blob([body], { type }), 'a.png']]);
    expect(response.status).toBe(400);
    expect(standIn.store.uploads()).toHaveLength(before);
  });
});

describe('pictures', () => {
  it('serves a data picture with its content type', async () => {
    // The name has no "uploads/" prefix, so it is looked up in the data's picture folder.
    const response = await fetch(`${standIn.includeLink}news1.png`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it.each([
    'missing.png',
    '..%2f..%2fsecret.txt',
    '%2e%2e%2fsecret.txt',
    'uploads/..%2f..%2fsecret.txt',
    'uploads/..%2fstand-in.sqlite',
    '..%5c..%5csecret.txt',
  ])('answers 404 for %s', async (name) => {
    const response = await rawGet(standIn.contentUrl, `/corvane/include/${name}`);
    expect(response.status).toBe(404);
    expect(response.body).not.toContain('outside');
  });
});

describe('broken uploads', () => {
  it('refuses a multipart body that does not parse with 400', async () => {
    // The body stops after "abc" without the closing "--xyz--", so reading the parts throws. That
    // must end as a 400 with a JSON message, not as a server error.
    const response = await fetch(`${standIn.apiLink}uploadImage`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nContent-Disposition: form-data; name="photo"; filename="a.png"\r\n\r\nabc',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ status: false });
  });
});
