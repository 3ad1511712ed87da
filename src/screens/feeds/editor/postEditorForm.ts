import type { EditorFile } from './postUploads';

export interface FieldErrors {
  body: boolean;
  feedId: boolean;
}

/** The marks of a save attempt; a body of blanks passes, since it is tested as typed. */
export function validatePost(body: string, feedId: string | undefined): FieldErrors {
  return { body: body === '', feedId: feedId === undefined };
}

/** Files by address in the order first added; a file picked again replaces the earlier one in its place. */
export function withFiles(
  files: ReadonlyMap<string, EditorFile>,
  added: readonly EditorFile[],
): Map<string, EditorFile> {
  const next = new Map(files);
  for (const file of added) next.set(file.uri, file);
  return next;
}
