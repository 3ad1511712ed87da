import { Pressable } from 'react-native';

import { colors } from '#/theme/palette';

import { useArticleBookmark } from '../data';
import { StarIcon, StarOutlineIcon } from './wikiIcons';

/** The signed-in user's favourite star of an article in a search result: filled while it is a favourite. */
export function FavoriteStar({ articleId, size = 26 }: { articleId: string; size?: number }) {
  const { favorite, write } = useArticleBookmark(articleId);
  const toggle = () => {
    // Once read, and not awaited: the star follows the stored document, written or not.
    if (favorite !== undefined) void write(!favorite).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={toggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityState={{ checked: favorite === true }}
      testID={`wiki.favoriteStar.${articleId}`}
    >
      {favorite ? (
        <StarIcon width={size} height={size} fill={colors.starFilled} />
      ) : (
        <StarOutlineIcon width={size} height={size} fill={colors.textDimHard} />
      )}
    </Pressable>
  );
}
