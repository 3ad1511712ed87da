import { followCallable } from './followCallable';
import type { CallableTable } from '../functions/backendServices';

export const feedCallables: CallableTable = {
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
