/** What the profile step reads of the signed-in user. */
export interface OnboardingUser {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  jobTitle?: string | null;
  birthday?: string | null;
  biography?: string | null;
  dateOfEmployment?: Date;
  workplaceId?: string | null;
}

export interface OnboardingProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  jobTitle: string;
  birthday: string;
  biography: string;
  dateOfEmployment?: Date;
  workplaceId?: string;
}

/** The non-empty profile fields, as typed. */
export interface OnboardingProfileRecord {
  firstName?: string;
  lastName?: string;
  phone?: string;
  jobTitle?: string;
  dateOfEmployment?: Date;
  birthday?: string;
  biography?: string;
  workplaceId?: string;
}

// Older clients stored a missing name as the text "null".
const storedText = (value: string | null | undefined): string =>
  typeof value === 'string' && value !== 'null' ? value : '';

export function fillOnboardingProfile(user: OnboardingUser): OnboardingProfileForm {
  return {
    firstName: storedText(user.firstName),
    lastName: storedText(user.lastName),
    phone: storedText(user.phone),
    jobTitle: storedText(user.jobTitle),
    birthday: typeof user.birthday === 'string' ? user.birthday : '',
    biography: typeof user.biography === 'string' ? user.biography : '',
    dateOfEmployment: user.dateOfEmployment,
    workplaceId: user.workplaceId ?? undefined,
  };
}

const TEXTS = ['firstName', 'lastName', 'phone', 'jobTitle', 'birthday', 'biography'] as const;

/** Empty fields are left out, so a cleared field keeps its stored value. */
export function onboardingProfileRecord(form: OnboardingProfileForm): OnboardingProfileRecord {
  const record: OnboardingProfileRecord = {};
  for (const name of TEXTS) if (form[name] !== '') record[name] = form[name];
  if (form.dateOfEmployment) record.dateOfEmployment = form.dateOfEmployment;
  if (form.workplaceId) record.workplaceId = form.workplaceId;
  return record;
}

export interface OnboardingProfileErrors {
  firstName: boolean;
  lastName: boolean;
  jobTitle: boolean;
  workplace: boolean;
}

/** Names are checked without surrounding blanks, so blanks alone do not pass; a workplace is needed unless the list loaded empty. */
export function onboardingProfileErrors(
  form: OnboardingProfileForm,
  workplaces: ReadonlyMap<string, unknown> | undefined,
): OnboardingProfileErrors {
  return {
    firstName: form.firstName.trim() === '',
    lastName: form.lastName.trim() === '',
    jobTitle: form.jobTitle.trim() === '',
    workplace: !form.workplaceId && (workplaces === undefined || workplaces.size > 0),
  };
}

export const onboardingProfileValid = (errors: OnboardingProfileErrors): boolean =>
  !Object.values(errors).some(Boolean);
