import { format } from 'date-fns/format';

import type { PictureSource } from '#/components/kit/ImageSourcePicker';

import { defaultCoverImage } from '../coverImages';

/** What the editor reads of the signed-in user. */
export interface EditedUser {
  firstName?: string;
  lastName?: string;
  phone?: string;
  jobTitle?: string;
  email?: string;
  biography?: string;
  workplaceId?: string;
  dateOfEmployment?: Date;
  birthday?: string;
  coverImage?: string;
  accountId?: string;
}

export interface ProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  jobTitle: string;
  email: string;
  biography: string;
  workplaceId?: string;
  dateOfEmployment?: Date;
  birthday?: string;
  cover: PictureSource;
  /** A picked picture's local address, uploaded on save. */
  newAvatar?: string;
}

/** The profile fields a save writes, as they are stored. */
export interface ProfileFields {
  firstName?: string;
  lastName?: string;
  jobTitle?: string;
  email?: string;
  phone?: string;
  workplaceId?: string;
  dateOfEmployment?: Date;
  birthday?: string;
  biography?: string;
}

export interface ProfileChanges {
  fields: ProfileFields;
  cover?: PictureSource;
  newAvatar?: string;
}

export interface ProfileErrors {
  firstName: boolean;
  lastName: boolean;
  email: boolean;
  jobTitle: boolean;
  workplace: boolean;
}

export const noProfileErrors: ProfileErrors = {
  firstName: false,
  lastName: false,
  email: false,
  jobTitle: false,
  workplace: false,
};

export function fillProfileForm(user: EditedUser): ProfileForm {
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    phone: user.phone ?? '',
    jobTitle: user.jobTitle ?? '',
    email: user.email ?? '',
    biography: user.biography ?? '',
    workplaceId: user.workplaceId,
    dateOfEmployment: user.dateOfEmployment,
    birthday: user.birthday,
    cover: { uri: user.coverImage || defaultCoverImage },
  };
}

const TRIMMED = ['firstName', 'lastName', 'jobTitle', 'email', 'phone'] as const;

/** The fields whose form value differs from the stored one read as the form is filled. */
export function profileChanges(form: ProfileForm, user: EditedUser): ProfileChanges {
  const stored = fillProfileForm(user);
  const fields: ProfileFields = {};
  // Text is compared as typed, so surrounding spaces alone count, and written trimmed.
  for (const name of TRIMMED) if (form[name] !== stored[name]) fields[name] = form[name].trim();
  if (form.biography !== stored.biography) fields.biography = form.biography;
  if (form.workplaceId !== stored.workplaceId) fields.workplaceId = form.workplaceId;
  if (form.birthday !== stored.birthday) fields.birthday = form.birthday;
  if (form.dateOfEmployment?.getTime() !== stored.dateOfEmployment?.getTime())
    fields.dateOfEmployment = form.dateOfEmployment;
  const changes: ProfileChanges = { fields };
  if (form.cover.uri !== stored.cover.uri) changes.cover = form.cover;
  if (form.newAvatar) changes.newAvatar = form.newAvatar;
  return changes;
}

export function hasProfileChanges(changes: ProfileChanges): boolean {
  return Object.keys(changes.fields).length > 0 || !!changes.cover || !!changes.newAvatar;
}

/**
 * The required fields of a save; blanks alone would be stored as an empty text. The workplace is needed while the list is loading
 * or holds any workplace; the e-mail only where the form shows it, since others cannot fill it in.
 */
export function profileErrors(
  form: ProfileForm,
  workplaces: ReadonlyMap<string, unknown> | undefined,
  emailShown: boolean,
): ProfileErrors {
  return {
    firstName: form.firstName.trim() === '',
    lastName: form.lastName.trim() === '',
    email: emailShown && form.email.trim() === '',
    jobTitle: form.jobTitle.trim() === '',
    workplace: !form.workplaceId && (workplaces === undefined || workplaces.size > 0),
  };
}

export const hasProfileErrors = (errors: ProfileErrors): boolean => Object.values(errors).some(Boolean);

/** A picked day as the stored month and day. */
export const birthdayText = (day: Date): string => format(day, 'MM-dd');
