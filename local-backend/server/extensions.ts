import type { HttpRoute } from './httpRoutes';
import type { InstalledServices } from '../functions/installServices';
import type { DocumentStore } from '../store/documentStore';

/** What an extension of the backend gets when the server starts. */
export interface BackendContext {
  readonly store: DocumentStore;
  /** Authentication of both projects, access rules, callables and duties, installed on the store. */
  readonly services: InstalledServices;
  /** The server's data folder; an extension keeps its own files in a subfolder of it. */
  readonly dataDir: string;
}

/** What an extension adds: store hooks are installed on `context.store` directly. */
export interface BackendExtensionParts {
  /** HTTP endpoints, tried before the web build. */
  readonly routes?: readonly HttpRoute[];
  /** Runs when the server stops. */
  readonly close?: () => void | Promise<void>;
}

/** One part of the backend (storage, messaging, single sign-on, ...), installed in order. */
export interface BackendExtension {
  readonly name: string;
  install(context: BackendContext): BackendExtensionParts | void;
}
