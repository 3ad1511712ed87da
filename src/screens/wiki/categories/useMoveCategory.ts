import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useTranslate } from '#/i18n';
import type { DocumentReference } from '#/platform/backend';

import type { WikiCategory } from './wikiCategoryTypes';
import { moveCategory } from './wikiCategoryWrites';
import { useWikiNavigation } from '../category/wikiNavigation';
import { movedName } from '../move/moveRule';
import { showErrorToast, showSuccessToast } from '../rows/wikiToasts';

/** The move sheet's callback: writes the new parent, reports it and opens the target (a new home for the top). */
export function useMoveCategory(category: DocumentReference<WikiCategory>, name: string) {
  const organization = useOrganizationRef();
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  return async (targetId?: string) => {
    try {
      await moveCategory(organization, category, targetId);
    } catch {
      // A failed or refused move stored nothing, so it is neither reported as done nor followed.
      showErrorToast(translate('Something went wrong, please try again later'));
      return;
    }
    showSuccessToast(`${movedName(name)} successfully moved`);
    if (targetId) navigation.push('WikiCategory', { categoryId: targetId });
    else navigation.push('Wiki');
  };
}
