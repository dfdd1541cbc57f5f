import type { ComponentClass } from 'react';

import glyphNames from '../src/ui/webIcons/glyphNames.json';

type IconSet = keyof typeof glyphNames;
interface IconProps {
  name?: string;
}
type IconClass = ComponentClass<IconProps> & { glyphMap: Record<string, number | string> };

/**
 * The icon set as the phone has it, except that drawing a glyph missing from the browser's glyph
 * list (src/ui/webIcons/glyphNames.json) fails the test: the browser would leave a gap there.
 */
export function listedGlyphsOnly(set: IconSet): { __esModule: true; default: IconClass } {
  const actual: { default: IconClass } = jest.requireActual(`@expo/vector-icons/${set}`);
  const Icon = actual.default;
  const listed = new Set<string>(glyphNames[set]);
  class ListedGlyphIcon extends Icon {
    render() {
      const { name } = this.props;
      if (name && Object.prototype.hasOwnProperty.call(Icon.glyphMap, name) && !listed.has(name)) {
        throw new Error(
          `${set} "${name}" is drawn but not listed in src/ui/webIcons/glyphNames.json (run scripts/web-fonts.js after adding it)`,
        );
      }
      return super.render();
    }
  }
  return { __esModule: true, default: ListedGlyphIcon as IconClass };
}
