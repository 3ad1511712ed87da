import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  writeSync,
} from 'node:fs';
import path from 'node:path';

/** One identity of a project's Authentication. */
export interface AuthUserRecord {
  uid: string;
  /** Lower-case; unique within the project. */
  email?: string;
  /** A salted scrypt hash (see passwords.ts); never the password. */
  passwordHash?: string;
  /** Claims that every ID token of this identity carries (set by the backend, never by the app). */
  customClaims?: Record<string, unknown>;
  /** Profile fields the project keeps for the identity (the Kelvora Cloud user record). */
  profile?: Record<string, unknown>;
  disabled?: boolean;
  /** Seconds; tokens issued before it no longer refresh (sign-out everywhere, password change). */
  tokensValidAfter?: number;
  createdAt: number;
}

/** Where a project's identities are kept: in memory (tests) or in a file of the data folder. */
export interface AuthUserStore {
  get(uid: string): AuthUserRecord | null;
  findByEmail(email: string): AuthUserRecord | null;
  put(record: AuthUserRecord): void;
  list(): AuthUserRecord[];
}

export class MemoryAuthUserStore implements AuthUserStore {
  protected readonly byUid = new Map<string, AuthUserRecord>();

  get(uid: string): AuthUserRecord | null {
    const record = this.byUid.get(uid);
    return record ? structuredClone(record) : null;
  }

  findByEmail(email: string): AuthUserRecord | null {
    const wanted = email.toLowerCase();
    for (const record of this.byUid.values()) if (record.email === wanted) return structuredClone(record);
    return null;
  }

  put(record: AuthUserRecord): void {
    if (record.email) {
      const holder = this.findByEmail(record.email);
      if (holder && holder.uid !== record.uid) throw new Error('The e-mail address is already in use');
    }
    this.byUid.set(record.uid, structuredClone({ ...record, email: record.email?.toLowerCase() }));
  }

  list(): AuthUserRecord[] {
    return [...this.byUid.values()].map((r) => structuredClone(r));
  }
}

/** Identities kept in one JSON file; each change is written to a new file, synced, then renamed. */
export class FileAuthUserStore extends MemoryAuthUserStore {
  constructor(private readonly file: string) {
    super();
    if (existsSync(file)) {
      const records = JSON.parse(readFileSync(file, 'utf8')) as AuthUserRecord[];
      for (const record of records) this.byUid.set(record.uid, record);
    }
  }

  override put(record: AuthUserRecord): void {
    const previous = this.byUid.get(record.uid);
    super.put(record);
    try {
      this.save();
    } catch (error) {
      if (previous) this.byUid.set(record.uid, previous);
      else this.byUid.delete(record.uid);
      throw error;
    }
  }

  private save(): void {
    mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
    const temporary = `${this.file}.${process.pid}.tmp`;
    const fd = openSync(temporary, 'w', 0o600);
    try {
      writeSync(fd, JSON.stringify([...this.byUid.values()], null, 1));
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, this.file);
    const dir = openSync(path.dirname(this.file), 'r');
    try {
      fsyncSync(dir);
    } finally {
      closeSync(dir);
    }
  }
}
