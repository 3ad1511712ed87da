/*
 * Runs `homeFollowStateOf` over a table that reaches its four results, with no backend involved.
 */
import type { DocumentSnapshot } from '#/platform/backend';

import { homeFollowStateOf } from '../homeFollowState';

/**
 * Stands in for a snapshot with just the two calls the function makes; undefined data means the
 * document does not exist.
 */
const snapshot = (data: Record<string, unknown> | undefined) =>
  ({
    exists: () => data !== undefined,
    get: (field: string) => data?.[field],
  }) as unknown as DocumentSnapshot;

describe('homeFollowStateOf', () => {
  it.each([
    ['not read yet', undefined, 'loading'],
    ['a missing document', snapshot(undefined), 'loading'],
    ['a key of any value', snapshot({ subscriptions: { f1: false } }), 'following'],
    ['an empty map', snapshot({ subscriptions: {} }), 'notFollowing'],
    ['no map', snapshot({}), 'neither'],
  ])('%s gives %s', (_, combinedFeed, state) => expect(homeFollowStateOf(combinedFeed)).toBe(state));
});
