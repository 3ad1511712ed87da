/*
 * Sends an untidy address through the login callable and follows the custom token it returns
 * through sign-in and verification, with one user made once for the whole run.
 */
import { CHEAP_COST } from '../../auth/passwords';
import { DocumentStore } from '../../store/documentStore';
import { installServices, type InstalledServices } from '../installServices';

// The callables' cases of both hosts are in cases/callableCases.ts; here only what is the local host's own.
let store: DocumentStore;
let services: InstalledServices;

beforeAll(async () => {
  store = new DocumentStore(':memory:');
  services = installServices({ store, passwordCost: CHEAP_COST });
  await services.projectAuth.kelvoraCloud.createUser({
    uid: 'kim',
    email: 'kim@cloud.test',
    password: 'kim-pw',
    customClaims: { organization: 'north' },
  });
});

afterAll(() => {
  services.dispose();
  store.close();
});

it('the Kelvora Cloud login takes the e-mail in any case, with blanks around', async () => {
  const { data } = await services.call(
    { kind: 'user', idToken: null },
    {
      project: 'kelvoraCloud',
      region: 'europe-west1',
      name: 'login',
      data: { email: ' KIM@cloud.test ', password: 'kim-pw' },
    },
  );
  // The callable returns a custom token, not an ID token, so it has to be exchanged first.
  // Verifying the result shows that the uid and the organization claim given to createUser survive
  // both steps.
  const { idToken } = services.projectAuth.kelvoraCloud.signInWithCustomToken(data as string);
  expect(services.projectAuth.kelvoraCloud.verifyIdToken(idToken)).toMatchObject({
    uid: 'kim',
    payload: { organization: 'north' },
  });
});
