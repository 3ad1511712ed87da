/*
 * Records analytics and crash-log calls in arrays and objects that the returned API also exposes,
 * so a caller can read back what was reported. Each create function makes its own storage, so two
 * instances share nothing. Entries stay for the life of the instance.
 */
import type { AnalyticsApi, CrashlyticsApi } from '../types';

export interface RecordedEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** Analytics that keeps what it is told in memory: the local backend has no analytics service. */
export function createMemoryAnalytics(): AnalyticsApi & {
  readonly events: RecordedEvent[];
  readonly userId: string | null;
  readonly userProperties: Record<string, string | null>;
} {
  // The id is replaced and not mutated, so it is read through the getter below; a plain property
  // would stay at its first value, null.
  const state = { userId: null as string | null };
  const events: RecordedEvent[] = [];
  const userProperties: Record<string, string | null> = {};
  return {
    events,
    userProperties,
    get userId() {
      return state.userId;
    },
    async logEvent(name, params) {
      // The params key is left out when there are none, so the entry is exactly { name }.
      events.push(params ? { name, params } : { name });
    },
    async setUserId(id) {
      state.userId = id;
    },
    async setUserProperties(properties) {
      // Merges into the exposed object: keys not named keep their value, and a null is stored as
      // null, not removed.
      Object.assign(userProperties, properties);
    },
  };
}

/** A crash log kept in memory. */
export function createMemoryCrashlytics(): CrashlyticsApi & {
  readonly logs: string[];
  readonly errors: Error[];
  readonly attributes: Record<string, string>;
  readonly userId: string | null;
} {
  const state = { userId: null as string | null };
  const logs: string[] = [];
  const errors: Error[] = [];
  const attributes: Record<string, string> = {};
  return {
    logs,
    errors,
    attributes,
    get userId() {
      return state.userId;
    },
    log(message) {
      logs.push(message);
    },
    recordError(error) {
      errors.push(error);
    },
    async setUserId(id) {
      state.userId = id;
    },
    async setAttributes(values) {
      // Merged like the user properties: a repeated key takes the newer value.
      Object.assign(attributes, values);
    },
  };
}
