import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { CalendarEventEditScreen } from './eventEditor/CalendarEventEditScreen';
import { CalendarSelectScreen } from './eventEditor/CalendarSelectScreen';
import { EventCalendarIdProvider } from './eventEditor/eventCalendarIdContext';
import { type CalendarEventEditParams, eventEditParamsContext } from './eventEditor/eventEditParamsContext';

const Stack = createNativeStackNavigator();

/** The event editor: the form and the list chooser, sharing the chosen list. */
export function CalendarEventEditNavigator() {
  const params = useRoute().params as CalendarEventEditParams | undefined;
  const calendarId = params?.calendarId;
  const eventId = params?.eventId;
  // The inner route carries the parameters too; the form follows the outer route's live ones.
  const value = useMemo(() => ({ calendarId, eventId }), [calendarId, eventId]);
  return (
    <eventEditParamsContext.Provider value={value}>
      <EventCalendarIdProvider>
        <Stack.Navigator initialRouteName="CalendarEventEdit" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CalendarEventEdit" component={CalendarEventEditScreen} initialParams={params} />
          <Stack.Screen name="CalendarSelect" component={CalendarSelectScreen} />
        </Stack.Navigator>
      </EventCalendarIdProvider>
    </eventEditParamsContext.Provider>
  );
}
