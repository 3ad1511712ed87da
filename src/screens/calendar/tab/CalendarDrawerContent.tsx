import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { CrossIcon, MagnifierIcon } from '#/components/icons/glyphs';
import { DrawerHeading } from '#/components/kit/DrawerHeading';
import { DrawerMenuItem } from '#/components/kit/DrawerMenuItem';
import { SmallOutlineButton } from '#/components/kit/SmallOutlineButton';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { useFollowedCalendars } from './useFollowedCalendars';

/** The events drawer: all events, the followed lists by name, finding and creating lists. */
export function CalendarDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const translate = useTranslate();
  const calendars = useFollowedCalendars(useOrganizationRef(), useCurrentUserId());
  const current = (state.routes[state.index]?.params as { calendarId?: string } | undefined)?.calendarId;
  const choose = (calendarId?: string) => {
    navigation.navigate('Calendar', calendarId === undefined ? undefined : { calendarId });
    navigation.closeDrawer();
  };
  return (
    <View style={styles.drawer} testID="calendar.drawer">
      <ScreenHeader
        transparent
        left={
          <HeaderButton
            icon={CrossIcon}
            size={20}
            iconColor={colors.drawerHeading}
            onPress={() => navigation.closeDrawer()}
            testID="calendar.drawer.close"
          />
        }
        middle={<HeaderTitle text={translate('Events')} style={styles.title} />}
      />
      <ScrollView>
        <View style={styles.top} />
        <DrawerMenuItem
          text={translate('Find more event lists')}
          icon={MagnifierIcon}
          colored={colors.background}
          onPress={() => NavigationService.navigate('CalendarSubscribe')}
          testID="calendar.drawer.findLists"
        />
        <DrawerMenuItem
          text={translate('All events')}
          active={current === undefined}
          onPress={() => choose()}
          testID="calendar.drawer.allEvents"
        />
        <View style={styles.gap} />
        <DrawerHeading text={translate('Event lists you follow')} />
        {calendars.map((calendar) => {
          const name: unknown = calendar.get('name');
          return (
            <DrawerMenuItem
              key={calendar.id}
              text={typeof name === 'string' ? name : ''}
              active={current === calendar.id}
              onPress={() => choose(calendar.id)}
              testID={`calendar.drawer.list.${calendar.id}`}
            />
          );
        })}
        <SmallOutlineButton
          label={translate('Create new event list')}
          onPress={() => NavigationService.navigate('CalendarEdit')}
          style={styles.create}
          testID="calendar.drawer.createList"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.drawerBackground },
  title: { color: colors.text },
  top: { height: 25 },
  gap: { height: 32 },
  create: { alignSelf: 'center', width: 200, marginTop: 40, marginBottom: 50 },
});
