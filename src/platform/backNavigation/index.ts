import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** While the screen is shown, the device's back key calls `onBack` instead of leaving the app. */
export function useBackLeadsTo(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
