/** A file's name as it is stored in the document folder: blanks to "_", å ä ö to a o, then only [A-Za-z0-9_.]. */
export function localFileName(fileName: string): string {
  const safe = fileName
    .replace(/ /g, '_')
    .replace(/[åä]/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/[^A-Za-z0-9_.]/g, '');
  // Nothing left, or only dots (".", ".."), would name the folder itself or the one above it.
  return /^\.*$/.test(safe) ? 'file' : safe;
}

/** A short tag, stable across runs, of where a file is stored (its address without the query). */
export function storedFileTag(storedAddress: string): string {
  const path = storedAddress.split('?')[0] ?? '';
  // Two 32-bit FNV-1a hashes with different seeds: 64 bits, enough to keep apart the files of one device.
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < path.length; i++) {
    const code = path.charCodeAt(i);
    first = Math.imul(first ^ code, 0x01000193) >>> 0;
    second = Math.imul(second ^ code, 0x01000193) >>> 0;
  }
  return first.toString(36) + second.toString(36);
}

/**
 * Where a downloaded file is kept: the document folder, a tag of the stored file, then the safe name. Two files
 * whose names come out alike would otherwise share one local file, and one card would open the other's content.
 */
export function localFilePath(folder: string, storedAddress: string, fileName: string): string {
  return `${folder}${storedFileTag(storedAddress)}_${localFileName(fileName)}`;
}
