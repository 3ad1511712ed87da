import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useTranslate } from '#/i18n';
import type { DocumentReference } from '#/platform/backend';

import type { WikiCategory } from './wikiCategoryTypes';
import { CategoryCycleError, moveCategory } from './wikiCategoryWrites';
import { useWikiNavigation } from '../category/wikiNavigation';
import { truncate } from '../rows/truncate';
import { showErrorToast, showSuccessToast } from '../rows/wikiToasts';

/** The move sheet's callback: writes the new parent, reports it and opens the target (a new home for the top). */
export function useMoveCategory(category: DocumentReference<WikiCategory>, name: string) {
  const organization = useOrganizationRef();
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  return async (targetId?: string) => {
    try {
      await moveCategory(organization, category, targetId);
    } catch (error) {
      showErrorToast(translate('Something went wrong, please try again later'));
      // A refused move stored nothing, so it is neither reported as done nor followed.
      if (error instanceof CategoryCycleError) return;
    }
    showSuccessToast(`${truncate(name, 12)} successfully moved`);
    if (targetId) navigation.push('WikiCategory', { categoryId: targetId });
    else navigation.push('Wiki');
  };
}
