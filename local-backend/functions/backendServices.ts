import type { StorePort } from './ports';
import type { ProjectName } from '../../src/platform/backend/types';
import type { Clock, ProjectAuth, VerifiedIdToken } from '../auth/projectAuth';
import type { DocumentStore } from '../store/documentStore';

/**
 * What backend code works with: the app project's store and both projects' Authentication.
 * `db` is the store as the functions' port; code on it runs on Cloud Functions too.
 */
export interface BackendServices {
  store: DocumentStore;
  db: StorePort;
  auth: Readonly<Record<ProjectName, ProjectAuth>>;
  clock: Clock;
}

export interface CallableContext {
  /** The caller's ID token of the callable's own project, checked; null when signed out. */
  auth: VerifiedIdToken | null;
  services: BackendServices;
  /** The client's network address, when it came over the network. */
  address?: string;
}

export type CallableHandler = (data: unknown, context: CallableContext) => unknown;

export type CallableTable = Readonly<Record<string, CallableHandler>>;
