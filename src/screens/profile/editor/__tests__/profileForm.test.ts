/*
 * Checks the pure functions behind the profile editor: filling a form from a stored user, finding
 * what an edit changed, and naming the fields that block a save. Most cases start from the same
 * stored user and apply a patch to its filled form, so the patch is the only possible source of a
 * change.
 */
import { coverImages } from '../../coverImages';
import {
  type EditedUser,
  fillProfileForm,
  hasProfileChanges,
  type ProfileForm,
  profileChanges,
  profileErrors,
} from '../profileForm';

/**
 * Has no phone, e-mail, biography or cover, so the comparisons also cover values that the form
 * fills in by itself.
 */
const stored: EditedUser = {
  firstName: 'Ann',
  lastName: 'Lind',
  jobTitle: 'Engineer',
  workplaceId: 'w1',
  dateOfEmployment: new Date(2020, 8, 1),
  birthday: '03-07',
};
const edit = (patch: Partial<ProfileForm>) => ({ ...fillProfileForm(stored), ...patch });

describe('profile form', () => {
  it('fills missing texts as empty and a missing cover as the first built-in one', () => {
    expect(fillProfileForm({})).toEqual({
      firstName: '',
      lastName: '',
      phone: '',
      jobTitle: '',
      email: '',
      biography: '',
      workplaceId: undefined,
      dateOfEmployment: undefined,
      birthday: undefined,
      cover: coverImages[0],
    });
  });

  // Dates are compared by value, so another object for the same day is no change. Texts are
  // compared as typed and trimmed only in the result: 'Ann ' differs from 'Ann' and is therefore
  // listed, although the value to be written equals the stored one. The biography is not trimmed.
  it.each<[string, Partial<ProfileForm>, object]>([
    ['nothing', {}, {}],
    ['a restored name', { firstName: 'Ann' }, {}],
    ['the same day as another object', { dateOfEmployment: new Date(2020, 8, 1) }, {}],
    ['the default cover picked again', { cover: coverImages[0]! }, {}],
    ['a trailing space', { firstName: 'Ann ' }, { firstName: 'Ann' }],
    ['a new job title', { jobTitle: ' Boss ' }, { jobTitle: 'Boss' }],
    ['a biography with spaces', { biography: ' Hi ' }, { biography: ' Hi ' }],
    ['a new phone', { phone: '+4670 ' }, { phone: '+4670' }],
    ['another birthday', { birthday: '12-24' }, { birthday: '12-24' }],
    ['another workplace', { workplaceId: 'w2' }, { workplaceId: 'w2' }],
  ])('%s changes %p', (_, patch, fields) => {
    const changes = profileChanges(edit(patch), stored);
    expect(changes.fields).toEqual(fields);
    expect(hasProfileChanges(changes)).toBe(Object.keys(fields).length > 0);
  });

  it('counts a new cover and a picked avatar as changes', () => {
    // A cover and an avatar are reported beside `fields` and not within it, which is why `fields`
    // stays empty here.
    const changes = profileChanges(edit({ cover: coverImages[2]!, newAvatar: 'file:///a.jpg' }), stored);
    expect(changes).toEqual({ fields: {}, cover: coverImages[2], newAvatar: 'file:///a.jpg' });
  });

  const workplaces = new Map([['w1', { name: 'Malmö' }]]);
  // The third column is the known workplaces: undefined while they load, an empty map when the
  // organisation has none. A missing choice fails in the first case and passes in the second. The
  // full form fails on the e-mail only because the stored user has none and the field is shown.
  it.each<[string, Partial<ProfileForm>, ReadonlyMap<string, unknown> | undefined, boolean, string[]]>([
    ['a full form', {}, workplaces, true, ['email']],
    ['a full form with an e-mail', { email: 'a@b.se' }, workplaces, true, []],
    ['a hidden e-mail field', {}, workplaces, false, []],
    [
      'blank names and title',
      { firstName: ' ', lastName: '', jobTitle: '  ' },
      workplaces,
      false,
      ['firstName', 'lastName', 'jobTitle'],
    ],
    ['no workplace while loading', { workplaceId: undefined }, undefined, false, ['workplace']],
    [
      'no workplace in an organisation with some',
      { workplaceId: undefined },
      workplaces,
      false,
      ['workplace'],
    ],
    ['no workplace in an organisation without', { workplaceId: undefined }, new Map(), false, []],
    ['an unknown workplace id', { workplaceId: 'gone' }, workplaces, false, []],
  ])('%s fails on %p', (_, patch, places, emailShown, failed) => {
    const errors = profileErrors(edit(patch), places, emailShown);
    // Keeps the names whose error is truthy, in the order of the object's keys, so the expected
    // lists must follow that order too.
    expect(Object.keys(errors).filter((name) => errors[name as keyof typeof errors])).toEqual(failed);
  });
});
