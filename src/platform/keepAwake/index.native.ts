/*
 * Holds the phone's screen on per tag through expo-keep-awake. Failures are logged and swallowed,
 * so both promises resolve and callers need no catch.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake as deactivate } from 'expo-keep-awake';
import { logLine } from '../../lib/diagnostics';

export async function activateKeepAwake(tag: string): Promise<void> {
  try {
    await activateKeepAwakeAsync(tag);
  } catch (error) {
    logLine(`keeping the screen on failed: ${String(error)}`);
  }
}

export async function deactivateKeepAwake(tag: string): Promise<void> {
  try {
    await deactivate(tag);
  } catch (error) {
    logLine(`releasing the screen failed: ${String(error)}`);
  }
}
