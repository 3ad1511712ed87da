import type { TextInput } from 'react-native';

import type { TextSelection } from './markdownTransforms';

/** On devices the field's selection events are the record; nothing is read from the field itself. */
export function fieldSelection(_field: TextInput | null): TextSelection | undefined {
  return undefined;
}
