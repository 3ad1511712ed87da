/** The form's cleaning of a typed provider key: lower case, and only a–z, digits, ".", "_" and "-" kept. */
export function cleanSsoKey(typed: string): string {
  return typed.toLowerCase().replace(/[^a-z0-9._-]/g, '');
}
