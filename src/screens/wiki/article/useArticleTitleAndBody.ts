/*
 * Picks the title and body for an article: a given revision wins, the front page falls back to its
 * default text, and other articles stay blank.
 */
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useTranslate } from '#/i18n';

import { defaultBody, frontPageTitle } from './defaultBody';
import { FRONT_PAGE_ID, type WikiRevision } from '../data';

/** The title and body shown: the revision's, the default front page's, or nothing. */
export function useArticleTitleAndBody(
  articleId: string,
  revision: WikiRevision | undefined,
): { title: string; body: string } {
  const translate = useTranslate();
  const frontPageDefault = !revision && articleId === FRONT_PAGE_ID;
  // Called before the early returns because hooks must run in the same order on each render; only
  // the default title uses it.
  const organization = useDocumentSnapshot(useOrganizationRef());
  if (revision) return { title: revision.title ?? '', body: revision.body ?? '' };
  if (!frontPageDefault) return { title: '', body: '' };
  return { title: frontPageTitle(organization?.data()?.name), body: defaultBody(translate) };
}
