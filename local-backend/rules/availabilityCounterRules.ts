import type { DocumentRules, ListRequest } from './ruleTypes';
import { isMember } from './ruleTypes';

const member = (r: ListRequest) => isMember(r.auth, r.params.organizationId);

/** The counters are kept by the backend alone: members read them, nobody in the app writes them. */
export const availabilityCounterRules: DocumentRules[] = [
  { match: 'organizations/{organizationId}/extra/availabilityCounters', read: member },
  {
    match: 'organizations/{organizationId}/workplaces/{workplaceId}/extra/availabilityCounters',
    read: member,
  },
];
