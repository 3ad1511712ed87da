/** The bytes behind a blob:, data: or same-origin address of the page. */
export async function readLocalFile(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  if (!response.ok) throw Object.assign(new Error(`Cannot read ${uri}`), { code: 'storage/unknown' });
  return new Uint8Array(await response.arrayBuffer());
}
