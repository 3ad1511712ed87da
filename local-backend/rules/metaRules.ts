import type { DocumentRules } from './ruleTypes';

export const metaRules: DocumentRules[] = [
  {
    // Global settings (minimum version, feature flags): everybody reads them, even before sign-in.
    match: 'meta/{metaId}',
    list: () => true,
    read: () => true,
  },
  {
    // Never written: screens that wait for a setting listen to it, so that they get an empty answer.
    match: 'empty/{docId}',
    list: (request) => !!request.auth,
    read: (request) => !!request.auth,
  },
];
