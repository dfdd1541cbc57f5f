import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import { logLine } from '../../lib/diagnostics';
import type { AppDispatch } from '../../services/store';
import { chat, chatList, makeCancelHandle } from '../../services/webServiceClient';
import type { ChatSession } from '../../services/types';
import { getTimezoneInHourMinutes } from '../../services/utilities';
import { insertChatMsg, readChatMSG } from '../../services/ChatDatabase';
import { ChatConversation, type ChatConversationSnapshot } from './ChatConversation';

const EMPTY: ChatConversationSnapshot = { messages: [], textSending: false };
const noSubscription = () => () => undefined;

/**
 * The conversation of the open screen over the app's client and local store. It starts loading
 * (stored page, then the poll) once `start` is true, and stops for good when the screen goes.
 */
export function useChatConversation(chatObj: ChatSession, languageId: string | number, start: boolean) {
  // The conversation reads its answers itself: a poll and a send share what they bring back.
  const send = useDispatch<AppDispatch>();
  const sendRef = useRef(send);
  const languageRef = useRef(languageId);
  // The conversation outlives renders; its requests go out with what is current when they leave.
  useEffect(() => {
    sendRef.current = send;
    languageRef.current = languageId;
  });

  const [conversation, setConversation] = useState<ChatConversation | null>(null);

  // Built in an effect, not during render, so a remount (fast refresh, strict mode) gets a fresh
  // conversation instead of a closed one.
  useEffect(() => {
    const created = new ChatConversation(chatObj, {
      poll: (body) => {
        const handle = makeCancelHandle();
        return {
          answer: sendRef.current(chatList(body, languageRef.current, handle)),
          cancel: (reason) => handle.cancel(reason),
        };
      },
      post: (form) => sendRef.current(chat(form, languageRef.current)),
      insert: insertChatMsg,
      read: readChatMSG,
      timezone: () => getTimezoneInHourMinutes(),
      now: () => Date.now(),
      log: (line) => logLine(line),
    });
    setConversation(created);
    return () => created.close();
  }, [chatObj]);

  useEffect(() => {
    if (conversation && start) void conversation.open();
  }, [conversation, start]);

  const snapshot = useSyncExternalStore(
    conversation ? conversation.subscribe : noSubscription,
    conversation ? conversation.getSnapshot : () => EMPTY,
  );

  return { conversation, snapshot };
}
