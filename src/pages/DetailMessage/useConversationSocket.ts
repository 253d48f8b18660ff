import { useEffect, useRef } from 'react';
import { joinRoom, socket } from '../../config/socket';
import { chatNotificationOf, conversationOf } from '../../hooks/chatEvents';
import type { ChatMessage } from '../../store/message/types';

/**
 * The open conversation's live messages: the member's room says "notification", the conversation's room says
 * "chat"; each event is parsed once, and a message of this thread reaches `onMessage`.
 */
export function useConversationSocket(threadCode: string | null, onMessage: (message: ChatMessage) => void) {
  const handler = useRef(onMessage);
  useEffect(() => { handler.current = onMessage; });

  useEffect(() => {
    const take = (payload: unknown, parse: (p: unknown) => ReturnType<typeof conversationOf>) => {
      const conversation = parse(payload);
      if (!conversation || conversation.thread_code !== threadCode || !conversation.last_message) return;
      handler.current(conversation.last_message);
    };
    const onNotification = (payload: unknown) => take(payload, chatNotificationOf);
    const onChat = (payload: unknown) => take(payload, conversationOf);
    socket.on('notification', onNotification);
    socket.on('chat', onChat);
    const leaveRoom = threadCode ? joinRoom(`chat-${threadCode}`) : () => undefined;
    return () => {
      socket.off('notification', onNotification);
      socket.off('chat', onChat);
      leaveRoom();
    };
  }, [threadCode]);
}
