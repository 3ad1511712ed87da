import { useEffect, useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { UserAvatarWithStatus } from '#/components/presence/UserAvatarWithStatus';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { doc, updateDoc } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { type PresenceAction, writePresence } from './presenceWrites';

export interface StatusMenuProps {
  visible?: boolean;
  close: () => void;
}

const FADE_MS = 300;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.8)' },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 24,
    paddingBottom: 110,
    gap: 14,
  },
  greeting: { color: colors.textInverted, fontSize: 20, textAlign: 'center' },
  statusText: {
    alignSelf: 'stretch',
    backgroundColor: colors.foreground,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  action: { minWidth: 120, backgroundColor: colors.foreground },
  ring: { borderWidth: 3, borderColor: colors.foreground, borderRadius: 40 },
});

/** The status menu over the whole window: greeting, status text, presence actions, settings and the avatar. */
export function StatusMenu({ visible = false, close }: StatusMenuProps) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [statusText, setStatusText] = useState(user.statusText ?? '');

  // Drawn from the moment it shows until it has faded out; hidden, it takes no touches at all.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !visible) setDrawn(false);
      },
    );
  }, [visible, opacity]);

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
    writePresence(user.id, action).catch((error) => console.error('Writing presence failed', error));
  };
  const open = (route: string) => () => {
    close();
    NavigationService.navigate(route);
  };
  const saveStatusText = () => {
    updateDoc(doc('users', user.id), { statusText: statusText.trim() }).catch((error) =>
      console.error('Writing the status text failed', error),
    );
  };

  if (!drawn) return null;
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.overlay, { top: -2000, opacity }]}
      testID="statusMenu"
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="statusMenu.background" />
      <View style={styles.content} pointerEvents={visible ? 'box-none' : 'none'}>
        <AppText style={styles.greeting}>
          {translate('Hi %{name}!', { name: user.firstName ?? user.fullName })}
        </AppText>
        <TextInput
          style={styles.statusText}
          value={statusText}
          onChangeText={setStatusText}
          onBlur={saveStatusText}
          onSubmitEditing={saveStatusText}
          placeholder={translate('Status')}
          testID="statusMenu.statusText"
        />
        <View style={styles.actions}>
          <Button style={styles.action} text={translate('Vacation')} onPress={open('VacationNavigator')} />
          {user.availableRemote ? (
            <Button style={styles.action} text={translate('On site')} onPress={act('onSite')} />
          ) : (
            <Button
              style={styles.action}
              text={translate('Remote')}
              onPress={act('remote')}
              testID="statusMenu.remote"
            />
          )}
          {user.checkedIn || user.availableRemote ? (
            <Button
              style={styles.action}
              text={translate('Check out')}
              onPress={act('checkOut')}
              testID="statusMenu.checkOut"
            />
          ) : (
            <Button
              style={styles.action}
              text={translate('Check in')}
              onPress={act('checkIn')}
              testID="statusMenu.checkIn"
            />
          )}
          <Button
            style={styles.action}
            text={translate('Sick')}
            onPress={act('sick')}
            testID="statusMenu.sick"
          />
          <Button style={styles.action} text={translate('My profile')} onPress={open('MyProfile')} />
        </View>
        <Button
          style={styles.action}
          text={translate('Settings')}
          testID="statusMenu.settings"
          onPress={() => NavigationService.navigate('SettingsMenu')}
        />
        <Pressable onPress={close} testID="statusMenu.avatar">
          <UserAvatarWithStatus user={user} avatarSize={68} statusHeight={16} style={styles.ring} />
        </Pressable>
      </View>
    </Animated.View>
  );
}
