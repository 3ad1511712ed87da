/*
 * Wraps the connection's call() as callable functions for one project, giving back the result's
 * data and rebuilding failures as errors in the SDK's shape.
 */
import type { BackendConnection } from '../../../../local-backend/protocol';
import type { FunctionsApi, ProjectName } from '../types';

export const FUNCTIONS_REGION = 'europe-west1';

/** Callables of one project through the connection; errors carry "functions/<code>" as the SDK's do. */
export function createLocalFunctions(connection: BackendConnection, project: ProjectName): FunctionsApi {
  return {
    httpsCallable<Q, R>(name: string) {
      return async (request: Q) => {
        try {
          // A missing request is sent as null, so data is present in every call.
          const result = await connection.call({
            project,
            region: FUNCTIONS_REGION,
            name,
            data: request ?? null,
          });
          return { data: result.data as R };
        } catch (error) {
          const e = error as { code?: string; message?: string; details?: unknown };
          // The prefix is removed and added again below, so 'not-found' and 'functions/not-found'
          // both end as 'functions/not-found'. A failure without a string code becomes
          // 'functions/internal'.
          const code = typeof e?.code === 'string' ? e.code.replace(/^functions\//, '') : 'internal';
          throw Object.assign(new Error(e?.message ?? code), {
            code: `functions/${code}`,
            details: e?.details,
          });
        }
      };
    },
  };
}
