/*
 * Takes no props, so the spinner looks the same wherever it appears.
 */
import { ActivityIndicator } from 'react-native';

import { colors } from '#/theme/palette';

/** The standard spinner. */
export function LoadingIndicator() {
  return <ActivityIndicator size="large" color={colors.faint} testID="loadingIndicator" />;
}
