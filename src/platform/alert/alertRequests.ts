import type { AlertButton, AlertRequest } from './types';

type Listener = (alerts: readonly AlertRequest[]) => void;

const listeners = new Set<Listener>();
let open: readonly AlertRequest[] = [];
let nextId = 1;

const publish = () => listeners.forEach((listener) => listener(open));

/** Queues an alert for the in-app host, which gives one without buttons its lone dismiss button. */
export function requestAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  open = [...open, { id: nextId++, title, message, buttons: buttons ?? [] }];
  publish();
}

/** Closes the alert, then runs the pressed button's action (none when dismissed). */
export function answerAlert(id: number, button?: AlertButton): void {
  open = open.filter((alert) => alert.id !== id);
  publish();
  button?.onPress?.();
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(open);
  return () => listeners.delete(listener);
}
