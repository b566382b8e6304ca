/*
 * Registers the content routes on a Fastify app: photo upload, a POST route for named endpoints,
 * and GET for pictures. The POST route looks the name up among the readers and the write rules and
 * checks the token, then either stores a checked body or answers from the data. The store links
 * the routes: uploads and writes go into it, and the picture route serves files back from its
 * uploads folder.
 */
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { ContentData } from '../data/types';
import { DEFAULT_INCLUDE_LINK } from '../data/news';
import { sendFileInside } from '../files';
import { sendJson } from '../http';
import type { RawBodies } from '../jsonBody';
import { installJsonParser } from '../jsonBody';
import type { Store } from '../store';
import { BadRequest, isBody } from './fields';
import { readers } from './reading';
import { handleUpload, MAX_UPLOAD_BYTES } from './upload';
import { checkWrite, writeRules } from './writing';

export interface ContentOptions {
  data: ContentData;
  token: string;
  /** e.g. "/corvane/Mobapi/" (leading and trailing slash). */
  basePath: string;
  /** e.g. "/corvane/include/". */
  includePath: string;
  /** Folder of the data's pictures. */
  includeDir: string;
  store: Store;
}

/**
 * Pictures in the HTML bodies are written under the default include link: answer them under
 * the link this listener serves pictures from, whatever its port.
 */
function withOwnPictures(answer: unknown, ownInclude: string): unknown {
  // With the default link there is nothing to rewrite, so the answer goes out without the JSON
  // round trip.
  if (ownInclude === DEFAULT_INCLUDE_LINK) return answer;
  // Working on the JSON text reaches links at any depth, and parsing it again gives a copy, so the
  // shared data stays as loaded. The answer must not be undefined, which has no JSON text; the
  // caller answers 404 for that first.
  return JSON.parse(JSON.stringify(answer).replaceAll(DEFAULT_INCLUDE_LINK, ownInclude)) as unknown;
}

/** The endpoint name (or "include" for pictures) a content path belongs to. */
export function contentEndpointOf(options: Pick<ContentOptions, 'basePath' | 'includePath'>) {
  return (path: string): string => {
    // With the base path "/corvane/Mobapi/", the path "/corvane/Mobapi/addRate" gives "addRate".
    if (path.startsWith(options.basePath)) return path.slice(options.basePath.length);
    if (path.startsWith(options.includePath)) return 'include';
    return path;
  };
}

export async function registerContent(
  app: FastifyInstance,
  options: ContentOptions,
): Promise<void> {
  const { data, token, basePath, includePath, includeDir, store } = options;
  // Keyed by request and held weakly, so a body's text can be freed together with its request.
  const raw: RawBodies = new WeakMap();
  installJsonParser(app, raw);
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 8, parts: 32 } });

  // Fastify prefers a fixed path to a parameter, so this wins over the ":endpoint" route below.
  app.post(`${basePath}uploadImage`, (request, reply) => handleUpload(request, reply, store));

  app.post<{ Params: { endpoint: string } }>(`${basePath}:endpoint`, (request, reply) => {
    const { endpoint } = request.params;
    // The name comes from the URL; the own-property check keeps one like "constructor" from
    // finding something inherited from Object.prototype.
    const reader = Object.hasOwn(readers, endpoint) ? readers[endpoint] : undefined;
    const rule = Object.hasOwn(writeRules, endpoint) ? writeRules[endpoint] : undefined;
    if (!reader && !rule) {
      return sendJson(reply, 404, { status: false, message: 'Unknown endpoint' });
    }

    const body = request.body;
    // The shape check must come first, because tokx can only be read from an object body.
    if (!isBody(body) || body.tokx !== token) {
      return sendJson(reply, 401, { status: false, message: 'Invalid token' });
    }
    if (rule) {
      const problem = checkWrite(rule, body);
      if (problem) return sendJson(reply, 400, { status: false, message: problem });
      // The text as it arrived is preferred, since serialising the parsed body again would lose
      // its spacing.
      store.addRequest(endpoint, raw.get(request) ?? JSON.stringify(body), body);
      return sendJson(reply, 200, { status: true, message: rule.message });
    }
    try {
      // No rule matched, so a reader exists here; undefined is its way of saying that nothing was
      // found.
      const answer = reader?.(body, data);
      if (answer === undefined) {
        return sendJson(reply, 404, { status: false, message: 'Not found' });
      }
      const ownInclude = `${request.protocol}://${request.host}${includePath}`;
      return sendJson(reply, 200, { status: true, data: withOwnPictures(answer, ownInclude) });
    } catch (error) {
      if (error instanceof BadRequest) {
        return sendJson(reply, 400, { status: false, message: error.message });
      }
      throw error;
    }
  });

  app.get<{ Params: { '*': string } }>(`${includePath}*`, (request, reply) => {
    const name = request.params['*'];
    // "uploads/2026/x.png" is looked up as "2026/x.png" in the store's folder; other names belong
    // to the data's pictures.
    return name.startsWith('uploads/')
      ? sendFileInside(reply, store.uploadsDir, name.slice('uploads/'.length))
      : sendFileInside(reply, includeDir, name);
  });
}
