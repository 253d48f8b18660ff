import { io, type Socket } from 'socket.io-client';
import { SOCKET_URL } from './settings';
import { readStoredSession } from './session';

export const socket: Socket = io(SOCKET_URL, {
  transports: ['websocket'],
  reconnection: true,
  reconnectionDelay: 500,
  reconnectionAttempts: Infinity,
  // Under Jest nothing should dial out at import; tests open the socket when they need it.
  autoConnect: process.env.NODE_ENV !== 'test',
  // The handshake carries the stored token, read anew at every (re)connect,
  // so the server can check which rooms this socket may join.
  auth: (cb) => {
    readStoredSession()
      .then((s) => cb({ token: s?.token ?? null }))
      .catch(() => cb({ token: null }));
  },
});

let joinedUserId: string | null = null;

const rejoin = () => {
  if (joinedUserId) socket.emit('join', { userId: joinedUserId });
};

/**
 * Joins the member's room, and again on every reconnect: the server forgets
 * a socket's rooms when it drops, so one "join" is not enough.
 */
export function joinUserRoom(userId: string | number) {
  joinedUserId = String(userId);
  socket.off('connect', rejoin);
  socket.on('connect', rejoin);
  if (socket.connected) rejoin();
  else socket.connect();
}

export function leaveUserRoom() {
  joinedUserId = null;
  socket.off('connect', rejoin);
}
