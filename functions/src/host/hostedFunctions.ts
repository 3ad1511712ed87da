import type { SecretParam } from 'firebase-functions/params';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { type CallableFunction, HttpsError, onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';

import { asBackendServices } from './hostedServices';
import type { VerifiedIdToken } from '../../../local-backend/auth/projectAuth';
import type { IdTokenPayload } from '../../../local-backend/auth/tokenPayload';
import type { CallableTable } from '../../../local-backend/functions/backendServices';
import { FUNCTIONS_REGION } from '../../../local-backend/functions/callDispatcher';
import { HttpsError as RefusalError } from '../../../local-backend/functions/httpsError';
import type { FunctionServices } from '../../../local-backend/functions/ports';
import type { ScheduledJob } from '../../../local-backend/functions/scheduler';
import type { DocumentTrigger } from '../../../local-backend/functions/triggers';
import { wireDocOf } from '../admin/wireValues';

export interface HostOptions {
  /** The ports, made when the first function runs (settings and secrets are read only then). */
  services: () => FunctionServices;
  /** Secrets the functions read through their settings. */
  secrets: readonly SecretParam[];
}

/** The verified ID token of a callable's request, in the shape the shared callables read. */
export function callerOf(
  auth: { uid: string; token: Record<string, unknown> } | undefined,
): VerifiedIdToken | null {
  if (!auth) return null;
  const { token } = auth;
  const firebase = token.firebase as { sign_in_provider?: unknown } | undefined;
  return {
    uid: auth.uid,
    payload: token as unknown as IdTokenPayload,
    signInProvider: typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : '',
    ...(typeof token.email === 'string' ? { email: token.email } : {}),
  };
}

/** Each callable of the table as an `onCall` function of the same name. */
export function hostCallables(
  project: string,
  table: CallableTable,
  names: readonly string[],
  { services, secrets }: HostOptions,
): Record<string, CallableFunction<unknown, Promise<unknown>>> {
  return Object.fromEntries(
    names.map((name) => [
      name,
      onCall({ region: FUNCTIONS_REGION, secrets: [...secrets] }, async (request) => {
        const context = {
          auth: callerOf(request.auth),
          services: asBackendServices(services()),
          address: request.rawRequest.ip,
        };
        try {
          return (await table[name](request.data, context)) ?? null;
        } catch (error) {
          // Refusals reach the client with their code; anything else as "internal", without details.
          if (error instanceof RefusalError) throw new HttpsError(error.code, error.message);
          console.error(`Function ${project}/${name} failed:`, error);
          throw new HttpsError('internal', 'Internal error');
        }
      }),
    ]),
  );
}

/** Each duty as an `onDocumentWritten` function over its path pattern. */
export function hostTriggers(triggers: readonly DocumentTrigger[], { services, secrets }: HostOptions) {
  return Object.fromEntries(
    triggers.map((trigger) => [
      trigger.name,
      onDocumentWritten(
        { document: trigger.match, region: FUNCTIONS_REGION, secrets: [...secrets] },
        async (event) => {
          const before = event.data?.before ? wireDocOf(event.data.before) : null;
          const after = event.data?.after ? wireDocOf(event.data.after) : null;
          await trigger.onWrite(
            { path: event.document, params: { ...event.params }, before, after },
            asBackendServices(services()),
          );
        },
      ),
    ]),
  );
}

/** Cloud Scheduler runs a job at most once a minute; the jobs cover the time since their last run. */
export const scheduleOf = (everyMs: number) => `every ${Math.max(1, Math.round(everyMs / 60_000))} minutes`;

/** Each job as an `onSchedule` function. */
export function hostJobs(jobs: readonly ScheduledJob[], { services, secrets }: HostOptions) {
  return Object.fromEntries(
    jobs.map((job) => [
      job.name,
      onSchedule(
        {
          schedule: scheduleOf(job.everyMs),
          timeZone: 'UTC',
          region: FUNCTIONS_REGION,
          secrets: [...secrets],
        },
        async () => {
          await job.run(asBackendServices(services()));
        },
      ),
    ]),
  );
}
