import type { ProjectName } from '../../../src/platform/backend/types';

/**
 * Duties, jobs and callables still written over the local backend's own store or Authentication. They
 * cannot run on Cloud Functions; each leaves this list once it works through the functions' ports alone.
 */
export const LOCAL_ONLY: {
  triggers: readonly string[];
  jobs: readonly string[];
  callables: Readonly<Record<ProjectName, readonly string[]>>;
} = {
  triggers: [],
  jobs: [],
  callables: { app: [], kelvoraCloud: [] },
};
