import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import {
  mkdirSync,
  readFileSync,
  renameSync,
  openSync,
  writeSync,
  fsyncSync,
  closeSync,
  existsSync,
} from 'node:fs';
import path from 'node:path';

import { checkObjectPath } from './objectPath';

/** What the bucket keeps beside each object's bytes. */
export interface StoredObject {
  fullPath: string;
  size: number;
  contentType?: string;
  timeCreated: string;
  updated: string;
  /** The secret of the object's download address; kept when the object is replaced. */
  downloadToken: string;
}

/**
 * Objects on disk in one folder. Files are named by a digest of the object path, never by the path
 * itself, so no object name can reach outside the folder. Each write goes to a temporary file that is
 * flushed and then renamed, so an acknowledged upload survives a crash whole.
 */
export class StorageBucket {
  constructor(
    private readonly folder: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    mkdirSync(folder, { recursive: true });
  }

  private fileOf(fullPath: string, kind: 'bin' | 'json'): string {
    const digest = createHash('sha256').update(fullPath, 'utf8').digest('hex');
    return path.join(this.folder, `${digest}.${kind}`);
  }

  private static writeDurably(file: string, data: Uint8Array | string): void {
    const temporary = `${file}.${randomUUID()}.tmp`;
    const fd = openSync(temporary, 'w');
    try {
      writeSync(fd, typeof data === 'string' ? Buffer.from(data, 'utf8') : data);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, file);
  }

  /** The object's record, or null when there is none. */
  stat(fullPath: string): StoredObject | null {
    const file = this.fileOf(checkObjectPath(fullPath), 'json');
    if (!existsSync(file)) return null;
    return JSON.parse(readFileSync(file, 'utf8')) as StoredObject;
  }

  put(fullPath: string, bytes: Uint8Array, contentType?: string): StoredObject {
    checkObjectPath(fullPath);
    // Bytes first: a record never points at bytes that were not written.
    StorageBucket.writeDurably(this.fileOf(fullPath, 'bin'), bytes);
    return this.writeRecord(fullPath, bytes.byteLength, contentType);
  }

  /** A fresh temporary file in the bucket's folder, for bytes that arrive in parts. */
  temporaryFile(): string {
    return path.join(this.folder, `upload.${randomUUID()}.tmp`);
  }

  /** Stores a flushed temporary file of `size` bytes as the object, moving it into place. */
  putFile(fullPath: string, file: string, size: number, contentType?: string): StoredObject {
    checkObjectPath(fullPath);
    const fd = openSync(file, 'r+');
    try {
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(file, this.fileOf(fullPath, 'bin'));
    return this.writeRecord(fullPath, size, contentType);
  }

  private writeRecord(fullPath: string, size: number, contentType?: string): StoredObject {
    const before = this.stat(fullPath);
    const time = this.now().toISOString();
    const record: StoredObject = {
      fullPath,
      size,
      ...(contentType ? { contentType } : {}),
      timeCreated: before?.timeCreated ?? time,
      updated: time,
      downloadToken: before?.downloadToken ?? randomUUID(),
    };
    StorageBucket.writeDurably(this.fileOf(fullPath, 'json'), JSON.stringify(record));
    return record;
  }

  /** The object's bytes when `token` is its download token; null otherwise. */
  download(fullPath: string, token: string): { record: StoredObject; bytes: Buffer } | null {
    const record = this.stat(fullPath);
    if (!record) return null;
    const given = Buffer.from(token, 'utf8');
    const expected = Buffer.from(record.downloadToken, 'utf8');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    return { record, bytes: readFileSync(this.fileOf(fullPath, 'bin')) };
  }
}
