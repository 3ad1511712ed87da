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
  onWrite(write: DocumentWrite, services: BackendServices): void | Promise<void>;
}

/**
 * Hooks the triggers onto the store's commits. A trigger's own writes run the triggers again, so
 * each must write only what differs; one failing trigger does not keep the others from running.
 * Triggers of one commit run side by side, as Cloud Functions runs them.
 */
export function installTriggers(
  store: DocumentStore,
  triggers: readonly DocumentTrigger[],
  services: BackendServices,
): () => void {
  return store.addAfterCommit(async (changes) => {
    const running: Promise<void>[] = [];
    for (const change of changes) {
      for (const trigger of triggers) {
        const params = matchPath(trigger.match, change.path);
        if (!params) continue;
        const write = { path: change.path, params, before: change.before, after: change.after };
        const failed = (error: unknown) =>
          console.error(`Trigger ${trigger.name} failed on ${change.path}:`, error);
        try {
          const result = trigger.onWrite(write, services);
          if (result) running.push(result.catch(failed));
        } catch (error) {
          failed(error);
        }
      }
    }
    await Promise.all(running);
  });
}
