/*
 * Builds the export of Kelvora Cloud's functions at load: the callable table is filtered, what was
 * skipped is reported, and the kept names go to hostCallables with a way to get the services.
 * Those services span two projects, with the database in the app's project and Authentication in
 * both.
 */
import { defineString } from 'firebase-functions/params';

import { hostCallables, type HostOptions } from './host/hostedFunctions';
import { hostedTables } from './host/hostedTables';
import { authOf, otherApp, ownApp, storeOf } from './host/projectServices';
import { reportSkipped } from './host/skippedReport';
import { systemClock } from '../../local-backend/auth/projectAuth';
import { CALLABLES } from '../../local-backend/functions/callDispatcher';
import type {
  FunctionServices,
  PushPort,
  SearchIndexPort,
  SecretsPort,
} from '../../local-backend/functions/ports';

// Kelvora Cloud's functions: its callables, over its own Authentication and the app backend's database.

const APP_PROJECT_ID = defineString('APP_PROJECT_ID', {
  description: "The app backend's project id, whose database Kelvora Cloud keeps in step",
});
const WEB_API_KEY = defineString('WEB_API_KEY', {
  default: '',
  description: "Kelvora Cloud's web API key, which password checks name",
});

/**
 * The outer call only makes the thrower, so the services can be built; the error comes when a
 * handler uses the port.
 */
const none = (what: string) => () => {
  throw new Error(`Kelvora Cloud's functions have no ${what}`);
};

let made: FunctionServices | null = null;

function makeServices(): FunctionServices {
  const cloud = ownApp();
  const app = otherApp('app', APP_PROJECT_ID.value());
  return {
    db: storeOf(app),
    auth: { app: authOf(app), kelvoraCloud: authOf(cloud, () => WEB_API_KEY.value()) },
    push: { send: none('push messages') } as PushPort,
    secrets: { derivedKey: none('backend secret') } as SecretsPort,
    search: { save: none('search'), delete: none('search'), searchKey: none('search') } as SearchIndexPort,
    clock: systemClock,
  };
}

/**
 * Building waits for the first use, so the parameters are not read at load. If makeServices
 * throws, made stays null and the next use tries again.
 */
const options: HostOptions = { services: () => (made ??= makeServices()), secrets: [] };
const tables = hostedTables('kelvoraCloud', CALLABLES.kelvoraCloud);
reportSkipped('kelvoraCloud', tables);

export = hostCallables('kelvoraCloud', CALLABLES.kelvoraCloud, tables.callables, options);
