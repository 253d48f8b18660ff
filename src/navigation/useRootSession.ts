import { useEffect } from 'react';
import { BaseSetting } from '../config/BaseSetting';
import { joinUserRoom, leaveUserRoom, socket } from '../config/socket';
import type { SocketNotification } from '../config/types';
import push from '../platform/push';
import { useAppSelector } from '../store/hooks';

export type RootSessionHandlers = {
  onNotification?: (payload: SocketNotification) => void;
  onUserKnown?: (userId: string) => void;
};

/**
 * The signed-in shell's work, run once the member's id is known and again when it changes:
 * push registration, the member's socket room and the socket's notification listener.
 */
export function useRootSession(handlers: RootSessionHandlers = {}) {
  const userId = useAppSelector((s) => s.auth.user?.id);
  const { onNotification, onUserKnown } = handlers;

  useEffect(() => {
    const id = userId == null || userId === '' ? null : String(userId);
    if (id) {
      push.register(BaseSetting.oneAppId, id);
      onUserKnown?.(id);
    }
    const onConnect = () => console.log('Socket id: ', id, ' => ', socket.id);
    const onDisconnect = (reason: string) => console.log('disconnect: ', socket.id, reason);
    const onEvent = (payload: SocketNotification) => onNotification?.(payload);
    if (id) {
      // Joined whether or not the socket was already up: a connected socket has not
      // necessarily joined this member's room, and every reconnect joins again.
      socket.on('connect', onConnect);
      joinUserRoom(id);
    }
    socket.on('notification', onEvent);
    socket.on('disconnect', onDisconnect);
    return () => {
      socket.off('notification', onEvent);
      socket.removeAllListeners();
      leaveUserRoom();
      socket.close();
    };
  }, [userId, onNotification, onUserKnown]);
}
