/*
 * Renders the optional profile inputs as controlled fields: values come in through `details`, and
 * each edit goes out through `onChange` as a patch with a single key. Nothing is kept here in
 * between, so a field changes only when its owner passes new details. The birthday alone changes
 * shape on the way, from "MM-dd" text to a Date for the field and back to text when a day is
 * picked.
 */
import { DateTimeField } from '#/components/kit/DateTimeField';
import { FormField } from '#/components/kit/FormField';
import { PhoneInput } from '#/components/kit/PhoneInput';
import { TextField } from '#/components/TextField';
import { useTranslate } from '#/i18n';

import { birthdayText } from './profileForm';
import { birthdayDate } from '../profileLines';

/** The optional profile details both the profile editor and the first run ask for. */
export interface ProfileDetails {
  /**
   * An empty string stands for no number, whereas a missing date or birthday is undefined.
   */
  phone: string;
  dateOfEmployment?: Date;
  /** "MM-dd". */
  birthday?: string;
  biography: string;
}

export interface ProfileDetailFieldsProps {
  details: ProfileDetails;
  /**
   * Receives only the changed key, so the owner must merge the patch into its details and not
   * replace them with it.
   */
  onChange: (patch: Partial<ProfileDetails>) => void;
  /** Marks a malformed phone number; true unless told otherwise. */
  showErrors?: boolean;
  /** The stem of the fields' test ids, e.g. "userSettings". */
  testID: string;
}

/** Phone number, joining date, birthday and a few words about oneself. */
export function ProfileDetailFields({ details, onChange, showErrors, testID }: ProfileDetailFieldsProps) {
  const translate = useTranslate();
  const notSpecified = translate('Not specified');
  // A missing birthday bypasses `birthdayDate` and reaches the field as undefined, which leaves
  // the placeholder to show. A stored '12-24' reaches it as a Date on 24 December. The biography
  // does not scroll by itself, so long text is left to the surrounding page to scroll.
  return (
    <>
      <FormField label={translate('Phone number')}>
        <PhoneInput
          value={details.phone}
          placeholder={notSpecified}
          onChangeText={(phone) => onChange({ phone })}
          showErrors={showErrors}
          testID={`${testID}.phone`}
        />
      </FormField>
      <FormField label={translate('Joined the company')}>
        <DateTimeField
          mode="date"
          value={details.dateOfEmployment}
          placeholder={notSpecified}
          onChange={(dateOfEmployment) => onChange({ dateOfEmployment })}
          testID={`${testID}.joined`}
        />
      </FormField>
      <FormField label={translate('Birthday')}>
        <DateTimeField
          mode="month-day"
          value={details.birthday ? birthdayDate(details.birthday) : undefined}
          placeholder={notSpecified}
          onChange={(day) => onChange({ birthday: birthdayText(day) })}
          testID={`${testID}.birthday`}
        />
      </FormField>
      <FormField label={translate('About')}>
        <TextField
          multiline
          scrollEnabled={false}
          placeholder={translate('Describe who you are')}
          value={details.biography}
          onChangeText={(biography) => onChange({ biography })}
          testID={`${testID}.biography`}
        />
      </FormField>
    </>
  );
}
