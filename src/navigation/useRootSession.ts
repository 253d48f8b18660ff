import { useEffect, useRef } from 'react';
import { BaseSetting } from '../config/BaseSetting';
import { endSocketSession, joinUserRoom, leaveUserRoom, socket, startSocketSession } from '../config/socket';
import type { SocketNotification } from '../config/types';
import push from '../platform/push';
import { useAppSelector } from '../store/hooks';

export type RootSessionHandlers = {
  onNotification?: (payload: SocketNotification) => void;
  onUserKnown?: (userId: string) => void;
  /** Each connect once the member is known: what was sent while the room was not joined never arrives live. */
  onRoomRejoined?: () => void;
};

/**
 * The signed-in shell's work: the shared socket lives from the token's arrival to sign-out,
 * the member's room is joined once the id is known, and push is registered for that id.
 * Only this hook opens and closes the socket; screens add and remove their own listeners.
 */
export function useRootSession(handlers: RootSessionHandlers = {}) {
  const signedIn = useAppSelector((s) => Boolean(s.auth.token));
  const userId = useAppSelector((s) => s.auth.user?.id);
  const { onNotification, onUserKnown, onRoomRejoined } = handlers;
  const known = useRef(false);

  // The socket reads its token from the session record and reconnects when a refresh renews it,
  // keeping the rooms; only leaving the shell ends it.
  useEffect(() => {
    if (signedIn) void startSocketSession();
  }, [signedIn]);
  useEffect(() => () => endSocketSession(), []);

  useEffect(() => {
    const id = userId == null || userId === '' ? null : String(userId);
    if (!id) return undefined;
    push.register(BaseSetting.oneAppId, id);
    // Joined whether or not the socket was already up: a connected socket has not
    // necessarily joined this member's room, and every reconnect joins again.
    joinUserRoom(id);
    known.current = true;
    onUserKnown?.(id);
    return () => {
      known.current = false;
      leaveUserRoom();
    };
  }, [userId, onUserKnown]);

  useEffect(() => {
    const onConnect = () => {
      console.log('Socket connected: ', socket.id);
      if (known.current) onRoomRejoined?.();
    };
    const onDisconnect = (reason: string) => console.log('Socket disconnected: ', reason);
    const onEvent = (payload: SocketNotification) => onNotification?.(payload);
    socket.on('notification', onEvent);
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    return () => {
      socket.off('notification', onEvent);
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
    };
  }, [onNotification, onRoomRejoined]);
}
