import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Path, Svg } from '../Svg';

import type { IconMetrics, IconPaths } from './iconMetrics';
import { lazyIconPaths } from './lazyIconPaths';

export interface WebIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  pointerEvents?: ViewStyle['pointerEvents'];
}

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';

const reported = new Set<string>();

/** A glyph the list lacks would otherwise leave a silent gap: say where to add it. */
function reportMissing(set: string, name: string): void {
  const key = `${set}/${name}`;
  if (reported.has(key)) return;
  reported.add(key);
  console.error(
    `Icon "${name}" of ${set} is not drawn in the browser: add it to src/ui/webIcons/glyphNames.json and run scripts/web-fonts.js`,
  );
}

/**
 * The browser's stand-in for an @expo/vector-icons set (the bundler swaps it in for the web): the
 * same props, each glyph drawn as the page's own SVG from its outline in the icon font, in the box
 * the glyph takes as text. The browser then loads no icon font and carries only the glyphs the app
 * draws instead of the whole set's name table. The boxes are known at once (`metrics`); the
 * outlines come in a bundle of their own (`fetchPaths`), asked for when the set's first icon is
 * drawn, so that they weigh neither on the first bundle nor on the start-up screen, which draws
 * none: an icon drawn before they arrive fills its box then, nothing around it moving. The bundles
 * the login leads to are fetched ahead (platform/laterBundles).
 */
export function createWebIconSet(
  set: string,
  fontName: string,
  metrics: IconMetrics,
  fetchPaths: () => Promise<IconPaths>,
) {
  const glyphMap: Record<string, number> = {};
  for (const [name, [code]] of Object.entries(metrics.glyphs)) glyphMap[name] = code;
  const paths = lazyIconPaths(set, fetchPaths);

  function Icon({ name, size = DEFAULT_SIZE, color = DEFAULT_COLOR, style, ...rest }: WebIconProps) {
    const outlines = useSyncExternalStore(paths.subscribe, paths.current);
    useEffect(() => paths.load(), []);
    const glyph = Object.prototype.hasOwnProperty.call(metrics.glyphs, name)
      ? metrics.glyphs[name]
      : undefined;
    if (!glyph) reportMissing(set, name);
    // As with the icon fonts, a colour or size in `style` wins over the props.
    const { color: styleColor, fontSize, ...boxStyle } = StyleSheet.flatten(style) ?? {};
    const drawnSize = typeof fontSize === 'number' ? fontSize : size;
    const fill = typeof styleColor === 'string' ? styleColor : color;
    const advance = glyph ? glyph[1] : metrics.unitsPerEm;
    const scale = drawnSize / metrics.unitsPerEm;
    const outline = glyph && outlines ? outlines[name] : undefined;
    return (
      <Svg
        {...rest}
        width={advance * scale}
        height={metrics.lineHeight * scale}
        viewBox={`0 ${-metrics.ascent} ${advance} ${metrics.lineHeight}`}
        style={boxStyle as StyleProp<ViewStyle>}
      >
        {outline ? <Path d={outline} fill={fill} /> : null}
      </Svg>
    );
  }

  return Object.assign(Icon, {
    glyphMap,
    getRawGlyphMap: () => glyphMap,
    getFontFamily: () => fontName,
    font: {},
    loadFont: () => Promise.resolve(),
  });
}
