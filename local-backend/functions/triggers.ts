import type { WireDoc } from '../protocol';
import type { BackendServices } from './backendServices';
import { matchPath, type PathParams } from '../rules/pathPattern';
import type { DocumentStore } from '../store/documentStore';

/** One written document as a trigger sees it. */
export interface DocumentWrite {
  path: string;
  params: PathParams;
  /** null: the write created the document. */
  before: WireDoc | null;
  /** null: the write deleted the document. */
  after: WireDoc | null;
}

/** Runs after each commit that writes a document matching `match`; writes it makes go in as the backend. */
export interface DocumentTrigger {
  name: string;
  match: string;
  onWrite(write: DocumentWrite, services: BackendServices): void;
}

/**
 * Hooks the triggers onto the store's commits. A trigger's own writes run the triggers again, so
 * each must write only what differs; one failing trigger does not keep the others from running.
 */
export function installTriggers(
  store: DocumentStore,
  triggers: readonly DocumentTrigger[],
  services: BackendServices,
): () => void {
  return store.addAfterCommit((changes) => {
    for (const change of changes) {
      for (const trigger of triggers) {
        const params = matchPath(trigger.match, change.path);
        if (!params) continue;
        try {
          trigger.onWrite(
            { path: change.path, params, before: change.before, after: change.after },
            services,
          );
        } catch (error) {
          console.error(`Trigger ${trigger.name} failed on ${change.path}:`, error);
        }
      }
    }
  });
}
