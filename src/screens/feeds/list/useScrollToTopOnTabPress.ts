import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';

interface Scrollable {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

interface TabPressEvent {
  defaultPrevented?: boolean;
}

/** Scrolls the list back to its top when the tab showing it is tapped again; outside a navigator it does nothing. */
export function useScrollToTopOnTabPress(list: RefObject<Scrollable | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let tabs = navigation as typeof navigation | undefined;
    while (tabs && tabs.getState()?.type !== 'tab') tabs = tabs.getParent();
    if (!tabs) return undefined;
    return tabs.addListener(
      'tabPress' as never,
      ((event: TabPressEvent) => {
        // The press that switches to the tab only switches; a press on the showing tab scrolls.
        const showing = navigation.isFocused();
        requestAnimationFrame(() => {
          if (showing && !event.defaultPrevented) list.current?.scrollToOffset({ offset: 0, animated: true });
        });
      }) as never,
    );
  }, [navigation, list]);
}
