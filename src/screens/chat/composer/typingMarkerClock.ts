/** The typing marker is rewritten at most this often while the user types. */
export const TYPING_WRITE_INTERVAL_MS = 1000;
/** A marker whose last write is older than this is deleted by the once-a-second check. */
export const TYPING_STALE_MS = 7000;

export interface TypingMarkerWriter {
  write(millis: number): void;
  remove(): void;
}

export interface TypingMarkerClock {
  textChanged(text: string): void;
  /** Stops the check; the marker itself stays behind for its readers to age out. */
  stop(): void;
}

/** Writes and deletes the user's typing marker as the composer's text changes. */
export function typingMarkerClock(
  writer: TypingMarkerWriter,
  now: () => number = Date.now,
): TypingMarkerClock {
  let lastWrite: number | undefined;
  let check: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (check !== undefined) clearInterval(check);
    check = undefined;
  };
  return {
    textChanged(text) {
      if (text === '') {
        writer.remove();
        return;
      }
      const time = now();
      if (lastWrite !== undefined && time - lastWrite <= TYPING_WRITE_INTERVAL_MS) return;
      lastWrite = time;
      writer.write(time);
      stop();
      check = setInterval(() => {
        if (lastWrite !== undefined && now() - lastWrite > TYPING_STALE_MS) writer.remove();
      }, TYPING_WRITE_INTERVAL_MS);
    },
    stop,
  };
}
