import { localFilePath } from '#/screens/feeds/post/files/localFileName';

/** Where a chat file is kept in the document folder: a tag of the stored file and its name made safe. */
export function chatLocalPath(documentDirectory: string, file: string, name: string | undefined): string {
  if (!name) throw new Error('no file name found');
  return localFilePath(documentDirectory, file, name);
}
