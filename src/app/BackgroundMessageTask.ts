import { setBackgroundMessageHandler, type PushMessage } from '../platform/push';
import { setFCMNotification } from '../services/appStorage';
import { generateNotification } from '../services/generateNotification';
import { errorText } from '../lib/errorText';
import { logLine } from '../lib/diagnostics';

/**
 * A data message received while the app is not in the foreground: kept for the home screen, which
 * hands it over at its next opening, and shown as a local notification. It runs without any screen,
 * so it touches storage and notifications only.
 *
 * The write is issued first and the notification shown alongside it, but the task completes only
 * when both are done: the system may end the process as soon as it completes, and a write still
 * pending then would lose the message.
 */
export async function BackgroundMessageTask(message: PushMessage): Promise<void> {
  const stored = setFCMNotification(JSON.stringify(message)).catch((error: unknown) =>
    logLine(`background message not kept: ${errorText(error)}`),
  );
  const data = message.data ?? {};
  await Promise.all([
    stored,
    generateNotification(message.messageId ?? '', data.title ?? '', data.message ?? '', data),
  ]);
}

/**
 * Called once by the entry, before the root component runs. A push client that cannot be set up (a
 * build without its Firebase files throws here) must not keep the app from starting: it then runs
 * without background messages.
 */
export function registerBackgroundMessageTask(): void {
  try {
    setBackgroundMessageHandler(BackgroundMessageTask);
  } catch (error) {
    logLine(`background messages unavailable: ${errorText(error)}`);
  }
}
