import { Pressable } from 'react-native';

import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

import { useArticleBookmark, useArticleDoc } from '../data';
import { truncate } from '../rows/truncate';
import { useReportedWrite } from '../rows/useReportedWrite';
import { StarIcon, StarOutlineIcon } from '../rows/wikiIcons';

/** The star that marks the article as one of the user's favourites; it says so once the change is stored. */
export function ArticleFavoriteStar({ articleId }: { articleId: string }) {
  const translate = useTranslate();
  const { favorite, write } = useArticleBookmark(articleId);
  const writing = useReportedWrite();
  const title = useFirestoreSnapshot(useArticleDoc(articleId))?.data()?.title ?? '';
  // Composed from a name, so the phrase table has nothing for them and they read the same in every language.
  const name = truncate(title);

  const toggle = () => {
    // Before the favourite has been read, a press adds it.
    const adding = favorite !== true;
    void writing.run(() => write(adding), {
      success: translate(
        adding ? `${name} have been added to your favorites` : `${name} has been removed from your favorites`,
      ),
      failure: translate('Something went wrong, please try again later'),
    });
  };

  const Icon = favorite ? StarIcon : StarOutlineIcon;
  return (
    <Pressable
      onPress={toggle}
      disabled={writing.busy}
      accessibilityRole="button"
      accessibilityState={{ checked: favorite === true, busy: writing.busy }}
      accessibilityLabel="Favorite"
      testID="wiki.article.favorite"
    >
      <Icon width={25} height={25} fill={colors.star} />
    </Pressable>
  );
}
