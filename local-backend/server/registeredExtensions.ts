import type { BackendExtension } from './extensions';

/**
 * The parts of the backend that the server installs on start, in this order (access rules before
 * the functions that rely on them). Add a part here, not in the server.
 */
export const REGISTERED_EXTENSIONS: readonly BackendExtension[] = [];
