import { expectedOfDutyCase, observeDutyCase } from '../caseFormat';
import { DUTY_CASES } from '../dutyCases';
import { localFunctionsHost } from '../localFunctionsHost';

// The duties' table of cases inside the local backend (the Cloud Functions host runs the same table).
const host = localFunctionsHost();
afterAll(() => host.dispose());

it.each(DUTY_CASES.map((c) => [c.name, c] as const))('%s', async (_, c) => {
  expect(await observeDutyCase(host, c)).toEqual(expectedOfDutyCase(c));
});
