import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { UserAvatarWithStatus } from '#/components/presence/UserAvatarWithStatus';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUser } from '#/session/currentUserContext';
import { withAlpha } from '#/theme/colorMath';
import { dimensionsContext } from '#/theme/dimensionsContext';
import { colors } from '#/theme/palette';
import { useTimedValue } from '#/theme/useTimedValue';

import { type PresenceAction, presenceUpdate, writePresence } from './presenceWrites';
import { KeyboardHugger } from './statusMenu/KeyboardHugger';
import { StatusActionButton } from './statusMenu/StatusActionButton';
import { StatusActionFan } from './statusMenu/StatusActionFan';
import { StatusGreeting } from './statusMenu/StatusGreeting';
import { StatusTextInput } from './statusMenu/StatusTextInput';

export interface StatusMenuProps {
  visible?: boolean;
  close: () => void;
}

const FADE_MS = 300;
/** Where the tab bar's own avatar ends above the bar's bottom edge, so that this one lies over it. */
const AVATAR_ABOVE_BAR_BOTTOM = 16;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withAlpha(colors.foregroundInverted, 0.8),
  },
  content: { flex: 1, justifyContent: 'space-between', alignItems: 'center' },
  settings: { alignSelf: 'flex-end', margin: 20 },
  statusText: { alignSelf: 'stretch', margin: 20 },
  fan: { marginTop: 100, alignSelf: 'stretch' },
  gone: { display: 'none' },
});

/** The signed-in user's presence overlay over the whole window, down to the tab bar's bottom edge. */
export function StatusMenu({ visible = false, close }: StatusMenuProps) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const measured = useContext(dimensionsContext);
  // Before the app's root view has been measured, the window stands in for it.
  const window = useWindowDimensions();
  const height = measured.height > 0 ? measured.height : window.height;
  const insets = useContext(SafeAreaInsetsContext);
  const [greetingHidden, setGreetingHidden] = useState(false);

  // Hidden, it stays mounted (what is being typed survives) but is transparent and takes no touches; once
  // faded out it is also taken out of the layout, so that nothing finds it on screen.
  const [laidOut, setLaidOut] = useState(visible);
  if (visible && !laidOut) setLaidOut(true);
  const opacity = useTimedValue(visible ? 1 : 0, {
    duration: FADE_MS,
    onSettled: (finished, target) => {
      if (finished && target === 0) setLaidOut(false);
    },
  });

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [visible, close]);

  const act = (action: PresenceAction) => () => {
    close();
    writePresence(user.id, presenceUpdate(action, user)).catch((error) =>
      console.error('Writing presence failed', error),
    );
  };
  const open = (route: string) => () => {
    close();
    NavigationService.navigate(route);
  };

  const remote = !!user.availableRemote;
  const atWork = !!user.checkedIn || remote;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        styles.overlay,
        {
          height,
          opacity,
          paddingTop: insets?.top ?? 0,
        },
        laidOut ? null : styles.gone,
      ]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="statusMenu"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="statusMenu.background" />
      <View style={styles.content} pointerEvents="box-none">
        <Pressable
          style={styles.settings}
          onPress={() => NavigationService.navigate('SettingsMenu')}
          testID="statusMenu.settings"
          accessibilityRole="button"
          accessibilityLabel={translate('Settings')}
        >
          <MaterialIcons name="settings" size={30} color={colors.foreground} />
        </Pressable>
        <StatusGreeting hidden={greetingHidden} />
        <View style={styles.statusText}>
          <KeyboardHugger onHuggingChange={setGreetingHidden}>
            <StatusTextInput />
          </KeyboardHugger>
        </View>
        <View style={styles.fan} pointerEvents="box-none">
          <StatusActionFan visible={visible}>
            <StatusActionButton
              label={translate('Vacation')}
              color={colors.accent}
              icon="beach-access"
              onPress={open('VacationList')}
              testID="statusMenu.vacation"
            />
            <StatusActionButton
              label={translate(remote ? 'On site' : 'Remote')}
              color={colors.available}
              icon={remote ? 'business' : 'home'}
              iconSize={remote ? 35 : 30}
              onPress={act('remote')}
              testID="statusMenu.remote"
            />
            <StatusActionButton
              label={translate(atWork ? 'Check out' : 'On site')}
              color={atWork ? colors.unavailable : colors.brand}
              icon={atWork ? 'logout' : 'business'}
              iconSize={atWork ? 20 : 35}
              onPress={act('onSite')}
              testID="statusMenu.checkIn"
            />
            <StatusActionButton
              label={translate("I'm sick")}
              color={colors.danger}
              icon="sick"
              active={!!user.sick}
              onPress={act('sick')}
              testID="statusMenu.sick"
            />
            <StatusActionButton
              label={translate('Profile')}
              color={colors.secondary}
              icon="person-outline"
              onPress={open('MyProfile')}
              testID="statusMenu.profile"
            />
          </StatusActionFan>
        </View>
        <Pressable
          onPress={close}
          testID="statusMenu.avatar"
          style={{ marginBottom: AVATAR_ABOVE_BAR_BOTTOM + (insets?.bottom ?? 0) }}
        >
          <View pointerEvents="none">
            <UserAvatarWithStatus user={user} avatarSize={68} statusHeight={16} border />
          </View>
        </Pressable>
      </View>
    </Animated.View>
  );
}
