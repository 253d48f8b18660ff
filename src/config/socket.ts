import type { Socket } from 'socket.io-client';
import { SOCKET_URL } from './settings';
import { readSession } from './session';
import { startOver } from '../utils/startGate';

/** The token of the signed-in member; the handshake sends it so the server knows whose socket this is. */
let sessionToken: string | null = null;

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
    // Read anew at every (re)connect, so a reconnect after sign-in carries the new token.
    auth: (cb) => {
      if (sessionToken) {
        cb({ token: sessionToken });
        return;
      }
      readSession()
        .then((s) => cb({ token: s?.token ?? null }))
        .catch(() => cb({ token: null }));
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
  for (const stop of sessionRooms.values()) stop();
  sessionRooms.clear();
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

/**
 * Joins a room for the rest of the session: a screen that goes does not take it along, since others
 * (the group list's unread counts) still live on its messages. Joining a held room again does nothing.
 */
export function joinSessionRoom(room: string) {
  if (!sessionRooms.has(room)) sessionRooms.set(room, joinRoom(room));
}
