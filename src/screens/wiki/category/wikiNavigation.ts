import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/**
 * Pushes and navigates to routes from a wiki screen; from inside the home's drawer a push reaches the wiki
 * stack around it, and a navigation to another tab's route (a feed) bubbles up to the tabs.
 */
export function useWikiNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      push: (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)),
      navigate: (name: string, params?: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    }),
    [navigation],
  );
}
