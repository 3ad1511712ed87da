/**
 * A picked file's name made safe to end a storage path: path separators and "." and ".." segments
 * are dropped, so the name can never reach outside the folder it is put in.
 */
export function safeFileName(name: string): string {
  const kept = name.split(/[/\\]/).filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  return kept.join('') || 'file';
}
