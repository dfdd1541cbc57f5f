// Made by scripts/web-fonts.js: run it again rather than editing this file.
import type { IconMetrics } from '../iconMetrics';

export const MaterialIconsGlyphs: IconMetrics = {
  unitsPerEm: 512,
  ascent: 512,
  lineHeight: 512,
  glyphs: {
    'arrow-drop-down': [58821, 512],
    'chat-bubble-outline': [57547, 512],
    'location-on': [57544, 512],
    'my-location': [58716, 512],
    search: [59574, 512],
  },
};
