import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo, useState } from 'react';

import { useCurrentUserId } from '#/session/currentUserContext';

import { CalendarAddAdmins } from './CalendarAddAdmins';
import { CalendarAddFollowersScreen } from './CalendarAddFollowersScreen';
import { newCalendarSettings } from './calendarEditorLogic';
import { CalendarEditScreen } from './CalendarEditScreen';
import { calendarFollowersContext, type CalendarSettings, calendarSettingsContext } from './calendarSettings';
import { useEditorFollowers } from './useEditorFollowers';

const Stack = createNativeStackNavigator();

export interface CalendarEditNavigatorProps {
  route?: { params?: { calendarId?: string } };
}

/** The list editor's stack; its screens share the settings and followers for as long as it is open. */
export function CalendarEditNavigator({ route }: CalendarEditNavigatorProps) {
  const currentUserId = useCurrentUserId();
  const [settings, setSettings] = useState<CalendarSettings>(() => newCalendarSettings(currentUserId));
  const shared = useMemo(() => [settings, setSettings] as const, [settings]);
  const followers = useEditorFollowers(route?.params?.calendarId);
  return (
    <calendarSettingsContext.Provider value={shared}>
      <calendarFollowersContext.Provider value={followers}>
        <Stack.Navigator initialRouteName="CalendarEdit" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CalendarEdit"
            component={CalendarEditScreen as ComponentType}
            initialParams={route?.params}
          />
          <Stack.Screen name="CalendarAddAdmins" component={CalendarAddAdmins} />
          <Stack.Screen name="CalendarAddFollowers" component={CalendarAddFollowersScreen} />
        </Stack.Navigator>
      </calendarFollowersContext.Provider>
    </calendarSettingsContext.Provider>
  );
}
