import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

/** Pushes wiki routes; from inside the home's drawer the push reaches the wiki stack around it. */
export function useWikiNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({ push: (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params)) }),
    [navigation],
  );
}
