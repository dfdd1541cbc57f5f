import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../shared/routeParams';
import { generateNotification } from '../../services/generateNotification';
import { showAlert } from '../../platform/alert';
import { pickPicture } from '../../ui/pickPicture';
import { layoutDirection } from '../../platform/layoutDirection';
import { alertAfterAnswer, ANSWER_ALERT_DELAY_MS } from '../../services/alertAfterAnswer';
import { appConstants } from '../../services/appConstants';
import { EventBus } from '../../services/eventBus';
import type { ChatMessage, ChatSession } from '../../services/types';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { listWindowing } from '../../ui/listWindowing';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { string } from '../../ui/strings';
import { ZoomImageViewer } from '../../ui/ZoomImageViewer';
import { useQuery } from '../shared/useQuery';
import { useSignedInVendor } from '../shared/useSignedInVendor';
import { ChatHeader } from './ChatHeader';
import { ChatInputBar, type AttachChoice } from './ChatInputBar';
import { ChatMessageRow } from './ChatMessageRow';
import { chatPushNotice } from './chatPushNotice';
import type { SendOutcome } from './ChatConversation';
import type { OutgoingMessage } from './chatSyncRecords';
import { chatTexts } from './chatTexts';
import { ChatVideoModal } from './ChatVideoModal';
import { openLeadFromChat } from './openLeadFromChat';
import { useChatConversation } from './useChatConversation';
import { useLater } from './useLater';

type Props = NativeStackScreenProps<RootStackParamList, 'ChatDtls'>;

/** The picker opens a moment after the menu closes, so the two never overlap on screen. */
const PICKER_DELAY_MS = 500;
const PICTURE_SIZE = 500;
/** A chat picture is small: enlarging it further only shows its pixels. */
const PICTURE_MAX_ZOOM = 3;

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const keyOfMessage = (message: ChatMessage) => String(message.chatContentId);

function ConversationScreen({ navigation, route }: Props) {
  const [chatObj] = useState<ChatSession>(() => route.params.chatObj);
  const [chatInput, setChatInput] = useState('');
  const [pictureUrl, setPictureUrl] = useState('');
  const [videoUrl, setVideoUrl] = useState('');
  const [rtl] = useState(() => layoutDirection.isRTL());
  const [timezone] = useState(getTimezoneInHourMinutes);

  // Opening: the sign-in check with the language and its locale, then the lead's current header
  // texts; the conversation starts once the vendor has been read.
  const { signedIn, current, isClosed } = useSignedInVendor(undefined, { installTexts: false });
  const lead = useQuery(
    'getLeadDetails',
    signedIn && [{ leadId: chatObj.leadId, timezone }, signedIn.languageId],
  );
  const { conversation, snapshot } = useChatConversation(chatObj, signedIn, current);
  const later = useLater();

  // What the lead says now, else what the conversation was opened with (also after a refusal).
  const serviceName = textOf(lead.data?.serviceName, textOf(chatObj.serviceTypeName, ''));
  const photo = textOf(lead.data?.customerPhoto, textOf(chatObj.photo, ''));
  const headerUnreadable = lead.outcome?.kind === 'failed' && lead.outcome.reason === 'unreadable';
  const storedLocale = signedIn?.locale ?? '';
  const locale = storedLocale.trim() === '' ? 'en' : storedLocale;
  const sendReversed = signedIn?.rtlLanguage ?? false;

  useEffect(() => {
    const bus = EventBus.getInstance();
    const onChatPush = ({ notificationMsg }: { notificationMsg: unknown }) => {
      const notice = chatPushNotice(notificationMsg, chatObj);
      if (notice) void generateNotification(notice.id, notice.title, notice.body, notice.data);
    };
    bus.addListener(appConstants.eventBusChatMsg, onChatPush);
    return () => bus.removeListener(onChatPush);
  }, [chatObj]);

  const sendText = useCallback(async () => {
    if (!conversation || snapshot.textSending) return;
    const text = chatInput;
    if (text.trim() === '') return;
    setChatInput('');
    const outcome = await conversation.send({ type: 0, text });
    // A skipped text never left: a second tap handled before the screen showed the first send is
    // the same text, already on its way, and putting it back would offer it to be sent twice.
    if (outcome.kind === 'sent' || outcome.kind === 'skipped') return;
    if (isClosed()) {
      // The vendor has left the conversation: the notice carries the text so it can be typed again.
      alertAfterAnswer(`${chatTexts.textNotSentAfterLeaving}\n\n${text}`);
      return;
    }
    // Nothing typed is lost: the text goes back in front of whatever was typed meanwhile.
    setChatInput((typed) => (typed === '' ? text : `${text}\n${typed}`));
    alertAfterAnswer(
      outcome.kind === 'refused' && outcome.message !== '' ? outcome.message : chatTexts.textNotSent,
    );
  }, [chatInput, conversation, snapshot.textSending, isClosed]);

  /** Resolves whether the vendor wants another try of a picture or video that was not sent. */
  const askToRetry = useCallback((text: string, canRetry: boolean) => {
    return new Promise<boolean>((resolve) => {
      setTimeout(() => {
        if (!canRetry) {
          showAlert(text);
          resolve(false);
          return;
        }
        showAlert(text, undefined, [
          { text: chatTexts.tryAgain, onPress: () => resolve(true) },
          { text: string.ven_str_cancelLbl, onPress: () => resolve(false) },
        ]);
      }, ANSWER_ALERT_DELAY_MS);
    });
  }, []);

  const sendFile = useCallback(
    async (message: Exclude<OutgoingMessage, { type: 0 }>) => {
      if (!conversation) return;
      for (;;) {
        const outcome: SendOutcome = await conversation.send(message);
        if (outcome.kind !== 'failed' && outcome.kind !== 'refused') return;
        const fallback = message.type === 1 ? chatTexts.pictureNotSent : chatTexts.videoNotSent;
        const text = outcome.kind === 'refused' && outcome.message !== '' ? outcome.message : fallback;
        // The chosen file is kept for another try while the conversation is still open.
        if (!(await askToRetry(text, !isClosed())) || isClosed()) return;
      }
    },
    [askToRetry, conversation, isClosed],
  );

  const attach = useCallback(
    (choice: AttachChoice) => {
      if (choice === 'video') {
        navigation.navigate('CameraExample', {
          completionOfRecordVideo: (video) => {
            void sendFile({ type: 2, file: { uri: video.source, type: video.type, name: video.name } });
          },
        });
        return;
      }
      later(PICKER_DELAY_MS, () => {
        void pickPicture({ source: choice, width: PICTURE_SIZE, height: PICTURE_SIZE, crop: true }).then(
          (file) => {
            if (file) void sendFile({ type: 1, file: { uri: file.uri, name: file.name, type: file.type } });
          },
        );
      });
    },
    [later, navigation, sendFile],
  );

  const loadOlder = useCallback(() => void conversation?.loadOlder(), [conversation]);
  const renderItem = useCallback(
    ({ item }: { item: ChatMessage }) => (
      <ChatMessageRow
        message={item}
        locale={locale}
        onOpenPicture={setPictureUrl}
        onOpenVideo={setVideoUrl}
      />
    ),
    [locale],
  );

  return (
    <ScreenFrame keyboard={{ iosOffset: 40 }}>
      <ChatHeader
        name={textOf(chatObj.name, '')}
        photo={photo}
        serviceName={serviceName}
        rtl={rtl}
        unreadable={headerUnreadable}
        onBack={() => navigation.goBack()}
        onDetails={() => openLeadFromChat(navigation, chatObj.leadId)}
      />
      <FlatList
        style={styles.list}
        inverted
        data={snapshot.messages}
        keyExtractor={keyOfMessage}
        renderItem={renderItem}
        {...listWindowing}
        onEndReached={loadOlder}
        onEndReachedThreshold={0.2}
        keyboardShouldPersistTaps="handled"
      />
      <ChatInputBar
        value={chatInput}
        onChangeText={setChatInput}
        onSend={() => void sendText()}
        onAttach={attach}
        sendArrowReversed={sendReversed}
      />
      <ZoomImageViewer
        uri={pictureUrl === '' ? null : pictureUrl}
        onClose={() => setPictureUrl('')}
        maxZoom={PICTURE_MAX_ZOOM}
      />
      <ChatVideoModal url={videoUrl} onClose={() => setVideoUrl('')} />
    </ScreenFrame>
  );
}

/**
 * A conversation reads its record once. Opening another conversation while this screen lies in the
 * stack returns to this entry with the new record, so a different conversation gets a fresh screen
 * instead of showing the old one under the new one's params.
 */
export default function ChatDtls(props: Props) {
  const { leadId, customerId, vendorId } = props.route.params.chatObj;
  return <ConversationScreen key={`${leadId}/${customerId}/${vendorId}`} {...props} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
