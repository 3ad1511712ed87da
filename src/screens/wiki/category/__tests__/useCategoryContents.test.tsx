/*
 * Checks that useCategoryContents never shows one category's data under another category's id. It
 * renders the hook for Tools, switches the same instance to Food, and looks at every render in
 * between as well as at the settled result.
 */
import { renderHook } from '@testing-library/react-native';

import { doc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { quiet } from '#/testing/until';

import { useCategoryContents } from '../useCategoryContents';

const ORG = 'organizations/org1';
let backend: AuthTestBackend;

beforeEach(async () => {
  backend = installAuthTestBackend();
  backend.seed(ORG, { name: 'Org One' });
  backend.addUser('mia', { organization: 'org1' });
  // Two separate branches with a subcategory each, so that anything carried over from one to the
  // other can be told by its id.
  for (const [id, name, parentCategoryId] of [
    ['tools', 'Tools', undefined],
    ['saws', 'Saws', 'tools'],
    ['food', 'Food', undefined],
    ['bread', 'Bread', 'food'],
  ] as const)
    backend.seed(`${ORG}/wikiCategories/${id}`, { name, deleted: false, parentCategoryId });
  // Food has no article, so a leftover Hammer could not be hidden by an article of its own.
  backend.seed(`${ORG}/wikiArticles/hammer`, { title: 'Hammer', category: 'tools', deleted: false });
  await backend.signInAs('mia');
});
afterEach(() => backend.close());

describe('useCategoryContents', () => {
  it('shows nothing of the last category while the next one loads, then the next one', async () => {
    const seen: { categoryId: string; shown: string[] }[] = [];
    const organization = doc(ORG);
    const view = await renderHook(
      ({ categoryId }: { categoryId: string }) => {
        const contents = useCategoryContents(organization, categoryId);
        const shown = [contents.name, ...[...contents.categories, ...contents.articles].map((s) => s.id)];
        // Recorded during render, so even a state replaced at once by the next render is kept.
        seen.push({ categoryId, shown });
        return contents;
      },
      { initialProps: { categoryId: 'tools' } },
    );
    await quiet();
    expect(seen.at(-1)).toEqual({ categoryId: 'tools', shown: ['Tools', 'saws', 'hammer'] });

    await view.rerender({ categoryId: 'food' });
    await quiet();
    expect(seen.at(-1)).toEqual({ categoryId: 'food', shown: ['Food', 'bread'] });
    // The final result alone would miss a brief flash of old data, so this gathers everything
    // shown in any render made for Food.
    const whileFood = seen.filter((render) => render.categoryId === 'food').flatMap((render) => render.shown);
    expect(whileFood).not.toEqual(expect.arrayContaining(['Tools']));
    expect(whileFood.filter((id) => ['saws', 'hammer'].includes(id))).toEqual([]);
  });
});
