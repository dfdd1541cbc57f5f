// Made by scripts/web-fonts.js: run it again rather than editing this file.
import type { IconMetrics } from '../iconMetrics';

/**
 * Gives the code point and advance width of the MaterialCommunityIcons glyphs, on a 512-unit em.
 * The baseline lies 448 units below the line's top, which leaves 64 units under it. Each advance
 * equals the em, so at size 24 an icon is 24 wide.
 */
export const MaterialCommunityIconsGlyphs: IconMetrics = {
  unitsPerEm: 512,
  ascent: 448,
  lineHeight: 512,
  glyphs: {
    attachment: [983142, 512],
    'bell-outline': [983196, 512],
    'calendar-range': [984697, 512],
    'camera-flip-outline': [988634, 512],
    'card-account-details': [984530, 512],
    'chart-bar-stacked': [984938, 512],
    check: [983340, 512],
    'chevron-left': [983361, 512],
    'chevron-right': [983362, 512],
    close: [983382, 512],
    'cog-outline': [985275, 512],
    'email-outline': [983536, 512],
    filter: [983602, 512],
    'filter-outline': [983603, 512],
    logout: [983875, 512],
    menu: [983900, 512],
    'message-outline': [983909, 512],
    plus: [984085, 512],
    refresh: [984144, 512],
    send: [984202, 512],
    'share-variant': [984215, 512],
    stop: [984283, 512],
  },
};
