import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { getStatus } from '#/components/presence/status';
import { interpolateElements, useLanguage, useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { doc, updateDoc } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { userShortName } from '#/session/userDocument';
import { colors } from '#/theme/palette';
import { useTimedValue } from '#/theme/useTimedValue';

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 20 },
  title: { fontSize: 30, fontWeight: 'bold', color: colors.textInverted, textAlign: 'center' },
  status: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.textInverted,
    textAlign: 'center',
    marginTop: 40,
  },
  setUp: { marginTop: 40, alignSelf: 'stretch' },
  dismiss: { marginTop: 15, paddingVertical: 10 },
  dismissText: { fontSize: 12, fontWeight: '600', color: colors.textInverted },
});

/** A week without a working day: the user was asked once and chose not to set up work hours. */
const NO_WORK_HOURS = [null, null, null, null, null, null, null];

const FADE_MS = 100;
const SLIDE = 100;

/** Greets the user with their status, or asks once whether to set up work hours; fades and slides up while hidden. */
export function StatusGreeting({ hidden = false }: { hidden?: boolean }) {
  const shown = useTimedValue(hidden ? 0 : 1, { duration: FADE_MS });
  const motion = {
    opacity: shown,
    transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE, 0] }) }],
  };
  return (
    <Animated.View
      style={motion}
      pointerEvents={hidden ? 'none' : 'box-none'}
      testID="statusMenu.greetingBox"
    >
      <GreetingContent />
    </Animated.View>
  );
}

function GreetingContent() {
  const translate = useTranslate();
  const language = useLanguage();
  const user = useCurrentUser();

  if (user.schedule === undefined || user.schedule === null) {
    const dontRemind = () => {
      updateDoc(doc('users', user.id), { schedule: NO_WORK_HOURS, scheduleEnabled: false }).catch((error) =>
        console.error('Writing the work-hours choice failed', error),
      );
    };
    return (
      <View style={styles.box} testID="statusMenu.workHoursQuestion">
        <AppText style={styles.title}>{translate('Do you want to set up your work hours?')}</AppText>
        <Button
          style={styles.setUp}
          text={translate('Set up work hours')}
          testID="statusMenu.setUpWorkHours"
          onPress={() => NavigationService.navigate('ScheduleEdit')}
        />
        <Pressable style={styles.dismiss} onPress={dontRemind} testID="statusMenu.dontRemind">
          <AppText style={styles.dismissText}>{translate("Don't remind me again")}</AppText>
        </Pressable>
      </View>
    );
  }

  const status = getStatus(user);
  const statusName = (
    <AppText key="status" style={{ color: status.color }}>
      {status.name[language === 'sv' ? 'sv' : 'en']}
    </AppText>
  );
  return (
    <View style={styles.box} testID="statusMenu.greeting">
      <AppText style={styles.title}>{translate('Hello %{name}!', { name: userShortName(user) })}</AppText>
      <AppText style={styles.status}>
        {interpolateElements(translate('You are currently %{status}'), { status: statusName })}
      </AppText>
    </View>
  );
}
