import { io, type Socket } from 'socket.io-client';
import { SOCKET_URL } from './settings';
import { readStoredSession } from './session';

/** The token of the signed-in member; the handshake sends it so the server knows whose socket this is. */
let sessionToken: string | null = null;

export const socket: Socket = io(SOCKET_URL, {
  transports: ['websocket'],
  reconnection: true,
  reconnectionDelay: 500,
  reconnectionAttempts: Infinity,
  // The socket opens with a session (startSocketSession), never at import without a token.
  autoConnect: false,
  // Read anew at every (re)connect, so a reconnect after sign-in carries the new token.
  auth: (cb) => {
    if (sessionToken) {
      cb({ token: sessionToken });
      return;
    }
    readStoredSession()
      .then((s) => cb({ token: s?.token ?? null }))
      .catch(() => cb({ token: null }));
  },
});

let joinedUserId: string | null = null;

const rejoin = () => {
  if (joinedUserId) socket.emit('join', { userId: joinedUserId });
};

// socket.io does not retry after the server itself closed the socket; a live session still wants it.
const onServerDrop = (reason: string) => {
  if (reason === 'io server disconnect' && sessionToken) setTimeout(() => { if (sessionToken) socket.connect(); }, 500);
};

/**
 * Opens the shared socket for a signed-in member. A socket that is already up under another
 * (or no) token reconnects, because the server binds the member at the handshake only.
 */
export function startSocketSession(token: string) {
  const changed = token !== sessionToken;
  sessionToken = token;
  socket.off('disconnect', onServerDrop);
  socket.on('disconnect', onServerDrop);
  if (changed && (socket.connected || socket.active)) socket.disconnect();
  if (!socket.connected) socket.connect();
}

/** Closes the socket at sign-out. Listeners stay with their owners, who remove them themselves. */
export function endSocketSession() {
  sessionToken = null;
  leaveUserRoom();
  socket.off('disconnect', onServerDrop);
  socket.disconnect();
}

/** True while a signed-in session holds the socket. */
export const socketSessionActive = () => sessionToken != null;

/**
 * Joins the member's room, and again on every reconnect: the server forgets
 * a socket's rooms when it drops, so one "join" is not enough.
 */
export function joinUserRoom(userId: string | number) {
  joinedUserId = String(userId);
  socket.off('connect', rejoin);
  socket.on('connect', rejoin);
  if (socket.connected) rejoin();
  else if (sessionToken) socket.connect();
}

export function leaveUserRoom() {
  joinedUserId = null;
  socket.off('connect', rejoin);
}

/**
 * Joins a further room (such as a group's) for as long as the caller needs it, again on every
 * reconnect; the returned function stops that without touching the socket or other listeners.
 */
export function joinRoom(room: string): () => void {
  const join = () => socket.emit('join', { userId: room });
  socket.on('connect', join);
  if (socket.connected) join();
  return () => {
    socket.off('connect', join);
    if (socket.connected) socket.emit('leave', { room });
  };
}
