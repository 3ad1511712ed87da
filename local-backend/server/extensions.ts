import type { HttpRoute } from './httpRoutes';
import type { DocumentStore } from '../store/documentStore';
import type { CallHandler } from '../store/requests';

/** What an extension of the backend gets when the server starts. */
export interface BackendContext {
  readonly store: DocumentStore;
  /** The server's data folder; an extension keeps its own files in a subfolder of it. */
  readonly dataDir: string;
}

/** What an extension adds: store hooks are installed on `context.store` directly. */
export interface BackendExtensionParts {
  /** HTTP endpoints, tried before the web build. */
  readonly routes?: readonly HttpRoute[];
  /** Callable functions; answer "not-found" for a name that is not yours so the next one is asked. */
  readonly call?: CallHandler;
  /** Runs when the server stops. */
  readonly close?: () => void | Promise<void>;
}

/** One part of the backend (auth, rules, functions, storage, messaging, ...), installed in order. */
export interface BackendExtension {
  readonly name: string;
  install(context: BackendContext): BackendExtensionParts | void;
}
