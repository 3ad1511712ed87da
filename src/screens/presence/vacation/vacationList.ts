import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { Vacation } from '#/session/User';

/** The stored entry of an editor's fields: the name trimmed, whole days from start to end. */
export function vacationEntry(name: string, start: Date, end: Date): Vacation {
  return { name: name.trim(), start: startOfDay(start), end: endOfDay(end) };
}

/** The list with the entry put at `index`; a new entry, or one whose place is gone, goes at the end. */
export function withVacation(vacations: readonly Vacation[], entry: Vacation, index?: number): Vacation[] {
  const next = vacations.map(copyOf);
  if (index !== undefined && index >= 0 && index < next.length) next[index] = entry;
  else next.push(entry);
  return next;
}

/** The list without the entry at `index`; a place that is gone removes nothing. */
export function withoutVacation(vacations: readonly Vacation[], index: number): Vacation[] {
  return vacations.filter((_, position) => position !== index).map(copyOf);
}

const copyOf = ({ name, start, end }: Vacation): Vacation => ({ name, start, end });

/** A picked start past the end pulls the end along; a picked end before the start pulls the start. */
export function pickStart(range: { start: Date; end: Date }, start: Date) {
  return { start, end: start > range.end ? start : range.end };
}

export function pickEnd(range: { start: Date; end: Date }, end: Date) {
  return { start: end < range.start ? end : range.start, end };
}
