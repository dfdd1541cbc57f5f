/*
 * Yields `ground` on iOS and an empty string on other platforms.
 */
import { Platform } from 'react-native';

import { ground } from '../../lib/ground';

export const onIos = Platform.OS === 'ios' ? ground : '';
