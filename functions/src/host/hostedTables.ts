/*
 * Sorts a project's callables, triggers and scheduled jobs into those to host and those named in
 * LOCAL_ONLY, whose names are returned under skipped. Callables are looked up by project, while
 * the trigger and job lists hold for both projects. The kept names of the three kinds must differ
 * from one another, or the call throws before it returns anything.
 */
import { LOCAL_ONLY } from './localOnly';
import type { CallableTable } from '../../../local-backend/functions/backendServices';
import type { ScheduledJob } from '../../../local-backend/functions/scheduler';
import type { DocumentTrigger } from '../../../local-backend/functions/triggers';
import type { ProjectName } from '../../../src/platform/backend/types';

export interface HostedTables {
  callables: string[];
  triggers: DocumentTrigger[];
  jobs: ScheduledJob[];
  /** What stays in the local backend only, by kind. */
  skipped: { callables: string[]; triggers: string[]; jobs: string[] };
}

/** The shared tables less what still runs only inside the local backend. */
export function hostedTables(
  project: ProjectName,
  callables: CallableTable,
  triggers: readonly DocumentTrigger[] = [],
  jobs: readonly ScheduledJob[] = [],
): HostedTables {
  // The skipped names come from the items and not from the local-only list, so a listed name that
  // matches no item is left out of the report.
  const hosted = <T>(items: readonly T[], nameOf: (item: T) => string, localOnly: readonly string[]) => ({
    kept: items.filter((item) => !localOnly.includes(nameOf(item))),
    skipped: items.map(nameOf).filter((name) => localOnly.includes(name)),
  });
  const calls = hosted(Object.keys(callables), (name) => name, LOCAL_ONLY.callables[project]);
  const duties = hosted(triggers, (trigger) => trigger.name, LOCAL_ONLY.triggers);
  const timed = hosted(jobs, (job) => job.name, LOCAL_ONLY.jobs);
  const names = [...calls.kept, ...duties.kept.map((t) => t.name), ...timed.kept.map((j) => j.name)];
  // Keeps a name when it first occurs at an earlier position: a, b, a gives a.
  const twice = names.filter((name, i) => names.indexOf(name) !== i);
  if (twice.length > 0) throw new Error(`Two functions share the name ${twice.join(', ')}`);
  return {
    callables: calls.kept,
    triggers: duties.kept,
    jobs: timed.kept,
    skipped: { callables: calls.skipped, triggers: duties.skipped, jobs: timed.skipped },
  };
}
