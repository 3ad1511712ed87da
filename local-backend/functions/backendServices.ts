import type { FunctionServices, VerifiedToken } from './ports';
import type { ProjectName } from '../../src/platform/backend/types';
import type { ProjectAuth } from '../auth/projectAuth';
import type { DocumentStore } from '../store/documentStore';

/**
 * What backend code works with inside the local backend: the functions' ports (code that uses only
 * those runs on Cloud Functions too) and, beside them, the local store and Authentication themselves.
 */
export interface BackendServices extends FunctionServices {
  store: DocumentStore;
  projectAuth: Readonly<Record<ProjectName, ProjectAuth>>;
}

export interface CallableContext {
  /** The caller's ID token of the callable's own project, checked; null when signed out. */
  auth: VerifiedToken | null;
  services: FunctionServices;
  /** The client's network address, when it came over the network. */
  address?: string;
}

/** A callable of either host: it speaks to its host only through the ports. */
export type CallableHandler = (data: unknown, context: CallableContext) => Promise<unknown>;

export type CallableTable = Readonly<Record<string, CallableHandler>>;
