// Made by scripts/web-fonts.js: run it again rather than editing this file.
import FiraSans_300Light from './FiraSans_300Light.woff2';
import FiraSans_400Regular from './FiraSans_400Regular.woff2';
import FiraSans_500Medium from './FiraSans_500Medium.woff2';
import FiraSans_600SemiBold from './FiraSans_600SemiBold.woff2';
import FiraSans_700Bold from './FiraSans_700Bold.woff2';
import AlfaSlabOne_400Regular from './AlfaSlabOne_400Regular.woff2';
import Montserrat_500Medium from './Montserrat_500Medium.woff2';

import type { TypefaceKey } from '../appFonts';
import type { WebTypeface } from './webTypeface';

/**
 * The `Record` type makes the compiler refuse a table that lacks a typeface key. The percentages
 * of an entry belong together: the browser multiplies the overrides by `sizeAdjust`. For
 * `firaSansRegular` at 16px, the ascent is 92.79% × 100.76%, about 93.5% or 14.96px, and the
 * descent 26.30% × 100.76%, about 26.5% or 4.24px, together a line of 19.2px. `firaSansSemiBold`
 * reaches the same 93.5% from 98.57% × 94.86%. `boldFallback` picks the faces that get stretched,
 * so flipping it alone would leave `sizeAdjust` fitted to other widths. Keys sharing a file, such
 * as `firaSansRegular` and `drawerText`, carry equal numbers.
 */
export const webTypefaces: Record<TypefaceKey, WebTypeface> = {
  firaSansLight: {
    file: FiraSans_300Light,
    boldFallback: false,
    sizeAdjust: '99.24%',
    ascentOverride: '94.21%',
    descentOverride: '26.70%',
    lineGapOverride: '0.00%',
  },
  firaSansRegular: {
    file: FiraSans_400Regular,
    boldFallback: false,
    sizeAdjust: '100.76%',
    ascentOverride: '92.79%',
    descentOverride: '26.30%',
    lineGapOverride: '0.00%',
  },
  firaSansMedium: {
    file: FiraSans_500Medium,
    boldFallback: false,
    sizeAdjust: '101.01%',
    ascentOverride: '92.56%',
    descentOverride: '26.23%',
    lineGapOverride: '0.00%',
  },
  firaSansSemiBold: {
    file: FiraSans_600SemiBold,
    boldFallback: true,
    sizeAdjust: '94.86%',
    ascentOverride: '98.57%',
    descentOverride: '27.94%',
    lineGapOverride: '0.00%',
  },
  firaSansBold: {
    file: FiraSans_700Bold,
    boldFallback: true,
    sizeAdjust: '94.95%',
    ascentOverride: '98.47%',
    descentOverride: '27.91%',
    lineGapOverride: '0.00%',
  },
  aachenBtRoman: {
    file: AlfaSlabOne_400Regular,
    boldFallback: false,
    sizeAdjust: '119.62%',
    ascentOverride: '86.61%',
    descentOverride: '27.84%',
    lineGapOverride: '0.00%',
  },
  adamCgPro: {
    file: Montserrat_500Medium,
    boldFallback: false,
    sizeAdjust: '113.58%',
    ascentOverride: '85.23%',
    descentOverride: '22.10%',
    lineGapOverride: '0.00%',
  },
  drawerText: {
    file: FiraSans_400Regular,
    boldFallback: false,
    sizeAdjust: '100.76%',
    ascentOverride: '92.79%',
    descentOverride: '26.30%',
    lineGapOverride: '0.00%',
  },
  aachenBtBold: {
    file: AlfaSlabOne_400Regular,
    boldFallback: false,
    sizeAdjust: '119.62%',
    ascentOverride: '86.61%',
    descentOverride: '27.84%',
    lineGapOverride: '0.00%',
  },
  openSansBold: {
    file: FiraSans_700Bold,
    boldFallback: true,
    sizeAdjust: '94.95%',
    ascentOverride: '98.47%',
    descentOverride: '27.91%',
    lineGapOverride: '0.00%',
  },
};
