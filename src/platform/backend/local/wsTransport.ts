import type {
  BackendConnection,
  BackendReply,
  BackendRequest,
  CallRequest,
  CallResult,
  CommitRequest,
  CommitResult,
  ListenEvent,
  ListenTarget,
  QuerySpec,
  WireDoc,
  WireDocRead,
  WireError,
} from '../../../../local-backend/protocol';
import {
  BACKEND_WS_PATH,
  type ClientFrame,
  MAX_FRAME_BYTES,
  MAX_IN_FLIGHT,
  type ServerFrame,
} from '../../../../local-backend/server/wsFrames';
import type { FirestoreErrorCode, ProjectName } from '../types';

/** The part of the WebSocket API that the transport uses; the browser's, React Native's and ws's all fit. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(): void;
}

export interface WsTransportOptions {
  /** e.g. ws://127.0.0.1:8090/backend */
  readonly url: string;
  /** Opens a socket; the platform's WebSocket by default (Node passes the ws package's). */
  readonly openSocket?: (url: string) => SocketLike;
  /** Waits before each reconnection attempt in a row; the last one repeats. */
  readonly retryDelaysMs?: readonly number[];
}

const DEFAULT_RETRY_DELAYS_MS = [250, 500, 1000, 2000, 5000];
const OPEN = 1;

/** The web app talks to the server that served it; devices use the address the build names. */
export function defaultBackendUrl(): string {
  const location = (globalThis as { location?: { host?: string; protocol?: string } }).location;
  if (location?.host)
    return `${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}${BACKEND_WS_PATH}`;
  return process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL || `ws://127.0.0.1:8090${BACKEND_WS_PATH}`;
}

interface PendingRequest {
  readonly id: number;
  readonly frame: string;
  /** A commit with a write id: the server applies it once however often it is sent, so it is sent until answered. */
  readonly resend: boolean;
  resolve(reply: BackendReply): void;
  reject(error: Error): void;
}

interface ActiveListen {
  readonly target: ListenTarget;
  readonly onEvent: (event: ListenEvent) => void;
  /** What the listener has been shown, by path. */
  known: Map<string, WireDoc>;
  /** Whether the listener has had its first result, so that a re-listen is reported as changes. */
  synced: boolean;
  /** The ended listen this one resumes on the server, until its first event arrives. */
  resumes?: { readonly id: number; readonly listen: ActiveListen };
}

/** A query's target without its limit: a listen of the same query with another limit can resume it. */
function resumableKey(target: ListenTarget): string | null {
  if (target.kind !== 'query' || target.query.limit === undefined) return null;
  const { limit: _limit, ...rest } = target.query;
  return JSON.stringify(rest);
}

export function transportError(
  code: FirestoreErrorCode,
  message: string,
): Error & { code: FirestoreErrorCode } {
  return Object.assign(new Error(message), { code });
}

/**
 * A BackendConnection over WebSocket. Requests made while no socket is open wait for the next
 * attempt; when a socket closes, the requests on it fail with "unavailable" and listeners are
 * listened again on the next socket, their missed changes delivered as one change event. Commits
 * that carry a write id never fail for a lost connection: they wait and are sent again, in their
 * order, once a socket is open.
 */
export function createWsConnection(options: WsTransportOptions): BackendConnection {
  const openSocket = options.openSocket ?? defaultOpenSocket;
  const retryDelays = options.retryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS;
  const tokens = new Map<ProjectName, string | null>();
  const listens = new Map<number, ActiveListen>();
  /**
   * Query listens just ended whose documents are kept a little: a listen of the same query with
   * another limit (the next page) resumes them, and the server sends only what the client lacks.
   * They still take their events, so that what they hold matches what the server sent them.
   */
  const ended = new Map<number, ActiveListen>();
  const inFlight = new Map<number, PendingRequest>();
  let waiting: PendingRequest[] = [];
  let socket: SocketLike | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let nextRequestId = 1;
  let nextListenId = 1;
  let closed = false;

  const sendFrame = (frame: ClientFrame) => socket!.send(JSON.stringify(frame));

  function connect(): void {
    if (closed || socket) return;
    if (retryTimer) {
      clearTimeout(retryTimer);
      retryTimer = null;
    }
    let current: SocketLike;
    try {
      current = openSocket(options.url);
    } catch (error) {
      console.warn('The backend socket could not be opened:', error);
      lost(false);
      return;
    }
    let opened = false;
    socket = current;
    current.onopen = () => {
      if (socket !== current) return;
      opened = true;
      failures = 0;
      // A new socket knows no listen of the old one: each listen starts again with its whole result.
      ended.clear();
      for (const listen of listens.values()) listen.resumes = undefined;
      for (const [project, token] of tokens) sendFrame({ type: 'auth', project, token });
      for (const [listenId, listen] of listens)
        sendFrame({ type: 'listen', listenId, target: listen.target });
      sendWaiting();
    };
    current.onmessage = (event) => {
      if (socket === current && typeof event.data === 'string') receive(event.data);
    };
    current.onerror = () => current.close();
    current.onclose = () => {
      if (socket !== current) return;
      socket = null;
      lost(opened);
    };
  }

  function lost(hadOpened: boolean): void {
    const sent = [...inFlight.values()];
    inFlight.clear();
    failAll(
      sent.filter((pending) => !pending.resend),
      'The connection to the backend was lost',
    );
    // Other requests that waited for this attempt fail too, rather than hang while the backend is away.
    failAll(
      waiting.filter((pending) => !pending.resend),
      'The backend cannot be reached',
    );
    waiting = [...sent, ...waiting].filter((pending) => pending.resend).sort((a, b) => a.id - b.id);
    if (!hadOpened) failures++;
    scheduleRetry();
  }

  function scheduleRetry(): void {
    if (closed || retryTimer || (listens.size === 0 && waiting.length === 0)) return;
    const delay = retryDelays[Math.min(failures, retryDelays.length - 1)];
    retryTimer = setTimeout(() => {
      retryTimer = null;
      connect();
    }, delay);
  }

  // The server answers only so many requests of a connection at once: the rest wait their turn here.
  function sendWaiting(): void {
    while (socket?.readyState === OPEN && inFlight.size < MAX_IN_FLIGHT && waiting.length > 0)
      sendRequest(waiting.shift()!);
  }

  function sendRequest(pending: PendingRequest): void {
    inFlight.set(pending.id, pending);
    socket!.send(pending.frame);
  }

  function request(body: BackendRequest): Promise<BackendReply> {
    if (closed) return Promise.reject(transportError('unavailable', 'The connection is closed'));
    const id = nextRequestId++;
    const frame = JSON.stringify({ id, type: 'request', request: body } satisfies ClientFrame);
    if (exceedsFrameLimit(frame)) {
      return Promise.reject(transportError('invalid-argument', 'The request is too large'));
    }
    const resend = body.op === 'commit' && body.request.writeId !== undefined;
    return new Promise((resolve, reject) => {
      const pending = { id, frame, resend, resolve, reject };
      waiting.push(pending);
      if (socket?.readyState === OPEN) sendWaiting();
      else connect();
    });
  }

  function receive(text: string): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(text) as ServerFrame;
    } catch {
      return;
    }
    switch (frame.type) {
      case 'reply':
      case 'failure': {
        const pending = inFlight.get(frame.id);
        if (!pending) return;
        inFlight.delete(frame.id);
        sendWaiting();
        if (frame.type === 'reply') pending.resolve(frame.reply);
        else pending.reject(fromWire(frame.error));
        return;
      }
      case 'event':
        return deliver(frame.listenId, frame.event);
      case 'error':
        console.warn(`The backend refused a frame: ${frame.error.message}`);
        return;
    }
  }

  function deliver(listenId: number, event: ListenEvent): void {
    const retired = ended.get(listenId);
    if (retired) {
      if (event.kind === 'error') ended.delete(listenId);
      else apply(retired.known, event);
      return;
    }
    const listen = listens.get(listenId);
    if (!listen) return;
    if (event.kind === 'error') {
      listens.delete(listenId);
      release(listen);
      listen.onEvent(event);
      return;
    }
    if (event.initial) {
      const base = event.resumed ? listen.resumes?.listen : undefined;
      release(listen);
      if (base) {
        // The server sent what differs from the resumed listen's documents: shown whole, as a first result.
        const known = new Map(base.known);
        apply(known, event);
        event = { ...event, upserts: [...known.values()], removals: [] };
        delete event.resumed;
      }
    }
    const shown = listen.synced && event.initial ? changesSince(listen.known, event) : event;
    listen.synced = true;
    apply(listen.known, shown);
    if (shown.initial || shown.upserts.length > 0 || shown.removals.length > 0) listen.onEvent(shown);
  }

  /** Sends the end of a listen once the current turn is over: a listen of the next page may resume it. */
  function endLater(listenId: number, listen: ActiveListen): void {
    ended.set(listenId, listen);
    const current = socket;
    queueMicrotask(() => {
      if (socket === current && socket?.readyState === OPEN) sendFrame({ type: 'unlisten', listenId });
      forgetUnlessResumed(listenId);
    });
  }

  /** An ended listen is kept only while a listen that resumes it waits for its first event. */
  function forgetUnlessResumed(listenId: number): void {
    if (![...listens.values()].some((other) => other.resumes?.id === listenId)) ended.delete(listenId);
  }

  function release(listen: ActiveListen): void {
    const resumed = listen.resumes;
    listen.resumes = undefined;
    if (resumed) forgetUnlessResumed(resumed.id);
  }

  function resumable(target: ListenTarget): ActiveListen['resumes'] {
    const key = resumableKey(target);
    if (key === null) return undefined;
    for (const [id, listen] of ended) if (resumableKey(listen.target) === key) return { id, listen };
    return undefined;
  }

  return {
    setAuthToken(project, token) {
      tokens.set(project, token);
      if (socket?.readyState === OPEN) sendFrame({ type: 'auth', project, token });
    },
    async get(paths: string[]): Promise<WireDocRead[]> {
      return ((await request({ op: 'get', paths })) as { reads: WireDocRead[] }).reads;
    },
    async runQuery(query: QuerySpec): Promise<WireDoc[]> {
      return ((await request({ op: 'runQuery', query })) as { docs: WireDoc[] }).docs;
    },
    async commit(body: CommitRequest): Promise<CommitResult> {
      return ((await request({ op: 'commit', request: body })) as { result: CommitResult }).result;
    },
    async call(body: CallRequest): Promise<CallResult> {
      return ((await request({ op: 'call', request: body })) as { result: CallResult }).result;
    },
    listen(target, onEvent) {
      const listenId = nextListenId++;
      if (closed) return listenId;
      const listen: ActiveListen = { target, onEvent, known: new Map(), synced: false };
      listens.set(listenId, listen);
      if (socket?.readyState === OPEN) {
        const resumes = resumable(target);
        listen.resumes = resumes;
        sendFrame({ type: 'listen', listenId, target, ...(resumes && { resumeFrom: resumes.id }) });
      } else connect();
      return listenId;
    },
    unlisten(listenId) {
      const listen = listens.get(listenId);
      if (!listen) return;
      listens.delete(listenId);
      release(listen);
      if (socket?.readyState !== OPEN) return;
      if (listen.synced && resumableKey(listen.target) !== null) endLater(listenId, listen);
      else sendFrame({ type: 'unlisten', listenId });
    },
    close() {
      if (closed) return;
      closed = true;
      if (retryTimer) clearTimeout(retryTimer);
      listens.clear();
      ended.clear();
      const current = socket;
      socket = null;
      failAll([...inFlight.values(), ...waiting], 'The connection was closed');
      inFlight.clear();
      waiting = [];
      current?.close();
    },
  };
}

type DocsEvent = ListenEvent & { kind: 'docs' };

function apply(known: Map<string, WireDoc>, event: DocsEvent): void {
  for (const path of event.removals) known.delete(path);
  for (const doc of event.upserts) known.set(doc.path, doc);
}

/** A fresh full result, after a reconnection, as the changes from what the listener was shown. */
function changesSince(known: Map<string, WireDoc>, event: DocsEvent) {
  const present = new Set(event.upserts.map((doc) => doc.path));
  return {
    kind: 'docs' as const,
    initial: false,
    upserts: event.upserts.filter((doc) => known.get(doc.path)?.updateTime !== doc.updateTime),
    removals: [...known.keys()].filter((path) => !present.has(path)),
    readTime: event.readTime,
  };
}

function failAll(requests: Iterable<PendingRequest>, message: string): void {
  for (const request of requests) request.reject(transportError('unavailable', message));
}

function fromWire(error: WireError): Error {
  return transportError(error.code, error.message);
}

function defaultOpenSocket(url: string): SocketLike {
  const Socket = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Socket) throw new Error('This platform has no WebSocket; pass openSocket');
  return new Socket(url);
}

/** Whether the text takes more than a frame's bytes as UTF-8, counted without copying it. */
function exceedsFrameLimit(text: string): boolean {
  if (text.length * 3 <= MAX_FRAME_BYTES) return false;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes > MAX_FRAME_BYTES;
}
