import { useEffect, useState, useSyncExternalStore } from 'react';

import { logLine } from '../../lib/diagnostics';
import { useAppDispatch } from '../../services/StoreProvider';
import { chat, chatList, makeCancelHandle } from '../../services/webServiceClient';
import type { ChatSession } from '../../services/types';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { onSignedOutElsewhere } from '../../services/appStorage';
import { clearChatMessages, insertChatMsg, readChatMSG } from '../../services/ChatDatabase';
import { errorText } from '../../lib/errorText';
import type { SignedInVendor } from '../shared/useSignedInVendor';
import { ChatConversation, type ChatConversationSnapshot } from './ChatConversation';

const EMPTY: ChatConversationSnapshot = { messages: [], textSending: false };
const noSubscription = () => () => undefined;

/**
 * The conversation of the open screen over the app's client and local store. It starts loading
 * (stored page, then the poll) once the signed-in vendor has been read, and stops for good when the
 * screen goes. Its requests carry the language of the vendor as read when they leave.
 */
export function useChatConversation(
  chatObj: ChatSession,
  signedIn: SignedInVendor | null,
  current: () => SignedInVendor | null,
) {
  // The conversation reads its answers itself: a poll and a send share what they bring back.
  const send = useAppDispatch();
  const [conversation, setConversation] = useState<ChatConversation | null>(null);

  // Built in an effect, not during render, so a remount (fast refresh, strict mode) gets a fresh
  // conversation instead of a closed one.
  useEffect(() => {
    const languageId = () => current()?.languageId ?? 1;
    const created = new ChatConversation(chatObj, {
      poll: (body) => {
        const handle = makeCancelHandle();
        return {
          answer: send(chatList(body, languageId(), handle)),
          cancel: (reason) => handle.cancel(reason),
        };
      },
      post: (form) => send(chat(form, languageId())),
      insert: insertChatMsg,
      read: readChatMSG,
      timezone: () => getTimezoneInHourMinutes(),
      now: () => Date.now(),
      log: (line) => logLine(line),
    });
    // Signed out in another tab: the conversation stops at once, before its screen goes, and the
    // store is emptied once more, of whatever this conversation stored after that tab emptied it.
    const stopFollowing = onSignedOutElsewhere(() => {
      created.drop();
      clearChatMessages().catch((error: unknown) =>
        logLine(`chat messages not cleared: ${errorText(error)}`),
      );
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- one conversation per mount, handed to the render once
    setConversation(created);
    return () => {
      stopFollowing();
      created.close();
    };
  }, [chatObj, send, current]);

  const opened = signedIn !== null;
  useEffect(() => {
    if (conversation && opened) void conversation.open();
  }, [conversation, opened]);

  const snapshot = useSyncExternalStore(
    conversation ? conversation.subscribe : noSubscription,
    conversation ? conversation.getSnapshot : () => EMPTY,
  );

  return { conversation, snapshot };
}
