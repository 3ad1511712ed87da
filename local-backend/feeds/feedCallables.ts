/*
 * Configures the shared follow callable for feeds by naming its request fields, its collections
 * and the messages for a refused call.
 */
import { followCallable } from './followCallable';
import type { LocalCallableTable } from '../functions/backendServices';

export const feedCallables: LocalCallableTable = {
  addCombinedFeedSubscriptions: followCallable({
    userIdsField: 'combinedFeedIds',
    listIdsField: 'feedIds',
    listCollection: 'feeds',
    combinedCollection: 'combinedFeeds',
    messages: {
      noOrganization: 'Only a user of an organisation can follow feeds',
      noList: (id) => `No feed ${id}`,
      notAdmin: 'Only the feed administrators can add followers',
    },
  }),
};
