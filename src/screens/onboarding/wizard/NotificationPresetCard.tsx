/*
 * Draws a notification preset as a pressable card with an icon, a title, a check mark and a body,
 * plus a tab when it is recommended. It keeps no state: the parent says whether it is selected and
 * gets `value` back on a press. The top border, tab and check mark share the organisation's
 * primary colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Card } from '#/components/Card';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import type { NotificationPreset } from './notificationPresets';

export interface NotificationPresetCardProps {
  value: NotificationPreset;
  onPress: (value: NotificationPreset) => void;
  selected: boolean;
  title: string;
  body: string;
  recommended: boolean;
  icon: ReactNode;
}

/** One choosable notification preset. */
export function NotificationPresetCard({
  value,
  onPress,
  selected,
  title,
  body,
  recommended,
  icon,
}: NotificationPresetCardProps) {
  const translate = useTranslate();
  const { primary, primaryText } = useOrganizationTheme();
  // The value `all` gives `onboarding.notifications.all`. The check mark adds `.selected`, and
  // only while selected, so a test can tell the choice by whether that ID exists.
  const testID = `onboarding.notifications.${value}`;
  // The tab sits beside the card rather than in it, because the card hides its overflow and would
  // cut off a tab raised above its top edge. The check mark is made transparent instead of
  // removed, so the title keeps its width when the selection changes.
  return (
    <View style={styles.place}>
      <Card
        onPress={() => onPress(value)}
        style={[styles.card, recommended && { borderTopWidth: 5, borderTopColor: primary }]}
        accessibilityState={{ selected }}
        testID={testID}
      >
        <View style={styles.inside}>
          <View style={styles.row}>
            <View style={styles.icon}>{icon}</View>
            <AppText style={styles.title}>{title}</AppText>
            <View
              style={[styles.check, { backgroundColor: primary, opacity: selected ? 1 : 0 }]}
              testID={selected ? `${testID}.selected` : undefined}
            >
              <CheckMarkIcon color={primaryText} width={20} height={20} />
            </View>
          </View>
          <AppText style={styles.body}>{body}</AppText>
        </View>
      </Card>
      {recommended ? (
        <View style={[styles.tab, { backgroundColor: primary }]}>
          <AppText style={styles.tabText}>{translate('Recommended')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tab is positioned against `place` and takes no room in the layout; its 14 points of lift fit
 * in the 20 left under a preceding card. The check's radius is half its size, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  place: { marginBottom: 20 },
  card: { overflow: 'hidden' },
  inside: { padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { flex: 1, fontSize: 16 },
  check: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  body: { marginTop: 30, fontSize: 14, color: colors.label },
  tab: {
    position: 'absolute',
    top: -14,
    right: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  tabText: { fontSize: 10, color: colors.textInverted },
});
