import { Platform } from 'react-native';

/** The job title, then ", " and the workplace when there is one; nothing without a job title. */
export function profileJobLine(user: { jobTitle?: string; workplace?: string }): string | null {
  if (!user.jobTitle) return null;
  return user.workplace ? `${user.jobTitle}, ${user.workplace}` : user.jobTitle;
}

/**
 * A stored "MM-dd" birthday as that day of the given year; a 29 February in a year without one stays on
 * that day of a leap year, since only month and day are shown.
 */
export function birthdayDate(birthday: string, now: Date = new Date()): Date | null {
  const match = /^(\d{2})-(\d{2})$/.exec(birthday);
  if (!match) return null;
  const month = Number(match[1]) - 1;
  const day = Number(match[2]);
  const date = new Date(now.getFullYear(), month, day);
  if (date.getMonth() === month && date.getDate() === day) return date;
  const leap = new Date(2000, month, day);
  return leap.getMonth() === month && leap.getDate() === day ? leap : null;
}

/** iPads cannot place calls. */
export function deviceIsIpad(): boolean {
  return Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
}
