import { useEffect } from 'react';

import { logLine } from '../lib/diagnostics';
import { errorText } from '../lib/errorText';
import { fontLoadName, typefaceNames, type TypefaceKey } from './appFonts';
import { webTypefaces } from './webFonts/webTypefaces';

// The platform faces that stand in while a typeface is on its way. The size adjustments are worked
// out against Arial's widths (Liberation Sans has the same); the others come close enough.
const regularFaces = ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Helvetica', 'Roboto'];
const boldFaces = [
  'Arial Bold',
  'Arial-BoldMT',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'Helvetica Bold',
  'Roboto Bold',
];

const localSources = (faces: string[]) => faces.map((face) => `local(${JSON.stringify(face)})`).join(', ');

// The DOM typings lack `size-adjust`, which FontFace takes as it takes the CSS descriptor.
interface StandInDescriptors extends FontFaceDescriptors {
  sizeAdjust: string;
}

const typefaceKeys = Object.keys(typefaceNames) as TypefaceKey[];

let started = false;

/**
 * The font file's address: an exported build has it at hand, the development server an asset id.
 * Only a development build asks the asset library, so that an exported entry bundle refers to no
 * module it does not carry (scripts/pageHead.js).
 */
async function addressOf(file: string | number): Promise<string> {
  if (typeof file === 'string') return file;
  if (__DEV__) {
    const { Asset } = await import('expo-asset');
    return Asset.fromModule(file).uri;
  }
  throw new Error(`the font asset ${file} has no address`);
}

/** Fetches a typeface and puts it in place of its stand-in once it is in. */
function loadTypeface(family: string, file: string | number, standIn: FontFace): void {
  addressOf(file)
    .then((uri) => {
      const face = new FontFace(family, `url(${JSON.stringify(uri)}) format("woff2")`);
      return face.load();
    })
    .then(
      (face) => {
        document.fonts.add(face);
        document.fonts.delete(standIn);
      },
      (error: unknown) => {
        // The stand-in stays: the texts keep their size, in the platform's face.
        logLine(`Font ${family} could not be loaded: ${errorText(error)}`);
      },
    );
}

/**
 * Registers, under each typeface's own name, a platform face stretched to the typeface's size, so
 * that the first screen draws at once and does not move when the typeface comes. A typeface is
 * fetched when a text first uses it, which the browser shows by loading its stand-in (a local
 * face), as it would fetch a style sheet's font: the start-up screen does not wait behind fonts
 * that only later screens draw. The texts keep their family names throughout: a family whose only
 * face is still loading would draw in the browser's default serif face instead.
 */
function startLoading(): void {
  if (started || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  started = true;
  const pending = new Map<FontFace, () => void>();
  const families = new Set<string>();
  for (const key of typefaceKeys) {
    const typeface = webTypefaces[key];
    const family = fontLoadName(key, 'web');
    // The browser names two typefaces alike (the drawer's text is Fira Sans Regular): one face each.
    if (families.has(family)) continue;
    families.add(family);
    const descriptors: StandInDescriptors = {
      sizeAdjust: typeface.sizeAdjust,
      ascentOverride: typeface.ascentOverride,
      descentOverride: typeface.descentOverride,
      lineGapOverride: typeface.lineGapOverride,
    };
    const standIn = new FontFace(
      family,
      localSources(typeface.boldFallback ? boldFaces : regularFaces),
      descriptors,
    );
    document.fonts.add(standIn);
    pending.set(standIn, () => loadTypeface(family, typeface.file, standIn));
  }
  const startUsed = (faces: Iterable<FontFace>) => {
    for (const face of faces) {
      const load = pending.get(face);
      if (load && face.status !== 'unloaded') {
        pending.delete(face);
        load();
      }
    }
  };
  // The browser names the faces it loaded when done (its "loading" event names none); a stand-in
  // without a local face fails instead, and its typeface is needed all the same.
  document.fonts.addEventListener('loadingdone', (event) => startUsed(event.fontfaces));
  document.fonts.addEventListener('loadingerror', (event) => startUsed(event.fontfaces));
}

// Before the first screen is drawn, so that it draws with the stand-ins.
startLoading();

/**
 * In the browser the app never waits for its fonts: true at once. Each typeface swaps in as it
 * arrives (see `startLoading`); the icons are drawn as SVG and need no font.
 */
export function useAppFonts(): boolean {
  useEffect(startLoading, []);
  return true;
}
