import { useEffect, useRef } from 'react';

/**
 * While the screen is shown, the browser's Back calls `onBack` instead of leaving the page: the screen
 * adds a history entry of its own, and takes it away again when it closes by other means.
 */
export function useBackLeadsTo(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(() => {
    const marker = { kelvoraScreenBack: Date.now() };
    window.history.pushState(marker, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!popped && window.history.state === marker) window.history.back();
    };
  }, []);
}
