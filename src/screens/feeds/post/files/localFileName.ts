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
