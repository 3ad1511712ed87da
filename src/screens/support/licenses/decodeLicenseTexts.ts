import { decompressSync, strFromU8 } from 'fflate';

/** The licence texts by package key from the gzipped asset; anything but a text under a key is dropped. */
export function decodeLicenseTexts(bytes: Uint8Array): Record<string, string> {
  const parsed: unknown = JSON.parse(strFromU8(decompressSync(bytes)));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  return Object.fromEntries(
    Object.entries(parsed as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}
