import type { Socket } from 'socket.io-client';
import { SOCKET_URL } from './settings';
import { readSession, tokenOf, watchSessionToken } from './session';
import { startOver } from '../utils/startGate';

/** True from the signed-in shell's start to sign-out: the socket is wanted up, and up again after a drop. */
let inSession = false;
/** The token the socket's last handshake carried: the server binds the member then, and only then. */
let handshakeToken: string | null | undefined;

type Listener = (...args: any[]) => void;

/** The members of socket.io's client that the app uses. */
export type SharedSocket = {
  readonly connected: boolean;
  readonly active: boolean;
  readonly id: string | undefined;
  on(event: string, listener: Listener): SharedSocket;
  off(event: string, listener: Listener): SharedSocket;
  emit(event: string, ...args: unknown[]): SharedSocket;
  connect(): SharedSocket;
  disconnect(): SharedSocket;
};

// socket.io's client loads with the first connection, once the start is over (it is not needed to draw
// the first screen, and what the room missed meanwhile is read again on connect); until then listeners
// and messages are held here and handed over in order.
let client: Socket | null = null;
let loading: Promise<Socket | null> | null = null;
let wanted = false;
const heldListeners: [string, Listener][] = [];
const heldMessages: [string, unknown[]][] = [];

function createClient(io: typeof import('socket.io-client').io): Socket {
  return io(SOCKET_URL, {
    transports: ['websocket'],
    reconnection: true,
    reconnectionDelay: 500,
    reconnectionAttempts: Infinity,
    // The socket opens with a session (startSocketSession), never at import without a token.
    autoConnect: false,
    // The session record is read anew at every (re)connect, so each handshake carries its token as it is now.
    auth: (cb) => {
      readSession()
        .then((s) => tokenOf(s), () => null)
        .then((token) => {
          handshakeToken = token;
          cb({ token });
        });
    },
  });
}

function loadClient(): Promise<Socket | null> {
  loading ??= startOver()
    .then(() => import('socket.io-client'))
    .then(({ io }) => {
      const made = createClient(io);
      client = made;
      for (const [event, listener] of heldListeners.splice(0)) made.on(event, listener);
      for (const [event, args] of heldMessages.splice(0)) made.emit(event, ...args);
      if (wanted) made.connect();
      return made;
    })
    .catch((e: unknown) => {
      // No network for the chunk: the next connect tries again.
      console.log('Socket load error: ', e);
      loading = null;
      return null;
    });
  return loading;
}

/** Settles once socket.io's client is there (or could not load). */
export const socketReady = (): Promise<unknown> => loading ?? Promise.resolve(client);

export const socket: SharedSocket = {
  get connected() { return client?.connected ?? false; },
  get active() { return client?.active ?? false; },
  get id() { return client?.id; },
  on(event, listener) {
    if (client) client.on(event, listener);
    else heldListeners.push([event, listener]);
    return socket;
  },
  off(event, listener) {
    if (client) client.off(event, listener);
    else {
      const at = heldListeners.findIndex(([e, l]) => e === event && l === listener);
      if (at >= 0) heldListeners.splice(at, 1);
    }
    return socket;
  },
  emit(event, ...args) {
    if (client) client.emit(event, ...args);
    else heldMessages.push([event, args]);
    return socket;
  },
  connect() {
    wanted = true;
    if (client) client.connect();
    else void loadClient();
    return socket;
  },
  disconnect() {
    wanted = false;
    heldMessages.length = 0;
    client?.disconnect();
    return socket;
  },
};

let joinedUserId: string | null = null;
const sessionRooms = new Map<string, () => void>();

const rejoin = () => {
  if (joinedUserId) socket.emit('join', { userId: joinedUserId });
};

// socket.io does not retry after the server itself closed the socket; a live session still wants it.
const onServerDrop = (reason: string) => {
  if (reason === 'io server disconnect' && inSession) setTimeout(() => { if (inSession) socket.connect(); }, 500);
};

/** Opens the socket again, so its handshake carries the record's token; rooms are joined again on connect. */
function reauthenticate() {
  socket.disconnect();
  socket.connect();
}

// A record written with another token (a refresh, another member) while the socket is up under the old one:
// the server would go on taking it for the old token, or for a stranger once that token is gone.
watchSessionToken((token) => {
  if (inSession && token && token !== handshakeToken && (socket.connected || socket.active)) reauthenticate();
});

/**
 * Opens the shared socket for a signed-in member, with the token of the session record. A socket
 * already up under another (or no) token reconnects, because the server binds the member at the handshake only.
 * Settles once that is decided.
 */
export async function startSocketSession(): Promise<void> {
  inSession = true;
  socket.off('disconnect', onServerDrop);
  socket.on('disconnect', onServerDrop);
  if (!socket.connected) {
    socket.connect();
    return;
  }
  const token = await readSession().then((s) => tokenOf(s), () => null);
  if (inSession && token !== handshakeToken && (socket.connected || socket.active)) reauthenticate();
}

/** Closes the socket at sign-out. Listeners stay with their owners, who remove them themselves. */
export function endSocketSession() {
  inSession = false;
  leaveUserRoom();
  for (const stop of sessionRooms.values()) stop();
  sessionRooms.clear();
  socket.off('disconnect', onServerDrop);
  socket.disconnect();
}

/** True while a signed-in session holds the socket. */
export const socketSessionActive = () => inSession;

/**
 * Joins the member's room, and again on every reconnect: the server forgets
 * a socket's rooms when it drops, so one "join" is not enough.
 */
export function joinUserRoom(userId: string | number) {
  joinedUserId = String(userId);
  socket.off('connect', rejoin);
  socket.on('connect', rejoin);
  if (socket.connected) rejoin();
  else if (inSession) socket.connect();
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

/**
 * Joins a room for the rest of the session: a screen that goes does not take it along, since others
 * (the group list's unread counts) still live on its messages. Joining a held room again does nothing.
 */
export function joinSessionRoom(room: string) {
  if (!sessionRooms.has(room)) sessionRooms.set(room, joinRoom(room));
}
