/*
 * Imports test support and assigns `Platform.OS` itself, from a test file.
 */
import { Platform } from 'react-native';

import { support } from '../../test/support';
import { field } from './Field';

Platform.OS = 'android';
export const checked = [support, field];
