/*
 * Draws the first letter as a vector path and the rest as SVG text, both in the given colour. The
 * view box keeps the proportions, so other widths and heights scale the mark without distorting
 * it.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

export interface ProductLogoProps {
  color: string;
  width?: number | string;
  height?: number | string;
  testID?: string;
}

/** The maker's word mark, drawn in one colour. */
export function ProductLogo({
  color,
  width = '100%',
  height = '100%',
  testID = 'productLogo',
}: ProductLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 388.5 173.4" testID={testID}>
      <Path d="M20 30 h40 v113.4 h-40 z M60 86 l50 -56 h48 l-56 60 l60 53.4 h-50 z" fill={color} />
      <SvgText x={180} y={120} fill={color} fontSize={96} fontWeight="700">
        elvora
      </SvgText>
    </Svg>
  );
}
