import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo, useState } from 'react';

import { FeedAddAdminsScreen } from '#/screens/feeds/members/FeedAddAdminsScreen';
import { FeedAddFollowersScreen } from '#/screens/feeds/members/FeedAddFollowersScreen';
import { type FeedSettings, feedSettingsContext } from '#/screens/feeds/members/feedSettings';
import { useCurrentUserId } from '#/session/currentUserContext';

import { newFeedSettings } from './feedEditorLogic';
import { FeedEditScreen } from './FeedEditScreen';

const Stack = createNativeStackNavigator();

export interface FeedEditNavigatorProps {
  route?: { params?: { feedId?: string } };
}

/** The feed editor's stack; its screens share one settings record for as long as it is open. */
export function FeedEditNavigator({ route }: FeedEditNavigatorProps) {
  const currentUserId = useCurrentUserId();
  const [settings, setSettings] = useState<FeedSettings>(() => newFeedSettings(currentUserId));
  const shared = useMemo(() => [settings, setSettings] as const, [settings]);
  return (
    <feedSettingsContext.Provider value={shared}>
      <Stack.Navigator initialRouteName="FeedEdit" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="FeedEdit"
          component={FeedEditScreen as ComponentType}
          initialParams={route?.params}
        />
        <Stack.Screen name="FeedAddAdmins" component={FeedAddAdminsScreen} />
        <Stack.Screen name="FeedAddFollowers" component={FeedAddFollowersScreen} />
      </Stack.Navigator>
    </feedSettingsContext.Provider>
  );
}
