import { lazyPart } from '#/components/lazyPart';

/** One entry of the MIME database: where the type comes from and the extensions it lists. */
export interface MimeDbEntry {
  readonly source?: string;
  readonly extensions?: readonly string[];
}

const SOURCE_STRENGTH = ['nginx', 'apache', undefined, 'iana'];

/** Weakest first; a source outside the list is weaker than all of them. */
function strength(source: string | undefined): number {
  return SOURCE_STRENGTH.indexOf(source);
}

/** Extension (no dot, as the database lists it) to MIME type, preferring stronger sources. */
export function buildMimeTypes(db: Readonly<Record<string, MimeDbEntry>>): Readonly<Record<string, string>> {
  const types: Record<string, string> = {};
  for (const [type, entry] of Object.entries(db)) {
    for (const extension of entry.extensions ?? []) {
      const existing = Object.hasOwn(types, extension) ? types[extension] : undefined;
      if (existing !== undefined && existing !== 'application/octet-stream') {
        const before = strength(db[existing]?.source);
        const now = strength(entry.source);
        if (before > now || (before === now && existing.startsWith('application/'))) continue;
      }
      types[extension] = type;
    }
  }
  return types;
}

// The database is fetched with the first file that needs a type, not with the screens that offer files.
const mimeTypesPart = lazyPart(async () => buildMimeTypes((await import('mime-db')).default));

/** Extension (no dot) to MIME type, from the MIME database. */
export function loadMimeTypes(): Promise<Readonly<Record<string, string>>> {
  return mimeTypesPart.preload();
}

export const FALLBACK_MIME_TYPE = 'application/data';

/** The type of a file by the characters after its name's last dot, looked up exactly as written. */
export async function mimeTypeOfFileName(fileName: string): Promise<string> {
  const extension = /\.([^./]*)$/.exec(fileName)?.[1];
  const mimeTypes = await loadMimeTypes();
  if (extension === undefined || !Object.hasOwn(mimeTypes, extension)) return FALLBACK_MIME_TYPE;
  return mimeTypes[extension];
}
