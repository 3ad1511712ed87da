import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme/palette';

/** The product's mark: a speech bubble with a presence dot. */
export function ProductLogo({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="login.logo">
      <Path
        d="M16 20h64a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H40l-16 14V72h-8a8 8 0 0 1-8-8V28a8 8 0 0 1 8-8z"
        fill={colors.brand}
      />
      <Circle cx={72} cy={36} r={8} fill={colors.foreground} />
    </Svg>
  );
}
