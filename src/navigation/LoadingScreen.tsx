import { useEffect } from 'react';
import { View } from 'react-native';

import { useLoadingFinished } from '#/app/providers';

import { LoginStateActions } from './LoginStateActions';
import { NavigationService } from './NavigationService';

const nextTurn =
  typeof setImmediate === 'function'
    ? (callback: () => void) => {
        const handle = setImmediate(callback);
        return () => clearImmediate(handle);
      }
    : (callback: () => void) => {
        const handle = setTimeout(callback, 0);
        return () => clearTimeout(handle);
      };

/** The empty first route; once the session has decided, it tells the root navigator that loading finished. */
export function LoadingScreen() {
  const loadingFinished = useLoadingFinished();
  useEffect(() => {
    if (!loadingFinished) return;
    // A dispatch still pending when the tree goes away must not reach the next navigator.
    return nextTurn(() => NavigationService.dispatch(LoginStateActions.loadingFinished()));
  }, [loadingFinished]);
  return <View testID="root.loading" />;
}
