/*
 * Keeps accepted writes and upload records in a SQLite file, so they outlast a restart that uses
 * the same folder. Opening the store creates the folder, the tables and the prepared statements;
 * the add methods insert a row and return it as an object, and the list methods read rows back in
 * id order under the interface's field names. The uploaded files are not written here: the store
 * names their folder and removes it on clear. Queries throw once close has run.
 */
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export interface StoredRequest {
  id: number;
  endpoint: string;
  /** The body as parsed. */
  body: unknown;
  /** The body text exactly as received (field order and spacing kept). */
  raw: string;
  receivedAt: string;
}

export interface StoredUpload {
  id: number;
  originalName: string;
  contentType: string;
  size: number;
  /** Reference handed to the app, e.g. "uploads/2026/ab12cd.jpg". */
  path: string;
  receivedAt: string;
}

export interface NewUpload {
  originalName: string;
  contentType: string;
  size: number;
  path: string;
}

/** SQLite records of accepted writes and uploads, plus the folder holding uploaded files. */
export interface Store {
  readonly storageDir: string;
  readonly uploadsDir: string;
  addRequest(endpoint: string, raw: string, body: unknown): StoredRequest;
  /** Oldest first; all endpoints when none is named. */
  requests(endpoint?: string): StoredRequest[];
  addUpload(upload: NewUpload): StoredUpload;
  uploads(): StoredUpload[];
  /** Forgets stored writes and uploads, and deletes the uploaded files. */
  clear(): void;
  close(): void;
}

interface RequestRow {
  id: number;
  endpoint: string;
  body: string;
  raw: string;
  received_at: string;
}

interface UploadRow {
  id: number;
  original_name: string;
  content_type: string;
  size: number;
  stored_path: string;
  received_at: string;
}

/**
 * IF NOT EXISTS lets an existing file be opened again with its rows kept. AUTOINCREMENT doesn't
 * reuse ids, even after clear has emptied the tables. stored_path is unique, so adding the same
 * path twice throws.
 */
const SCHEMA = `
  CREATE TABLE IF NOT EXISTS requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    endpoint TEXT NOT NULL,
    body TEXT NOT NULL,
    raw TEXT NOT NULL,
    received_at TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS requests_endpoint ON requests (endpoint);
  CREATE TABLE IF NOT EXISTS uploads (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    original_name TEXT NOT NULL,
    content_type TEXT NOT NULL,
    size INTEGER NOT NULL,
    stored_path TEXT NOT NULL UNIQUE,
    received_at TEXT NOT NULL
  );
`;

/**
 * The body is parsed again on each read, so callers get a fresh value they can change without
 * touching the stored one.
 */
const toRequest = (row: RequestRow): StoredRequest => ({
  id: row.id,
  endpoint: row.endpoint,
  body: JSON.parse(row.body) as unknown,
  raw: row.raw,
  receivedAt: row.received_at,
});

const toUpload = (row: UploadRow): StoredUpload => ({
  id: row.id,
  originalName: row.original_name,
  contentType: row.content_type,
  size: row.size,
  path: row.stored_path,
  receivedAt: row.received_at,
});

export function createStore(storageDir: string, now: () => number = Date.now): Store {
  // Has to run before the database is opened, because better-sqlite3 doesn't create a missing
  // folder. With recursive set, a folder that already exists is no error.
  mkdirSync(storageDir, { recursive: true });
  const uploadsDir = path.join(storageDir, 'uploads');
  const db = new Database(path.join(storageDir, 'stand-in.sqlite'));
  // In WAL mode SQLite keeps extra files beside the database while it is open, so copying the main
  // file alone can miss recent writes.
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);

  const insertRequest = db.prepare<[string, string, string, string]>(
    'INSERT INTO requests (endpoint, body, raw, received_at) VALUES (?, ?, ?, ?)',
  );
  // Ids grow with each insert, so this order is oldest first even when two rows have the same
  // timestamp.
  const requestsOf = db.prepare<[string], RequestRow>(
    'SELECT * FROM requests WHERE endpoint = ? ORDER BY id',
  );
  const allRequests = db.prepare<[], RequestRow>('SELECT * FROM requests ORDER BY id');
  const insertUpload = db.prepare<[string, string, number, string, string]>(
    'INSERT INTO uploads (original_name, content_type, size, stored_path, received_at) VALUES (?, ?, ?, ?, ?)',
  );
  const allUploads = db.prepare<[], UploadRow>('SELECT * FROM uploads ORDER BY id');
  const stamp = (): string => new Date(now()).toISOString();

  return {
    storageDir,
    uploadsDir,
    addRequest(endpoint, raw, body) {
      const receivedAt = stamp();
      // JSON.stringify gives undefined for an undefined body, which the NOT NULL column would
      // refuse, so the text null is stored. Such a body reads back as null, though the object
      // returned here still holds undefined.
      const json = JSON.stringify(body) ?? 'null';
      const { lastInsertRowid } = insertRequest.run(endpoint, json, raw, receivedAt);
      return { id: Number(lastInsertRowid), endpoint, body, raw, receivedAt };
    },
    requests(endpoint) {
      const rows = endpoint === undefined ? allRequests.all() : requestsOf.all(endpoint);
      return rows.map(toRequest);
    },
    addUpload(upload) {
      const receivedAt = stamp();
      const { lastInsertRowid } = insertUpload.run(
        upload.originalName,
        upload.contentType,
        upload.size,
        upload.path,
        receivedAt,
      );
      return { id: Number(lastInsertRowid), ...upload, receivedAt };
    },
    uploads() {
      return allUploads.all().map(toUpload);
    },
    clear() {
      db.exec('DELETE FROM requests; DELETE FROM uploads;');
      // The folder goes along with its files, and force lets this pass when it doesn't exist.
      rmSync(uploadsDir, { recursive: true, force: true });
    },
    close() {
      db.close();
    },
  };
}
