import { activateKeepAwakeAsync, deactivateKeepAwake as deactivate } from 'expo-keep-awake';

export async function activateKeepAwake(tag: string): Promise<void> {
  try {
    await activateKeepAwakeAsync(tag);
  } catch (error) {
    console.log(`keeping the screen on failed: ${String(error)}`);
  }
}

export async function deactivateKeepAwake(tag: string): Promise<void> {
  try {
    await deactivate(tag);
  } catch (error) {
    console.log(`releasing the screen failed: ${String(error)}`);
  }
}
