import type { ProjectName } from '../../src/platform/backend/types';
import type { BackendReply, BackendRequest, ListenEvent, ListenTarget, WireError } from '../protocol';

/** WebSocket path of the backend protocol on the local server. */
export const BACKEND_WS_PATH = '/backend';

/** Requests of one connection being answered at once; more are refused until some are answered. */
export const MAX_IN_FLIGHT = 64;

/** Largest frame either side sends; a write request of Firestore is limited to 10 MiB. */
export const MAX_FRAME_BYTES = 16 * 1024 * 1024;

/** Frames from the app to the server. Listen ids are chosen by the client. */
export type ClientFrame =
  | { type: 'request'; id: number; request: BackendRequest }
  | { type: 'auth'; project: ProjectName; token: string | null }
  /** `resumeFrom`: a listen id of this socket whose documents the client still holds. */
  | { type: 'listen'; listenId: number; target: ListenTarget; resumeFrom?: number }
  | { type: 'unlisten'; listenId: number };

/** Frames from the server to the app. */
export type ServerFrame =
  | { type: 'reply'; id: number; reply: BackendReply }
  | { type: 'failure'; id: number; error: WireError }
  | { type: 'event'; listenId: number; event: ListenEvent }
  /** A frame that could not be read at all, so it has no request to answer. */
  | { type: 'error'; error: WireError };
