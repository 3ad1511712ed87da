import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withErrorScreen } from '#/navigation/withErrorScreen';
import { CreateVacationScreen } from '#/screens/presence/CreateVacationScreen';
import { VacationListScreen } from '#/screens/presence/VacationListScreen';

const Stack = createNativeStackNavigator();

export function VacationNavigator() {
  return (
    <Stack.Navigator initialRouteName="VacationList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VacationList" component={withErrorScreen(VacationListScreen)} />
      <Stack.Screen
        name="CreateVacation"
        component={withErrorScreen(CreateVacationScreen as ComponentType)}
      />
    </Stack.Navigator>
  );
}
