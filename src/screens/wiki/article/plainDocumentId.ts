const MAX_ID_BYTES = 1500;

/**
 * Whether an id taken from article text names one document of its collection: not empty, no "/" that would
 * reach another path, not "." or "..", not a reserved "__…__" id, and within the database's length.
 */
export function isPlainDocumentId(id: string): boolean {
  return (
    id.length > 0 &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/.test(id) &&
    new TextEncoder().encode(id).length <= MAX_ID_BYTES
  );
}
