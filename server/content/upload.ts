import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendJson } from '../http';
import type { Store } from '../store';
import { imageKindOf } from './imageKind';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

interface Photo {
  bytes: Buffer;
  fileName: string;
  contentType: string;
}

type Parts = { photo: Photo } | { problem: string };

async function readParts(request: FastifyRequest): Promise<Parts> {
  let photo: Photo | undefined;
  let problem: string | undefined;
  for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES } })) {
    if (part.type !== 'file') continue;
    // Every file must be read to the end for the form to go on.
    const bytes = await part.toBuffer();
    if (part.fieldname !== 'photo') problem ??= `Unexpected file part "${part.fieldname}"`;
    else if (photo) problem ??= 'Expected exactly one file part named photo';
    else photo = { bytes, fileName: part.filename, contentType: part.mimetype };
  }
  if (problem) return { problem };
  if (!photo) return { problem: 'Expected one file part named photo' };
  if (photo.bytes.length === 0) return { problem: 'The photo is empty' };
  if (!imageKindOf(photo.bytes))
    return { problem: 'The photo is not a JPEG, PNG, GIF, WebP or HEIC picture' };
  return { photo };
}

/** Saves the photo under a fresh name and answers its reference as a JSON text. */
export async function handleUpload(
  request: FastifyRequest,
  reply: FastifyReply,
  store: Store,
): Promise<FastifyReply> {
  if (!request.isMultipart()) {
    return sendJson(reply, 400, { status: false, message: 'Expected multipart/form-data' });
  }
  let parts: Parts;
  try {
    parts = await readParts(request);
  } catch (error) {
    if ((error as { code?: unknown }).code === 'FST_REQ_FILE_TOO_LARGE') {
      return sendJson(reply, 413, { status: false, message: 'The photo is larger than 10 MB' });
    }
    // Broken forms and too many parts are the sender's fault too.
    const message = error instanceof Error ? error.message : 'Malformed multipart body';
    return sendJson(reply, 400, { status: false, message });
  }
  if ('problem' in parts) return sendJson(reply, 400, { status: false, message: parts.problem });

  const { photo } = parts;
  // Named and served by what the bytes are, not by what the sender called them.
  const kind = imageKindOf(photo.bytes)!;
  const year = String(new Date().getFullYear());
  const name = randomBytes(8).toString('hex') + kind.extension;
  const reference = `uploads/${year}/${name}`;
  await mkdir(path.join(store.uploadsDir, year), { recursive: true });
  await writeFile(path.join(store.uploadsDir, year, name), photo.bytes);
  store.addUpload({
    originalName: photo.fileName,
    contentType: kind.contentType,
    size: photo.bytes.length,
    path: reference,
  });
  return sendJson(reply, 200, reference);
}
