import { CALLABLE_CASES } from '../callableCases';
import { expectedOfCallableCase, observeCallableCase } from '../caseFormat';
import { localFunctionsHost } from '../localFunctionsHost';

// The callables' table of cases inside the local backend (the Cloud Functions host runs the same table).
const host = localFunctionsHost();
afterAll(() => host.dispose());

it.each(CALLABLE_CASES.map((c) => [c.name, c] as const))('%s', async (_, c) => {
  expect(await observeCallableCase(host, c)).toEqual(expectedOfCallableCase(c));
});
