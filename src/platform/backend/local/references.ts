import type { QuerySpec } from '../../../../local-backend/protocol';
import { parentOf } from '../../../../local-backend/store/paths';
import type { CollectionReference, DocumentReference, Query } from '../types';

/** A query as the wire spec it stands for; references and queries compare by that spec. */
export class LocalQuery<T = any> implements Query<T> {
  readonly type: 'query' | 'collection' = 'query';

  constructor(readonly spec: QuerySpec) {}
}

export class LocalCollectionReference<T = any> extends LocalQuery<T> implements CollectionReference<T> {
  override readonly type = 'collection' as const;

  constructor(readonly path: string) {
    const parent = parentOf(path);
    super({
      parent,
      collectionId: path.slice(path.lastIndexOf('/') + 1),
      allDescendants: false,
      filters: [],
      orderBy: [],
    });
  }

  get id(): string {
    return this.spec.collectionId;
  }

  get parent(): DocumentReference | null {
    return this.spec.parent ? new LocalDocumentReference(this.spec.parent) : null;
  }
}

export class LocalDocumentReference<T = any> implements DocumentReference<T> {
  readonly type = 'document' as const;

  constructor(readonly path: string) {}

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): CollectionReference<T> {
    return new LocalCollectionReference<T>(parentOf(this.path));
  }
}

const AUTO_ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character random id, as the SDK makes for new documents. */
export function autoId(): string {
  const bytes = new Uint8Array(40);
  // Ids need to be unique, not secret: without a crypto source (some native runtimes) Math.random serves.
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  // Only bytes below 248 (a multiple of 62) are used, so every character is equally likely.
  for (const b of bytes) if (b < 248 && id.length < 20) id += AUTO_ID_CHARS[b % 62];
  return id.length === 20 ? id : autoId();
}
