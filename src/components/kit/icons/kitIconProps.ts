import type React from 'react';

import type { IconProps } from '#/components/icons/iconProps';

/** A kit drawing: a colour, a size and, for some, a background colour. */
export interface KitIconProps extends IconProps {
  backgroundColor?: string;
}

/** The props of a kit widget's icon slot. */
export type KitIcon = (props: KitIconProps) => React.ReactElement;
