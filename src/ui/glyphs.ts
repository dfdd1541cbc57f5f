import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type CommunityGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];
export type FontAwesomeGlyph = ComponentProps<typeof FontAwesome>['name'];

// Screens name glyphs as plain texts (some come from route params); a name the set lacks is left
// undrawn rather than shown as the icon font's "?" box.
export function isCommunityGlyph(name: string | undefined): name is CommunityGlyph {
  return name !== undefined && Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);
}

export function isMaterialGlyph(name: string | undefined): name is MaterialGlyph {
  return name !== undefined && Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);
}
