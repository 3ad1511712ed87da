/*
 * Shows the current user's bookmarks as a scrolling list of article rows. The bookmarks give only
 * ids; each row then reads its own article.
 */
import { ScrollView } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useTranslate } from '#/i18n';
import { useCurrentUserId } from '#/session/currentUserContext';

import { WikiFavoriteArticleRow } from './WikiFavoriteArticleRow';
import { WikiListFrame } from './WikiListFrame';
import { WikiEmptyState } from '../category/WikiEmptyState';
import { useFavoriteArticleIds } from '../home/useFavoriteArticleIds';

/** The signed-in user's favourite articles, in the order of their bookmarks. */
export function WikiFavoritesScreen() {
  const translate = useTranslate();
  const ids = useFavoriteArticleIds(useOrganizationRef(), useCurrentUserId());
  // The choice rests on the number of bookmarks, not of drawn rows: one bookmark of a removed
  // article gives a list with nothing in it, not the empty text.
  return (
    <WikiListFrame title={translate('My favorites')} testID="wikiFavorites">
      {ids.length > 0 ? (
        <ScrollView testID="wikiFavorites.list">
          {ids.map((id) => (
            <WikiFavoriteArticleRow key={id} id={id} />
          ))}
        </ScrollView>
      ) : (
        <WikiEmptyState texts={[translate('You have no favorites yet')]} />
      )}
    </WikiListFrame>
  );
}
