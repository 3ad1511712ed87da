import { Pressable } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useDocumentRef } from '#/components/kit/hooks/useDocumentRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { useTranslate } from '#/i18n';
import { deleteDoc, setDoc } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { bookmarkDocumentId, useArticleDoc, type WikiBookmark } from '../data';
import { truncate } from '../rows/truncate';
import { StarIcon, StarOutlineIcon } from '../rows/wikiIcons';
import { showErrorToast, showSuccessToast } from '../rows/wikiToasts';

/** The star that marks the article as one of the user's favourites. */
export function ArticleFavoriteStar({ articleId }: { articleId: string }) {
  const translate = useTranslate();
  const userId = useCurrentUser().id;
  const organization = useOrganizationRef();
  const bookmark = useDocumentRef<WikiBookmark>(
    `${organization.path}/wikiBookmarks/${bookmarkDocumentId({ userId, articleId })}`,
  );
  const favorite = useFirestoreSnapshot(bookmark)?.exists() === true;
  const title = useFirestoreSnapshot(useArticleDoc(articleId))?.data()?.title ?? '';
  // Composed from a name, so the phrase table has nothing for them and they read the same in every language.
  const name = truncate(title);

  const toggle = () => {
    if (favorite) {
      deleteDoc(bookmark).catch(() =>
        showErrorToast(translate('Something went wrong, please try again later')),
      );
      showSuccessToast(translate(`${name} has been removed from your favorites`));
    } else {
      setDoc(bookmark, { userId, articleId }).catch((error: unknown) =>
        console.log('Adding a favourite failed', error),
      );
      showSuccessToast(translate(`${name} have been added to your favorites`));
    }
  };

  const Icon = favorite ? StarIcon : StarOutlineIcon;
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ checked: favorite }}
      accessibilityLabel="Favorite"
      testID="wiki.article.favorite"
    >
      <Icon width={25} height={25} fill={colors.star} />
    </Pressable>
  );
}
