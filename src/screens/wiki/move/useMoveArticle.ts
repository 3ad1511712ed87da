import { useTranslate } from '#/i18n';
import type { DocumentReference } from '#/platform/backend';

import { useWikiNavigation } from '../category/wikiNavigation';
import { updateArticle, type WikiArticle } from '../data';
import { movedName } from './moveRule';
import { showErrorToast, showSuccessToast } from '../rows/wikiToasts';

/**
 * Files the article in the chosen category (none: uncategorized) as a new revision, then opens the
 * target, reports it and closes the sheet.
 */
export function useMoveArticle(article: DocumentReference<WikiArticle>, title: string, close: () => void) {
  const translate = useTranslate();
  const navigation = useWikiNavigation();
  return async (categoryId?: string) => {
    try {
      await updateArticle(article, { category: categoryId ?? '' });
    } catch (error) {
      // Nothing was stored, so the move is neither reported as done nor followed.
      console.error('Failed moving a wiki article', error);
      showErrorToast(translate('Something went wrong, please try again later'));
      close();
      return;
    }
    if (categoryId) navigation.push('WikiCategory', { categoryId });
    else navigation.push('Wiki');
    showSuccessToast(`${movedName(title)} successfully moved.`);
    close();
  };
}
