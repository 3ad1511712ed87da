import { projectID, type SecretParam } from 'firebase-functions/params';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { type CallableFunction, HttpsError, onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';

import { asBackendServices } from './hostedServices';
import type { CallableTable } from '../../../local-backend/functions/backendServices';
import { FUNCTIONS_REGION, runCallable } from '../../../local-backend/functions/callDispatcher';
import type { HttpsError as RefusalError } from '../../../local-backend/functions/httpsError';
import type { FunctionServices, VerifiedToken } from '../../../local-backend/functions/ports';
import type { ScheduledJob } from '../../../local-backend/functions/scheduler';
import type { DocumentTrigger } from '../../../local-backend/functions/triggers';
import type { ProjectName } from '../../../src/platform/backend/types';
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
): VerifiedToken | null {
  if (!auth) return null;
  const { token } = auth;
  const firebase = token.firebase as { sign_in_provider?: unknown } | undefined;
  return {
    uid: auth.uid,
    payload: token,
    signInProvider: typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : '',
    ...(typeof token.email === 'string' ? { email: token.email } : {}),
  };
}

/** Each callable of the table as an `onCall` function of the same name. */
export function hostCallables(
  project: ProjectName,
  table: CallableTable,
  names: readonly string[],
  { services, secrets }: HostOptions,
): Record<string, CallableFunction<unknown, Promise<unknown>>> {
  const tables = { app: {}, kelvoraCloud: {}, [project]: table } as Record<ProjectName, CallableTable>;
  return Object.fromEntries(
    names.map((name) => [
      name,
      onCall({ region: FUNCTIONS_REGION, secrets: [...secrets] }, async (request) => {
        // The Functions emulator takes any token unchecked; one of another project is refused here too.
        if (request.auth && request.auth.token.aud !== projectID.value())
          throw new HttpsError('unauthenticated', 'The ID token is not of this project');
        const context = {
          auth: callerOf(request.auth),
          services: services(),
          address: request.rawRequest.ip,
        };
        try {
          return await runCallable(tables, project, name, request.data, context);
        } catch (error) {
          // runCallable leaves only refusals, each with its code, which reaches the client as it is.
          const { code, message } = error as RefusalError;
          throw new HttpsError(code, message);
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
