import { localFileName } from '#/screens/feeds/post/files/localFileName';

/** Where a chat file is kept in the document folder: its name with only letters, digits, "_" and ".". */
export function chatLocalPath(documentDirectory: string, name: string | undefined): string {
  if (!name) throw new Error('no file name found');
  return documentDirectory + localFileName(name);
}
