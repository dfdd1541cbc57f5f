import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../shared/routeParams';
import { sameId } from './chatSyncRecords';

type ChatNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'getState' | 'navigate' | 'push'>;

/**
 * DETAILS of a conversation: back to the lead's details when the conversation was opened from them
 * (closing the conversation), else the details on top. Lead details below that show another lead
 * (the conversation came from a push) are left alone: returning there would show the wrong lead.
 */
export function openLeadFromChat(navigation: ChatNavigation, leadId: number | string): void {
  const routes = navigation.getState()?.routes ?? [];
  const below = [...routes].reverse().find((entry) => entry.name === 'LeadDtls');
  const belowLead = (below?.params as { leadId?: unknown } | undefined)?.leadId;
  if (below && sameId(belowLead, leadId)) {
    navigation.navigate('LeadDtls', { leadId }, { pop: true });
  } else {
    navigation.push('LeadDtls', { leadId });
  }
}
