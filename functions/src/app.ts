/*
 * Declares the settings and secrets of the app project's functions, wires the ports those
 * functions work through, and exports the functions under their names. Loading the module only
 * builds the tables and registers handlers; the ports are made when a handler first asks for its
 * services, then shared by later runs in the same process. Parameter values are therefore read
 * while a function runs, not while the module loads.
 */
import { getMessaging } from 'firebase-admin/messaging';
import { defineSecret, defineString } from 'firebase-functions/params';

import { messagingPushPort } from './admin/messagingPushPort';
import { recordingPushPort } from './admin/recordingPushPort';
import { recordingSearchPort } from './admin/recordingSearchPort';
import { secretsPort } from './admin/secretsPort';
import { hostCallables, hostJobs, hostTriggers, type HostOptions } from './host/hostedFunctions';
import { hostedTables } from './host/hostedTables';
import { authOf, otherApp, ownApp, storeOf } from './host/projectServices';
import { reportSkipped } from './host/skippedReport';
import { algoliaSearchIndexPort } from './search/algoliaSearchIndexPort';
import { systemClock } from '../../local-backend/auth/projectAuth';
import { CALLABLES } from '../../local-backend/functions/callDispatcher';
import { JOBS, TRIGGERS } from '../../local-backend/functions/installServices';
import type { FunctionServices } from '../../local-backend/functions/ports';

// The app backend's functions: its callables, its duties over its database, and its jobs.

const KELVORA_CLOUD_PROJECT_ID = defineString('KELVORA_CLOUD_PROJECT_ID', {
  description: 'The project id of Kelvora Cloud, whose ID tokens the app backend accepts',
});
/**
 * Compared with the exact text "recording" in makeServices; any other value selects Cloud
 * Messaging. SEARCH_SERVICE works the same way, with Algolia as the other choice.
 */
const PUSH_SENDER = defineString('PUSH_SENDER', {
  default: 'messaging',
  description:
    '"messaging" (Cloud Messaging) or "recording" (documents of recordedPushes, for emulator runs)',
});
const SEARCH_SERVICE = defineString('SEARCH_SERVICE', {
  default: 'algolia',
  description: '"algolia" (the hosted wiki search) or "recording" (documents of recordedSearch)',
});
const ALGOLIA_APP_ID = defineString('ALGOLIA_APP_ID', {
  default: '',
  description: "The hosted wiki search's application id (unset: the indexes are left alone)",
});
/**
 * Cloud Functions gives a secret's value only to functions that list it, so a secret read by a
 * port must also stand in `secrets` of the options below.
 */
const BACKEND_SECRET = defineSecret('BACKEND_SECRET');
const ALGOLIA_ADMIN_KEY = defineSecret('ALGOLIA_ADMIN_KEY');
const ALGOLIA_SEARCH_KEY = defineSecret('ALGOLIA_SEARCH_KEY');

let made: FunctionServices | null = null;

/**
 * The push and search choices are made once here, while secrets and Algolia settings are passed as
 * functions, leaving it to each port when to read them.
 */
function makeServices(): FunctionServices {
  const app = ownApp();
  const cloud = otherApp('kelvora-cloud', KELVORA_CLOUD_PROJECT_ID.value());
  const db = storeOf(app);
  // The same port also goes to the recording search, so both derive their keys from one backend
  // secret.
  const secrets = secretsPort(() => BACKEND_SECRET.value());
  return {
    db,
    auth: { app: authOf(app), kelvoraCloud: authOf(cloud) },
    push:
      PUSH_SENDER.value() === 'recording'
        ? recordingPushPort(db, () => Date.now())
        : messagingPushPort(() => getMessaging(app)),
    secrets,
    search:
      SEARCH_SERVICE.value() === 'recording'
        ? recordingSearchPort(db, secrets)
        : algoliaSearchIndexPort(() => ({
            appId: ALGOLIA_APP_ID.value(),
            adminKey: ALGOLIA_ADMIN_KEY.value(),
            searchKey: ALGOLIA_SEARCH_KEY.value(),
          })),
    clock: systemClock,
  };
}

const options: HostOptions = {
  // If makeServices throws, `made` stays null and the next run tries again.
  services: () => (made ??= makeServices()),
  secrets: [BACKEND_SECRET, ALGOLIA_ADMIN_KEY, ALGOLIA_SEARCH_KEY],
};
/**
 * Worked out at load, since the exported names must be known before any function runs.
 */
const tables = hostedTables('app', CALLABLES.app, TRIGGERS, JOBS);
reportSkipped('app', tables);

/**
 * Each key becomes a deployed function's name. The three groups share one object, so a name used
 * twice would keep only the later entry.
 */
export = {
  ...hostCallables('app', CALLABLES.app, tables.callables, options),
  ...hostTriggers(tables.triggers, options),
  ...hostJobs(tables.jobs, options),
};
