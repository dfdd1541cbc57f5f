/*
 * Opens React Native's share sheet and reports 'dismissed' for a dismissed action, 'shared' for
 * any other result.
 */
import { Share } from 'react-native';

import type { ShareFacility } from './types';

export const shareFacility: ShareFacility = {
  async share({ message }) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export type { ShareFacility, ShareOutcome } from './types';
