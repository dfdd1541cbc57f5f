import { useCallback } from 'react';

import { getLanguageId } from '../../services/appStorage';
import type { LanguageId } from '../../services/webServiceClient';
import { useOpeningRead, type OpeningReadOptions } from './useOpeningRead';

/** The language id a screen starts with before the stored one is read, as when none is stored. */
const FIRST_LANGUAGE_ID: LanguageId = 1;

export interface StoredLanguageScreen {
  /** The stored language id (1 when none is stored); null until read, so that loads wait for it. */
  languageId: LanguageId | null;
  /** The same for handlers; 1 until the stored one is read, as the screen starts. */
  current: () => LanguageId;
  /** A language chosen on the screen itself: its requests carry it from then on. */
  choose: (languageId: LanguageId) => void;
  isClosed: () => boolean;
}

/**
 * The opening of a screen that nobody need be signed in for (sign-in, sign-up): install the stored
 * texts and read the stored language id once, the `langId` of the screen's requests.
 */
export function useStoredLanguage(
  onOpened?: (languageId: LanguageId, isClosed: () => boolean) => void | Promise<void>,
  options: OpeningReadOptions = {},
): StoredLanguageScreen {
  const { opened, current, replace, isClosed } = useOpeningRead(
    'a signed-out screen',
    getLanguageId,
    onOpened,
    options,
  );
  const languageNow = useCallback(() => current() ?? FIRST_LANGUAGE_ID, [current]);
  return { languageId: opened, current: languageNow, choose: replace, isClosed };
}
