/** How a toast looks beyond its text; the plain toast is dark. */
export interface ToastLook {
  readonly backgroundColor?: string;
  readonly opacity?: number;
}

/** A message waiting to be shown by the in-app toast host, for platforms without a system toast. */
export interface ToastMessage extends ToastLook {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

type Listener = (message: ToastMessage) => void;
type HideListener = (id: number) => void;

const listeners = new Set<Listener>();
const hideListeners = new Set<HideListener>();
let nextId = 1;

/** Shows a toast beside any already shown; gives back its id for `hideToast`. */
export function postToast(text: string, durationMs: number, look: ToastLook = {}): number {
  const message = { ...look, id: nextId++, text, durationMs };
  for (const listener of listeners) listener(message);
  return message.id;
}

/** Hides a shown toast before its time is up; an id no longer shown is ignored. */
export function hideToast(id: number): void {
  for (const listener of hideListeners) listener(id);
}

export function subscribeToToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function subscribeToToastHides(listener: HideListener): () => void {
  hideListeners.add(listener);
  return () => hideListeners.delete(listener);
}
