import type {
  BackendConnection,
  BackendReply,
  BackendRequest,
  CallRequest,
  ListenEvent,
  ListenTarget,
} from './protocol';
import type { Caller, StoreListen } from './store/documentStore';
import { toWireError } from './store/errors';
import { handleRequest, type LocalServices } from './store/requests';
import type { ProjectName } from '../src/platform/backend/types';

/** A wire error as a thrown Error with its code, as a client over the network would see it. */
function rethrow(error: unknown): never {
  const wire = toWireError(error);
  throw Object.assign(new Error(wire.message), { code: wire.code });
}

/** Round trip through JSON, so in-process tests see exactly what would cross the wire. */
const wire = <T>(value: T): T => (value === undefined ? value : JSON.parse(JSON.stringify(value)));

/**
 * A BackendConnection straight on a store, for Jest. Replies and listen events are delivered in
 * order on later microtasks, so events caused by a commit arrive before the commit's reply.
 */
export function createInProcessConnection(services: LocalServices, address?: string): BackendConnection {
  const tokens: Record<ProjectName, string | null> = { app: null, kelvoraCloud: null };
  const listens = new Map<number, () => void>();
  /** The store's handle of each live listen, so a later listen can resume it. */
  const stores = new Map<number, StoreListen>();
  let nextId = 1;
  let closed = false;
  // A live listen is checked again on each update with the token the connection holds by then
  // (renewed, or gone after sign-out), not the one it started with.
  const callerFor = (project: ProjectName = 'app'): Caller => ({
    kind: 'user',
    get idToken() {
      return tokens[project];
    },
    ...(address ? { address } : {}),
  });

  const send = async <R extends BackendReply>(request: BackendRequest, project?: ProjectName): Promise<R> => {
    if (closed) throw Object.assign(new Error('Connection closed'), { code: 'unavailable' });
    try {
      const reply = await handleRequest(services, callerFor(project), wire(request));
      return wire(reply) as R;
    } catch (error) {
      rethrow(error);
    }
  };

  return {
    setAuthToken(project, token) {
      tokens[project] = token;
    },
    async get(paths) {
      return (await send<Extract<BackendReply, { op: 'get' }>>({ op: 'get', paths })).reads;
    },
    async runQuery(query) {
      return (await send<Extract<BackendReply, { op: 'runQuery' }>>({ op: 'runQuery', query })).docs;
    },
    async commit(request) {
      return (await send<Extract<BackendReply, { op: 'commit' }>>({ op: 'commit', request })).result;
    },
    async call(request: CallRequest) {
      return (await send<Extract<BackendReply, { op: 'call' }>>({ op: 'call', request }, request.project))
        .result;
    },
    listen(target: ListenTarget, onEvent: (event: ListenEvent) => void, resumeFrom?: number) {
      const id = nextId++;
      let active = true;
      const emit = (event: ListenEvent) => {
        const copy = wire(event);
        queueMicrotask(() => active && onEvent(copy));
      };
      try {
        const resumed = resumeFrom === undefined ? undefined : stores.get(resumeFrom);
        const stop = services.store.listen(callerFor(), wire(target), emit, resumed);
        stores.set(id, stop);
        listens.set(id, () => {
          active = false;
          stores.delete(id);
          stop();
        });
      } catch (error) {
        emit({ kind: 'error', error: toWireError(error) });
        listens.set(id, () => (active = false));
      }
      return id;
    },
    unlisten(id) {
      listens.get(id)?.();
      listens.delete(id);
    },
    close() {
      closed = true;
      for (const stop of listens.values()) stop();
      listens.clear();
    },
  };
}
