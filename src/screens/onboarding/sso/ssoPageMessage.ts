export type SsoPageMessage =
  | { type: 'signed-in' }
  | { type: 'token'; data: string }
  | { type: 'error'; data: string }
  | { type: 'other' };

/**
 * Reads a message the sign-in page posted. Anything that is not JSON of the page's own form is dropped
 * (null) with a warning, so a stray page cannot drive the screen.
 */
export function parseSsoPageMessage(text: string): SsoPageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn('Dropped a sign-in page message that is not JSON');
    return null;
  }
  if (typeof value !== 'object' || value === null || typeof (value as { type?: unknown }).type !== 'string') {
    console.warn('Dropped a sign-in page message without a type');
    return null;
  }
  const { type, data } = value as { type: string; data?: unknown };
  switch (type) {
    case 'signed-in':
      return { type };
    case 'token':
      if (typeof data !== 'string' || data === '') break;
      return { type, data };
    case 'error':
      return { type, data: typeof data === 'string' ? data : JSON.stringify(data ?? null) };
    default:
      return { type: 'other' };
  }
  console.warn(`Dropped a malformed "${type}" message from the sign-in page`);
  return null;
}
