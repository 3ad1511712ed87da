import { getCurrentVacation, getStatus } from '#/components/presence/status';
import type { DateFns, Language } from '#/i18n';
import type { User } from '#/session/User';

/** The job title and the workplace, joined when both are set; null when neither is. */
export function jobLine({ jobTitle, workplace }: Pick<User, 'jobTitle' | 'workplace'>): string | null {
  const line = [jobTitle, workplace].filter((part) => !!part).join(', ');
  return line || null;
}

/** The status name in the UI language; planned leave goes on with the dates of the current entry. */
export function statusLine(user: User, language: Language, dateFns: DateFns, at: Date = new Date()) {
  const status = getStatus(user, at);
  const name = status.name[language === 'sv' ? 'sv' : 'en'];
  const vacation = status.key === 'vacation' ? getCurrentVacation(user, at) : undefined;
  const text = vacation
    ? `${name} (${dateFns.format(vacation.start, 'PP')} - ${dateFns.format(vacation.end, 'PP')})`
    : name;
  return { text, color: status.color };
}
