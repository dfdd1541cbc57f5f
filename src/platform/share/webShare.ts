import type { ShareFacility } from './types';

export interface WebShareDeps {
  /** The Web Share API, where the browser has one. */
  nativeShare: ((data: { text: string }) => Promise<void>) | null;
  copy: (text: string) => Promise<boolean>;
  notice: (message: string) => void;
}

export const COPIED_NOTICE = 'Copied to the clipboard, ready to paste.';

function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';
}

/**
 * Browsers without a share sheet (most desktop ones) get the text on the clipboard instead, with a
 * notice, so the vendor can still pass the link on.
 */
export function createWebShare(deps: WebShareDeps): ShareFacility {
  async function copy(message: string) {
    if (!(await deps.copy(message))) throw new Error('The text could not be copied.');
    deps.notice(COPIED_NOTICE);
    return 'copied' as const;
  }
  return {
    async share({ message }) {
      if (!deps.nativeShare) return copy(message);
      try {
        await deps.nativeShare({ text: message });
        return 'shared';
      } catch (error) {
        // The vendor closed the sheet: nothing went wrong.
        if (errorName(error) === 'AbortError') return 'dismissed';
        // The browser refused its sheet here (no user gesture left, blocked by policy): copy instead.
        return copy(message);
      }
    },
  };
}
