import { useEffect, useState } from 'react';

const TICK_MS = 60_000;

/** The moment the current events are judged against: the mount time, moved on every minute. */
export function useReferenceTime(): Date {
  const [reference, setReference] = useState(() => new Date());
  useEffect(() => {
    // Always moving on keeps ended events leaving on time and lets the day roll over at midnight.
    const timer = setInterval(() => setReference(new Date()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return reference;
}
