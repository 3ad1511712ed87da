import { useState } from 'react';

import {
  initialEditorState,
  loadedFromUser,
  type ScheduleEditorState,
  withEnabled,
  withSameHours,
  withTime,
  withWorkingDays,
} from './workSchedule';

interface ScheduleFields {
  schedule?: unknown;
  scheduleEnabled?: boolean;
}

/** The editor's state, following the user's stored work hours until the user's first change. */
export function useScheduleEditor(user: ScheduleFields) {
  const [state, setState] = useState<ScheduleEditorState>(() => loadedFromUser(initialEditorState(), user));
  // A new snapshot reloads when it holds a schedule or switches work hours on or off.
  const [seen, setSeen] = useState(user);
  if (seen !== user) {
    setSeen(user);
    if (user.schedule !== undefined || user.scheduleEnabled !== seen.scheduleEnabled) {
      setState((current) => loadedFromUser(current, user));
    }
  }
  return {
    state,
    setEnabled: (enabled: boolean) => setState((current) => withEnabled(current, enabled)),
    setSameHours: (sameHours: boolean) => setState((current) => withSameHours(current, sameHours)),
    setWorkingDays: (days: boolean[]) => setState((current) => withWorkingDays(current, days)),
    setTime: (edge: 'start' | 'end', time: Date, day?: number) =>
      setState((current) => withTime(current, edge, time, day)),
  };
}
