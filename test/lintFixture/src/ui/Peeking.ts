/*
 * Reads `Platform.OS` directly in ui, outside the `platform` folder.
 */
import { Platform } from 'react-native';

export const peeking = Platform.OS;
