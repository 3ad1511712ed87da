import type { AuthTestBackend } from '#/platform/backend/testingAuth';

/** "allowed", or the code the backend refused with, a callable's without its "functions/" prefix. */
export async function outcome(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'allowed';
  } catch (error) {
    return String((error as { code?: string }).code).replace(/^functions\//, '');
  }
}

/** A stored document's fields once the backend's duties have settled, in the store's own encoding; or null. */
export async function settledFields(test: AuthTestBackend, path: string) {
  await test.store.dutiesSettled();
  const found = test.store.peek(path);
  return found ? JSON.parse(JSON.stringify(found.fields)) : null;
}

/** A stored number as `settledFields` shows it. */
export const num = (v: number) => ({ t: 'num', v });
