import { doc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

/** The organisation of the data layer's tests; "south" is the other one. */
export const ORG = 'north';
export const organization = () => doc('organizations', ORG);

type Person = 'alice' | 'bob' | 'dana' | 'carol';

/**
 * A fresh backend with alice, bob and dana of the north organisation and carol of the south, named as
 * `names` says (first and last name; else their id and "X"), signed in as alice.
 */
export async function startNorthBackend(
  names: Record<Person, readonly [string, string]> = {
    alice: ['alice', 'X'],
    bob: ['bob', 'X'],
    dana: ['dana', 'X'],
    carol: ['carol', 'X'],
  },
): Promise<AuthTestBackend> {
  const test = installAuthTestBackend();
  for (const [uid, [firstName, lastName]] of Object.entries(names))
    test.addUser(uid, { organization: uid === 'carol' ? 'south' : ORG, firstName, lastName });
  await test.signInAs('alice');
  return test;
}
