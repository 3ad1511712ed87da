import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { EmojiText } from './EmojiText';

/** A drawing that takes a width, a height and a fill colour, as option rows and headers draw them. */
export interface WikiIconProps {
  width: number;
  height: number;
  fill: string;
}

export type WikiIcon = ComponentType<WikiIconProps>;

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One filled glyph of the icon font as a wiki icon (a glyph is square: the larger side decides). */
function glyph(name: GlyphName, displayName: string): WikiIcon {
  function GlyphIcon({ width, height, fill }: WikiIconProps) {
    return <MaterialCommunityIcons name={name} size={Math.max(width, height)} color={fill} />;
  }
  GlyphIcon.displayName = displayName;
  return GlyphIcon;
}

/** An emoji as a wiki icon, drawn as a picture by `EmojiText`. */
export function emojiIcon(emoji: string): WikiIcon {
  function EmojiIcon({ width }: WikiIconProps) {
    return <EmojiText text={emoji} size={width} />;
  }
  EmojiIcon.displayName = `EmojiIcon(${emoji})`;
  return EmojiIcon;
}

export const EditIcon = glyph('pencil', 'EditIcon');
export const MoveIcon = glyph('folder-move', 'MoveIcon');
export const TrashIcon = glyph('trash-can', 'TrashIcon');
export const DeleteForeverIcon = glyph('delete-forever', 'DeleteForeverIcon');
export const PinIcon = glyph('pin', 'PinIcon');
export const UnpinIcon = glyph('pin-off', 'UnpinIcon');
export const RestoreIcon = glyph('restore', 'RestoreIcon');
export const CloseIcon = glyph('close', 'CloseIcon');
export const OptionsIcon = glyph('dots-horizontal', 'OptionsIcon');
export const StarIcon = glyph('star', 'StarIcon');
export const StarOutlineIcon = glyph('star-outline', 'StarOutlineIcon');
