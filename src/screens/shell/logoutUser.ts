import { socialSignIn } from '../../platform/socialSignIn';
import { clearUser } from '../../services/appStorage';
import { clearChatMessages } from '../../services/ChatDatabase';
import { errorText } from '../../lib/errorText';
import { logLine } from '../../lib/diagnostics';

/**
 * Signs the vendor out on this device: leaves Facebook and Google without waiting for them (a
 * provider that is slow or fails must not keep the vendor signed in), empties the chat store, then
 * the stored vendor record. The other stored keys (links, language, push token) stay.
 * Resolves once the record is gone; rejects only when it could not be emptied.
 */
export async function logoutUser(): Promise<void> {
  Promise.resolve()
    .then(() => socialSignIn.signOut())
    .catch(() => undefined);
  try {
    await clearChatMessages();
  } catch (error) {
    // Keeping the vendor signed in because the local store failed would be worse than a leftover.
    logLine(`chat messages not cleared: ${errorText(error)}`);
  }
  await clearUser();
}
