import type { DocumentRules, ReadRequest } from './ruleTypes';
import { accountUid } from './ruleTypes';

const isAccount = (request: Pick<ReadRequest, 'auth' | 'params'>) =>
  accountUid(request.auth) === request.params.accountId;

export const accountRules: DocumentRules[] = [
  { match: 'accounts/{accountId}', read: isAccount, update: isAccount },
];
