import type { CallableTable } from '../functions/backendServices';
import { permissionDenied, unauthenticated } from '../functions/httpsError';
import { organizationOf } from '../rules/ruleTypes';

/** A key lasts a day; the user's removal or the organisation's disabling ends it sooner. */
export const SEARCH_KEY_SECONDS = 24 * 3600;

export const wikiCallables: CallableTable = {
  /** The caller's key for the wiki's hosted search, scoped to the caller's organisation. */
  async getwikisearchkey(_data, { auth, services }) {
    if (!auth) throw unauthenticated();
    const organizationId = organizationOf({ uid: auth.uid, token: auth.payload });
    if (!organizationId) throw permissionDenied('Only a user of an organisation can search its wiki');
    const validUntil = Math.floor(services.clock.now() / 1000) + SEARCH_KEY_SECONDS;
    return services.search.searchKey({ organizationId, uid: auth.uid, validUntil });
  },
};
