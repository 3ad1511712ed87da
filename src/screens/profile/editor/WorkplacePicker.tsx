/*
 * Offers the organisation's workplaces in a select field, hands the chosen id to its owner, and
 * marks the field while the value matches no known workplace.
 */
import { useMemo } from 'react';

import { FormField } from '#/components/kit/FormField';
import { SelectField } from '#/components/kit/SelectField';
import { useTranslate } from '#/i18n';

import { useWorkplaces } from './useWorkplaces';

export interface WorkplacePickerProps {
  value?: string;
  onChange: (workplaceId: string) => void;
  showErrors?: boolean;
}

/** The required choice of one of the organisation's workplaces. */
export function WorkplacePicker({ value, onChange, showErrors }: WorkplacePickerProps) {
  const translate = useTranslate();
  const workplaces = useWorkplaces();
  const items = useMemo(
    () => Array.from(workplaces ?? [], ([id, { name }]) => ({ id, text: name })),
    [workplaces],
  );
  // Only an explicit false hides the error; leaving `showErrors` out shows it. An undefined value,
  // an id the map lacks and a map that is still undefined all count as errors.
  const error = showErrors !== false && !(value !== undefined && workplaces?.has(value));
  return (
    <FormField label={translate('Workplace')} required error={error} testID="workplacePicker">
      <SelectField
        value={value}
        onChange={onChange}
        items={items}
        placeholder={translate('Choose workplace')}
        testID="workplacePicker.select"
      />
    </FormField>
  );
}
