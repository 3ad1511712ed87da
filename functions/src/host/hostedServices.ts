import type { BackendServices } from '../../../local-backend/functions/backendServices';
import type { FunctionServices } from '../../../local-backend/functions/ports';

const localOnly = (what: string) => () => {
  throw new Error(`${what} exists only inside the local backend; this code must use the functions' ports`);
};

/**
 * The ports as the shared tables' handlers are still typed to receive them. Only handlers that use the
 * ports alone are hosted here; one that reaches for the local store fails loudly instead of quietly.
 */
export function asBackendServices(services: FunctionServices): BackendServices {
  return Object.defineProperties(
    { ...services },
    {
      store: { get: localOnly("The local store ('store')") },
      projectAuth: { get: localOnly("The local Authentication ('projectAuth')") },
    },
  ) as BackendServices;
}
