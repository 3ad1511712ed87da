import type { DocumentRules } from './ruleTypes';

export const metaRules: DocumentRules[] = [
  {
    // Global settings (minimum version, feature flags): everybody reads them, even before sign-in.
    match: 'meta/{metaId}',
    read: () => true,
  },
];
