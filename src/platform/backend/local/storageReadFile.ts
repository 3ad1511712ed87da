import { File } from 'expo-file-system';

/** The bytes of a file on the device. */
export async function readLocalFile(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await new File(uri).arrayBuffer());
}
