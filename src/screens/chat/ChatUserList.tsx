import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import type { Outcome } from '../../services/readAnswer';
import type { ChatInboxEntry } from '../../services/types';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { listWindowing } from '../../ui/listWindowing';
import { ListEmptyState } from '../../ui/ListEmptyState';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { useConfirmedRemoval } from '../shared/useConfirmedRemoval';
import { useQuery } from '../shared/useQuery';
import { useSave } from '../shared/useSave';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { ChatInboxRow } from './ChatInboxRow';

const keyOfEntry = (entry: ChatInboxEntry) => String(entry.chatSessionId);

const noEntries: ChatInboxEntry[] = [];

/** The chat operations only log a refusal, but here it is the vendor's business: it is alerted. */
function alertRefusal(outcome: Outcome<unknown>) {
  if (outcome.kind === 'refused') alertAfterAnswer(outcome.message);
}

/** The vendor's conversations, one per customer and lead, in the service's order. */
export default function ChatUserList() {
  const navigation = useNavigation();
  const [emptyText, setEmptyText] = useState(string.ven_str_noRecord);
  // The stored texts are installed by the opening: the empty-list text is read again after it.
  const { signedIn } = useSignedInVendor(() => setEmptyText(string.ven_str_noRecord));
  const [timezone] = useState(getTimezoneInHourMinutes);

  // Loaded when the screen is created and after each removal; coming back from a conversation
  // keeps the rows.
  const inbox = useQuery(
    'chatUserList',
    signedIn && [
      {
        userId: signedIn.vendorId,
        timezone,
        userType: appConstants.userTypeChat,
        chatType: appConstants.chatType,
      },
      signedIn.languageId,
    ],
    {
      onAnswer: (outcome) => {
        alertRefusal(outcome);
        // The service's own text for an empty inbox, even an empty one (then nothing is shown).
        if (outcome.kind === 'ok' && outcome.data.length === 0) setEmptyText(outcome.message);
      },
    },
  );
  const { outcome, reload, setData } = inbox;
  const { save, saving } = useSave();

  const removeConversation = useCallback(
    async (entry: ChatInboxEntry) => {
      // The messages kept on the device stay: only the service's conversation goes.
      await save('deleteChat', [{ chatSessionId: entry.chatSessionId }, signedIn?.languageId ?? 1], {
        shown: async () => {
          // The conversation is gone on the service whatever the reload brings: its row (and its
          // bin, which would ask again) goes at once; the reload refreshes the rest.
          setData((entries) => entries?.filter((shown) => shown.chatSessionId !== entry.chatSessionId));
          await reload();
        },
        notAccepted: alertRefusal,
      });
    },
    [save, reload, setData, signedIn],
  );
  const removal = useConfirmedRemoval(removeConversation);

  const openConversation = useCallback(
    (entry: ChatInboxEntry) => navigation.navigate('ChatDtls', { chatObj: entry }, { pop: true }),
    [navigation],
  );

  const locale = signedIn?.locale ?? '';
  const { ask } = removal;
  const renderEntry = useCallback(
    ({ item }: { item: ChatInboxEntry }) => (
      <ChatInboxRow entry={item} locale={locale} onOpen={openConversation} onRemove={ask} />
    ),
    [locale, openConversation, ask],
  );
  // The latest list answer did not come or could not be read: the chat operations only log that,
  // so the empty list says so (an empty inbox would be taken for no conversations) and asks again.
  const failure =
    outcome?.kind === 'failed' ? (outcome.reason === 'noAnswer' ? 'notLoaded' : 'unreadable') : null;
  const retry = useCallback(() => void reload(), [reload]);

  return (
    <ScreenFrame
      header={{
        headerMenu: 'menu',
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: string.ven_str_navMessage,
      }}
      loading={inbox.loading || saving}
    >
      <FlatList
        testID="chatUserList"
        data={inbox.data ?? noEntries}
        keyExtractor={keyOfEntry}
        renderItem={renderEntry}
        {...listWindowing}
        ListEmptyComponent={<ListEmptyState failure={failure} message={emptyText} onRetry={retry} />}
      />
      <ConfirmDialog message={string.ven_str_remove_message} {...removal.dialog} />
    </ScreenFrame>
  );
}
