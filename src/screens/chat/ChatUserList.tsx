import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { alertAfterAnswer } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import { listNotLoadedMessage, unreadableAnswerMessage } from '../../services/errorMessages';
import type { ChatInboxEntry } from '../../services/types';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { chatUserList, deleteChat, type LanguageId } from '../../services/webServiceClient';
import { appColors } from '../../ui/appColors';
import { appSizes, heightPercent } from '../../ui/appSizes';
import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { listWindowing } from '../../ui/listWindowing';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { UnreadableNotice } from '../../ui/UnreadableNotice';
import { useConfirmedRemoval } from '../shared/useConfirmedRemoval';
import { useOverlaidRequest } from '../shared/useOverlaidRequest';
import { useSignedInOpening } from '../shared/useSignedInOpening';
import { ChatInboxRow } from './ChatInboxRow';

const keyOfEntry = (entry: ChatInboxEntry) => String(entry.chatSessionId);

/**
 * The vendor's conversations, one per customer and lead, in the service's order. The chat
 * operations only log what goes wrong, but here a refusal is the vendor's business: it is alerted.
 */
export default function ChatUserList() {
  const navigation = useNavigation();
  const { request, isLoading } = useOverlaidRequest();
  const [entries, setEntries] = useState<ChatInboxEntry[]>([]);
  const [emptyText, setEmptyText] = useState(string.ven_str_noRecord);
  // The latest list answer did not come or could not be read: the chat operations only log that,
  // so the empty list says so (an empty inbox would be taken for no conversations) and asks again.
  const [failure, setFailure] = useState<'noAnswer' | 'unreadable' | null>(null);
  const [locale, setLocale] = useState('');
  const userId = useRef(0);
  const languageId = useRef<LanguageId>(1);

  const loadList = useCallback(
    async (isClosed: () => boolean) => {
      const body = {
        userId: userId.current,
        timezone: getTimezoneInHourMinutes(),
        userType: appConstants.userTypeChat,
        chatType: appConstants.chatType,
      };
      const answer = await request(chatUserList(body, languageId.current));
      if (isClosed()) return;
      if (answer.kind === 'refused') alertAfterAnswer(answer.message);
      setFailure(answer.kind === 'failed' ? answer.reason : null);
      if (answer.kind !== 'ok') return;
      // The service's own text for an empty inbox, even an empty one (then nothing is shown).
      if (answer.data.length === 0) setEmptyText(answer.message);
      setEntries(answer.data);
    },
    [request],
  );

  // Loaded when the screen is created; coming back from a conversation keeps the rows.
  const isClosed = useSignedInOpening(async (opened, closed) => {
    languageId.current = opened.languageId;
    if (opened.locale !== null) setLocale(opened.locale);
    setEmptyText(string.ven_str_noRecord);
    userId.current = opened.vendorId;
    await loadList(closed);
  });

  const removeConversation = useCallback(
    async (entry: ChatInboxEntry) => {
      const answer = await request(deleteChat({ chatSessionId: entry.chatSessionId }, languageId.current));
      if (isClosed()) return;
      if (answer.kind === 'refused') alertAfterAnswer(answer.message);
      // The messages kept on the device stay: only the service's conversation goes.
      if (answer.kind === 'ok') await loadList(isClosed);
    },
    [isClosed, loadList, request],
  );
  const removal = useConfirmedRemoval(removeConversation);

  const openConversation = useCallback(
    (entry: ChatInboxEntry) => navigation.navigate('ChatDtls', { chatObj: entry }, { pop: true }),
    [navigation],
  );

  const { ask } = removal;
  const renderEntry = useCallback(
    ({ item }: { item: ChatInboxEntry }) => (
      <ChatInboxRow entry={item} locale={locale} onOpen={openConversation} onRemove={ask} />
    ),
    [locale, openConversation, ask],
  );
  const emptyList = useMemo(
    () =>
      failure ? (
        <UnreadableNotice
          message={failure === 'noAnswer' ? listNotLoadedMessage : unreadableAnswerMessage}
          onRetry={() => void loadList(isClosed)}
        />
      ) : emptyText ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : null,
    [failure, loadList, isClosed, emptyText],
  );

  return (
    <ScreenFrame
      header={{
        headerMenu: 'menu',
        clickEvent: () => navigation.dispatch(DrawerActions.openDrawer()),
        headerTitle: string.ven_str_navMessage,
      }}
      loading={isLoading}
    >
      <FlatList
        testID="chatUserList"
        data={entries}
        keyExtractor={keyOfEntry}
        renderItem={renderEntry}
        {...listWindowing}
        ListEmptyComponent={emptyList}
      />
      <ConfirmDialog message={string.ven_str_remove_message} {...removal.dialog} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  empty: {
    textAlign: 'center',
    fontSize: appSizes.fontSize16,
    color: appColors.profileSectionColor,
    margin: heightPercent(10),
  },
});
