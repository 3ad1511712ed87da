import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useTranslate } from '#/i18n';
import type { DocumentReference } from '#/platform/backend';

import type { WikiCategory } from './wikiCategoryTypes';
import { moveCategory } from './wikiCategoryWrites';
import { useWikiNavigation } from '../category/wikiNavigation';
import { movedName } from '../move/moveRule';
import { reportWrite } from '../rows/wikiToasts';

/** The move sheet's callback: writes the new parent, reports it and opens the target (a new home for the top). */
export function useMoveCategory(category: DocumentReference<WikiCategory>, name: string) {
  const organization = useOrganizationRef();
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  return async (targetId?: string) => {
    const moved = await reportWrite(moveCategory(organization, category, targetId), {
      success: `${movedName(name)} successfully moved`,
      failure: translate('Something went wrong, please try again later'),
    });
    // A failed or refused move stored nothing, so it is not followed.
    if (!moved) return;
    if (targetId) navigation.push('WikiCategory', { categoryId: targetId });
    else navigation.push('Wiki');
  };
}
