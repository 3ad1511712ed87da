import type { TextInput } from 'react-native';

import type { TextSelection } from './markdownTransforms';

/**
 * A browser reports no event when only the cursor moves, so the field's own selection is read at the
 * moment of a toolbar press.
 */
export function fieldSelection(field: TextInput | null): TextSelection | undefined {
  const node = field as unknown as Partial<HTMLTextAreaElement> | null;
  if (typeof node?.selectionStart !== 'number' || typeof node.selectionEnd !== 'number') return undefined;
  return { start: node.selectionStart, end: node.selectionEnd };
}
