import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { PanGestureHandler } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useChatEnabled } from '#/backend/hooks/useChatEnabled';
import { useFeatureFlag } from '#/backend/hooks/useFeatureFlag';
import { CrossIcon } from '#/components/icons/glyphs';
import { useAvailabilityEnabled } from '#/components/presence/useAvailabilityEnabled';
import { UserAvatarWithStatus } from '#/components/presence/UserAvatarWithStatus';
import { useTranslate } from '#/i18n';
import { useQuietMomentPassed } from '#/navigation/useQuietMomentPassed';
import { analytics } from '#/platform/backend';
import { StatusMenu } from '#/screens/presence/StatusMenu';
import { useCurrentUser } from '#/session/currentUserContext';
import { dimensions } from '#/theme/layout';
import { colors } from '#/theme/palette';

import { MoreMenuList } from './MoreMenuList';
import { TabBarButton } from './TabBarButton';
import { tabIcon } from './tabIcons';
import { layoutTabs, sheetHeight, type TabRoute } from './tabItems';
import { useChatAttention } from './useChatAttention';
import { useSheetMotion } from './useSheetMotion';

const BAR_HEIGHT = 58;
const ROW_HEIGHT = 50;
const AVATAR_GAP = 76;

const styles = StyleSheet.create({
  host: { height: BAR_HEIGHT, backgroundColor: '#f5f5f5' },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.black },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#f5f5f5',
    borderTopWidth: 0.5,
    borderTopColor: 'rgba(0, 0, 0, 0.3)',
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  gap: { width: AVATAR_GAP },
  avatarOutline: {
    position: 'absolute',
    alignSelf: 'center',
    top: -dimensions.bottomAvatarExtraHeight - 0.5,
    width: 77,
    height: 77,
    borderRadius: 38.5,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  avatarCircle: {
    position: 'absolute',
    alignSelf: 'center',
    top: -dimensions.bottomAvatarExtraHeight,
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 0, top: 0, padding: 20 },
});

/** The main tabs' bar: three tabs, the user's avatar in the middle, and a sheet with the rest. */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const translate = useTranslate();
  const user = useCurrentUser();
  const chatEnabled = useChatEnabled();
  const wiki = useFeatureFlag('wiki');
  const availability = useAvailabilityEnabled();
  const chatAttention = useChatAttention();
  // Outside a safe-area provider there is no inset to cover.
  const insets = { bottom: useContext(SafeAreaInsetsContext)?.bottom ?? 0 };
  const window = useWindowDimensions();
  const [statusMenuVisible, setStatusMenuVisible] = useState(false);
  const [openedAutomatically, setOpenedAutomatically] = useState(false);

  const layout = layoutTabs(
    state.routes as TabRoute[],
    state.index,
    { chatEnabled, wiki, availability, chatAttention },
    translate,
  );
  const height = sheetHeight(layout.sheet.length);
  const sheet = useSheetMotion(height);
  // Out of sight until the sheet opens, so the bar's first draw leaves them to the next quiet moment.
  const entriesDrawn = useQuietMomentPassed(sheet.open);

  const { checkedIn, availableRemote, scheduleEnabled } = user;
  const shouldOpen =
    availability && !checkedIn && !availableRemote && !!scheduleEnabled && !openedAutomatically;
  if (shouldOpen) {
    // Once per mount, a user with work hours who has not checked in is shown the menu.
    setOpenedAutomatically(true);
    setStatusMenuVisible(true);
  }

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!sheet.open) return false;
      sheet.close();
      return true;
    });
    return () => subscription.remove();
  }, [sheet]);

  const press = (route: TabRoute) => {
    const focused = state.routes[state.index]?.key === route.key;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented)
      navigation.navigate(route.name, (route as { params?: object }).params);
  };
  const icon = (route: TabRoute, color: string) => {
    const render = descriptors[route.key]?.options.tabBarIcon;
    const Fallback = tabIcon(route.name);
    return render ? render({ focused: false, color, size: 25 }) : <Fallback color={color} />;
  };
  const MoreIcon = tabIcon('More');
  const pressAvatar = () => {
    if (!availability) return;
    setStatusMenuVisible(true);
    analytics()
      .logEvent('status_modal_opened')
      .catch((error) => console.error('Analytics failed', error));
  };
  const closeStatusMenu = () => {
    Keyboard.dismiss();
    setStatusMenuVisible(false);
  };

  const rowOpacity = sheet.offset.interpolate({
    inputRange: [0, height / 2, height],
    outputRange: [0, 0, 1],
  });
  const closeOpacity = sheet.offset.interpolate({
    inputRange: [0, height / 2, height],
    outputRange: [1, 0, 0],
  });
  const backdropOpacity = sheet.offset.interpolate({ inputRange: [0, height], outputRange: [0.6, 0] });
  const entriesOpacity = sheet.offset.interpolate({
    inputRange: [0, height / 10, height],
    outputRange: [1, 1, 0],
  });
  const raise = Animated.subtract(sheet.offset, height);

  const [first, second, third] = layout.bar;
  const barButton = (item: (typeof layout.bar)[number] | undefined) =>
    item ? (
      <TabBarButton
        key={item.route.key}
        testID={`tabBar.tab.${item.route.name}`}
        label={item.label}
        icon={(color) => icon(item.route, color)}
        focused={item.focused}
        badge={item.badge}
        onPress={() => press(item.route)}
      />
    ) : (
      <View style={{ flex: 1 }} />
    );

  return (
    <View style={[styles.host, { height: BAR_HEIGHT + insets.bottom }]} testID="tabBar">
      <Animated.View
        pointerEvents={sheet.open ? 'auto' : 'none'}
        style={[styles.backdrop, { top: -window.height, opacity: backdropOpacity }]}
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={sheet.close} testID="tabBar.backdrop" />
      </Animated.View>
      <PanGestureHandler
        onGestureEvent={sheet.pan.onGestureEvent}
        onHandlerStateChange={sheet.pan.onHandlerStateChange}
        activeOffsetY={[-8, 8]}
        failOffsetX={[-20, 20]}
      >
        <Animated.View
          testID="tabBar.panel"
          style={[
            styles.panel,
            { height: ROW_HEIGHT + height + insets.bottom, transform: [{ translateY: raise }] },
          ]}
        >
          <View>
            <Animated.View
              style={[styles.row, { opacity: rowOpacity }]}
              pointerEvents={sheet.open ? 'none' : 'auto'}
            >
              {barButton(first)}
              {barButton(second)}
              <View style={styles.gap} />
              {barButton(third)}
              <TabBarButton
                testID="tabBar.more"
                label={translate('More')}
                icon={(color) => <MoreIcon color={color} />}
                focused={layout.moreFocused}
                badge={layout.moreBadge}
                onPress={sheet.openByButton}
              />
            </Animated.View>
            <View style={styles.avatarOutline} pointerEvents="none" />
            <Pressable style={styles.avatarCircle} onPress={pressAvatar} testID="tabBar.status">
              <View pointerEvents="none" testID="tabBar.avatar">
                <UserAvatarWithStatus user={user} avatarSize={68} statusHeight={16} />
              </View>
            </Pressable>
          </View>
          <Animated.View style={{ opacity: entriesOpacity }}>
            {entriesDrawn ? (
              <MoreMenuList
                routes={layout.sheet}
                icon={icon}
                onTabPress={(route) => {
                  press(route);
                  sheet.close();
                }}
              />
            ) : null}
          </Animated.View>
          <Animated.View
            style={[styles.close, { opacity: closeOpacity }]}
            pointerEvents={sheet.open ? 'auto' : 'none'}
          >
            {/* The drawing's own paths would take touches through a disabled button. */}
            {sheet.open ? (
              <Pressable onPress={sheet.close} testID="tabBar.close">
                <CrossIcon color={colors.unavailable} width={25} height={25} />
              </Pressable>
            ) : null}
          </Animated.View>
        </Animated.View>
      </PanGestureHandler>
      {availability ? <StatusMenu visible={statusMenuVisible} close={closeStatusMenu} /> : null}
    </View>
  );
}
