/*
 * Places a title and body beside a fixed-size illustration, in the organisation's text colour.
 * Both strings are shown as given, so callers translate them first.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { OnboardingIllustration } from './illustrations/OnboardingIllustration';

export interface OnboardingInfoPanelProps {
  title: string;
  body: string;
}

/** The shared layout of the steps' info panels: title and body at the left, an illustration at the right. */
export function OnboardingInfoPanel({ title, body }: OnboardingInfoPanelProps) {
  const { primaryText } = useOrganizationTheme();
  return (
    <View style={styles.panel}>
      <View style={styles.texts}>
        <AppText style={[styles.title, { color: primaryText }]}>{title}</AppText>
        <AppText style={[styles.body, { color: primaryText }]}>{body}</AppText>
      </View>
      <View style={styles.picture}>
        <OnboardingIllustration size={210} />
      </View>
    </View>
  );
}

/**
 * The texts take the width the picture leaves, but at least 190. With the margin of 30 and the
 * picture's 210, the row needs 430 points; in less, it runs past its right edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
  texts: { flex: 1, minWidth: 190, marginLeft: 30 },
  title: { fontSize: 20, fontWeight: '300' },
  body: { marginTop: 10, fontSize: 12, fontWeight: '300' },
  picture: { alignSelf: 'flex-end', width: 210, height: 210 },
});
