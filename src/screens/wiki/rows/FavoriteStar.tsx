import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '#/theme/palette';

import { useArticleBookmark } from '../data';

const STAR =
  'M12 2.5 L14.9 8.6 L21.5 9.4 L16.6 13.9 L17.9 20.5 L12 17.2 L6.1 20.5 L7.4 13.9 L2.5 9.4 L9.1 8.6 Z';

/** The signed-in user's favourite star of an article: filled while it is a favourite. */
export function FavoriteStar({ articleId, size = 26 }: { articleId: string; size?: number }) {
  const { favorite, toggle } = useArticleBookmark(articleId);
  return (
    <Pressable
      onPress={toggle}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityState={{ checked: favorite === true }}
      testID={`wiki.favoriteStar.${articleId}`}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d={STAR}
          fill={favorite ? colors.starFilled : 'none'}
          stroke={favorite ? colors.starFilled : colors.textDimHard}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}
