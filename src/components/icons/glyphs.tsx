import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import type { KitIcon, KitIconProps } from '#/components/kit/icons/kitIconProps';
import { colors } from '#/theme/palette';

type Family = typeof Ionicons | typeof MaterialCommunityIcons;

interface GlyphDefaults {
  color: string;
  size: number;
  /** Whether a background colour is drawn as a circle rather than a square. */
  round?: boolean;
}

/** One glyph of an icon font as a drawing that takes a colour, a width, a height and a background. */
function glyph<F extends Family>(
  Font: F,
  name: ComponentProps<F>['name'],
  displayName: string,
  defaults: GlyphDefaults,
): KitIcon {
  const Glyph = Font as ComponentType<{ name: string; size: number; color: string; style?: object }>;
  function GlyphIcon({ color = defaults.color, width, height, backgroundColor }: KitIconProps) {
    // A glyph is square: the larger side given decides.
    const size = Math.max(width ?? defaults.size, height ?? defaults.size);
    const background = backgroundColor
      ? { backgroundColor, borderRadius: defaults.round ? size / 2 : 0, overflow: 'hidden' }
      : undefined;
    return <Glyph name={name as string} size={size} color={color} style={background} />;
  }
  GlyphIcon.displayName = displayName;
  return GlyphIcon;
}

export const MagnifierIcon = glyph(Ionicons, 'search', 'MagnifierIcon', { color: '#505050', size: 14 });
export const CrossIcon = glyph(Ionicons, 'close', 'CrossIcon', { color: '#828282', size: 12 });
export const ChevronIcon = glyph(Ionicons, 'chevron-forward', 'ChevronIcon', { color: '#d1d1d1', size: 20 });
export const PlusIcon = glyph(Ionicons, 'add', 'PlusIcon', { color: '#fff', size: 24, round: true });
/** A round plus that adds someone or something. */
export const AddIcon = glyph(Ionicons, 'add-circle', 'AddIcon', { color: colors.active, size: 24 });
export const PinIcon = glyph(MaterialCommunityIcons, 'pin-outline', 'PinIcon', { color: '#000', size: 14 });
export const CameraIcon = glyph(Ionicons, 'camera', 'CameraIcon', { color: '#fff', size: 24 });
export const CheckMarkIcon = glyph(Ionicons, 'checkmark', 'CheckMarkIcon', { color: '#fff', size: 24 });
/** A sheet of paper: a file. */
export const FileIcon = glyph(Ionicons, 'document', 'FileIcon', { color: '#fff', size: 24 });
/** A framed landscape: the photo album. */
export const PhotoAlbumIcon = glyph(Ionicons, 'image', 'PhotoAlbumIcon', { color: '#fff', size: 24 });
/** A cross that removes an item. */
export const RemoveIcon = glyph(Ionicons, 'close', 'RemoveIcon', { color: '#fff', size: 24 });
/** A horizontal bar: takes one item out of a list. */
export const MinusIcon = glyph(Ionicons, 'remove', 'MinusIcon', { color: '#fff', size: 24 });
/** A cog wheel: settings. */
export const SettingsIcon = glyph(Ionicons, 'settings', 'SettingsIcon', { color: '#fff', size: 21 });
