import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconProps } from '#/components/icons/iconProps';

/** The pencil of the header's edit button. */
export function EditIcon({ color, width = 24 }: IconProps) {
  return <MaterialIcons name="edit" color={color} size={width} />;
}
