import { accountCallables } from './accountCallables';
import { appCallables } from './appCallables';
import type { BackendServices, CallableContext, CallableTable } from './backendServices';
import { HttpsError } from './httpsError';
import { kelvoraCloudCallables } from './kelvoraCloudCallables';
import { passwordCallables } from './passwordCallables';
import type { VerifiedToken } from './ports';
import { ssoCallables } from './ssoCallables';
import type { ProjectName } from '../../src/platform/backend/types';
import { handleAuthEndpoint, isAuthEndpoint } from '../auth/authEndpointHandler';
import { AUTH_REGION } from '../auth/authEndpoints';
import { followCallables } from '../lists/followCallable';
import type { CallRequest, CallResult } from '../protocol';
import { wikiCallables } from '../wiki/wikiSearchKey';

export const FUNCTIONS_REGION = 'europe-west1';

/** Each project's callables; later features add theirs to these tables. */
export const CALLABLES: Record<ProjectName, CallableTable> = {
  app: {
    ...appCallables,
    ...followCallables,
    ...passwordCallables,
    ...accountCallables,
    ...wikiCallables,
    ...ssoCallables,
  },
  kelvoraCloud: { ...kelvoraCloudCallables },
};

/** The caller's current ID token of each project, as the connection carries them. */
export type CallerTokens = Partial<Record<ProjectName, string | null>>;

const isProject = (value: unknown): value is ProjectName => value === 'app' || value === 'kelvoraCloud';

/**
 * Answers one `call` of a connection: an Authentication endpoint, or a callable run as the caller.
 * Refusals are HttpsErrors with their code; anything unexpected becomes "internal" without details.
 */
export async function dispatchCall(
  services: BackendServices,
  request: CallRequest,
  tokens: CallerTokens,
  callables: Record<ProjectName, CallableTable> = CALLABLES,
  address?: string,
): Promise<CallResult> {
  if (
    typeof request !== 'object' ||
    request === null ||
    !isProject(request.project) ||
    typeof request.name !== 'string'
  ) {
    throw new HttpsError('invalid-argument', 'Invalid call');
  }
  const { project, region, name, data } = request;
  if (region === AUTH_REGION) {
    if (!isAuthEndpoint(name)) throw new HttpsError('not-found', `No such endpoint ${name}`);
    return { data: await handleAuthEndpoint(services.projectAuth[project], name, data, address) };
  }
  callableOf(callables, project, name, region);
  let auth: VerifiedToken | null = null;
  const token = tokens[project];
  if (token) {
    try {
      auth = services.projectAuth[project].verifyIdToken(token);
    } catch {
      throw new HttpsError('unauthenticated', 'The ID token is not valid');
    }
  }
  return { data: await runCallable(callables, project, name, data, { auth, services, address }, region) };
}

function callableOf(
  callables: Record<ProjectName, CallableTable>,
  project: ProjectName,
  name: string,
  region: unknown,
) {
  const handler = Object.prototype.hasOwnProperty.call(callables[project], name)
    ? callables[project][name]
    : undefined;
  if (region !== FUNCTIONS_REGION || !handler)
    throw new HttpsError('not-found', `No function ${name} in ${String(region)}`);
  return handler;
}

/**
 * Runs a callable of a project as the caller of the context. Refusals are HttpsErrors with their code;
 * anything unexpected becomes "internal" without details.
 */
export async function runCallable(
  callables: Record<ProjectName, CallableTable>,
  project: ProjectName,
  name: string,
  data: unknown,
  context: CallableContext,
  region: unknown = FUNCTIONS_REGION,
): Promise<unknown> {
  const handler = callableOf(callables, project, name, region);
  try {
    return (await handler(data, context)) ?? null;
  } catch (error) {
    if (error instanceof HttpsError) throw error;
    console.error(`Function ${project}/${name} failed:`, error);
    throw new HttpsError('internal', 'Internal error');
  }
}
