/** A message waiting to be shown by the in-app toast host, for platforms without a system toast. */
export interface ToastMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

type Listener = (message: ToastMessage) => void;

const listeners = new Set<Listener>();
let nextId = 1;

export function postToast(text: string, durationMs: number): void {
  const message = { id: nextId++, text, durationMs };
  for (const listener of listeners) listener(message);
}

export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
