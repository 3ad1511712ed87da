/*
 * Mounts a small host screen in the wiki's navigation, presses it, and checks what a move leaves
 * behind: the current route, the toasts and the stored parent. The route's parameters name the
 * category and the target, so one host serves all cases. Each test starts on its own backend with
 * the same three categories, 'sub' lying under 'top'.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

import {
  collectToasts,
  currentRoute,
  fieldsOf,
  seedCategory,
  seedWiki,
  showWiki,
  until,
} from '../../category/testing/wikiScreens';
import { useMoveCategory } from '../useMoveCategory';
import { wikiCategoryRef } from '../wikiCategoryPaths';

/** Moves the category named in the route to the target named in the route, on a press. */
function MoveHost() {
  const { categoryId, targetId } = useRoute().params as { categoryId: string; targetId?: string };
  // The name is fixed and does not follow categoryId, so the toast reads the same when 'sub' is
  // the one moved.
  const move = useMoveCategory(wikiCategoryRef(useOrganizationRef(), categoryId), 'A very long category');
  return (
    <Pressable onPress={() => void move(targetId)} testID="move">
      <Text>Move</Text>
    </Pressable>
  );
}

describe('moving a category', () => {
  let backend: AuthTestBackend;
  let toasts: ReturnType<typeof collectToasts>;

  beforeEach(() => {
    backend = installAuthTestBackend();
    toasts = collectToasts();
    seedWiki(backend);
    seedCategory(backend, 'top', { name: 'A very long category' });
    seedCategory(backend, 'sub', { name: 'Sub', parentCategoryId: 'top' });
    seedCategory(backend, 'other', { name: 'Other' });
  });
  afterEach(() => {
    toasts.stop();
    backend.close();
  });

  // Columns: title, category moved, target, parent expected in storage, route expected afterwards.
  // An undefined target stands for the top level.
  it.each([
    [
      'under another category opens it',
      'top',
      'other',
      'other',
      { name: 'WikiCategory', params: { categoryId: 'other' } },
    ],
    ['to the top level opens a new wiki home', 'sub', undefined, undefined, { name: 'Wiki' }],
  ])('%s and toasts the name cut at twelve', async (_, categoryId, targetId, parent, route) => {
    await showWiki(backend, 'mia', { Move: MoveHost }, 'Move', { categoryId, targetId });
    await fireEvent.press(screen.getByTestId('move'));
    // The hook navigates only after its write has settled, so once the route has changed the
    // stored parent can be read.
    await until(() => currentRoute()?.name !== 'Move');
    expect(currentRoute()).toEqual(expect.objectContaining(route));
    // The first twelve characters, 'A very long ' with its last space, are followed by three dots.
    // Comparing the whole list also rules out a second toast.
    expect(toasts.texts).toEqual(['A very long ... successfully moved']);
    expect((await fieldsOf(`wikiCategories/${categoryId}`))?.parentCategoryId).toBe(parent);
  });

  it('a move under its own subcategory stores nothing, reports the failure only and stays', async () => {
    // 'sub' already names 'top' as its parent, so this move would close a loop between the two.
    await showWiki(backend, 'mia', { Move: MoveHost }, 'Move', { categoryId: 'top', targetId: 'sub' });
    await fireEvent.press(screen.getByTestId('move'));
    // The route is not expected to change here, so the toast is the signal to wait for.
    await until(() => toasts.texts.length > 0);
    expect(toasts.texts).toEqual(['Something went wrong, please try again later']);
    expect(currentRoute()?.name).toBe('Move');
    expect((await fieldsOf('wikiCategories/top'))?.parentCategoryId).toBeUndefined();
  });
});
