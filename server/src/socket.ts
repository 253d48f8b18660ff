import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { Ctx } from './context';

export const userRoom = (id: number | string) => `user:${id}`;

/** Extra checks areas can add for rooms other than the member's own (such as "group-7"). */
export const roomGuards: ((ctx: Ctx, userId: number, room: string) => boolean | undefined)[] = [];

/** A plain object payload (not an array, not null), or null. */
export function payloadObject(payload: unknown): Record<string, unknown> | null {
  return payload && typeof payload === 'object' && !Array.isArray(payload) ? payload as Record<string, unknown> : null;
}

/** A room or member id as text when it is a short string or a whole number, else null. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : null;
  if (typeof value === 'string') return value.length > 0 && value.length <= 100 ? value : null;
  return null;
}

/**
 * Adds a socket event handler that can never throw out: bad payloads and handler faults are logged and dropped,
 * so one message cannot stop the server. Areas add their events with this.
 */
export function onEvent(socket: Socket, event: string, handler: (payload: unknown, ack?: (reply: unknown) => void) => void | Promise<void>) {
  socket.on(event, (payload: unknown, ack?: unknown) => {
    const reply = typeof ack === 'function' ? (ack as (r: unknown) => void) : undefined;
    try {
      const pending = handler(payload, reply);
      if (pending && typeof (pending as Promise<void>).catch === 'function') {
        (pending as Promise<void>).catch((e) => console.error(`socket ${event}:`, (e as Error).message));
      }
    } catch (e) {
      console.error(`socket ${event}:`, (e as Error).message);
    }
  });
}

/** Handlers areas add for every connection (chat events and such); each goes through `onEvent`. */
export const socketEvents: ((ctx: Ctx, socket: Socket) => void)[] = [];

/** Whether the token a socket was opened with has expired or been revoked since (an anonymous socket has none to lose). */
export function sessionLapsed(ctx: Ctx, socket: Socket): boolean {
  const token = socket.data.token as string | null | undefined;
  if (!token) return false;
  try {
    return ctx.userFromToken(token)?.id !== socket.data.userId;
  } catch {
    return true;
  }
}

/**
 * Drops lapsed sockets among a broadcast's receivers before it goes out, whichever route or event emits it.
 * The in-memory adapter is the one place every room emit passes through.
 */
function guardBroadcasts(io: Server, lapsed: (socket: Socket) => boolean) {
  const nsp = io.of('/');
  const adapter = nsp.adapter;
  const receivers = (rooms: Set<string>) => {
    if (!rooms.size) return [...nsp.sockets.values()];
    const ids = new Set<string>();
    for (const room of rooms) for (const id of adapter.rooms.get(room) ?? []) ids.add(id);
    return [...ids].map((id) => nsp.sockets.get(id)).filter((s): s is Socket => Boolean(s));
  };
  const dropLapsed = (rooms: Set<string>) => {
    for (const socket of receivers(rooms)) if (lapsed(socket)) socket.disconnect(true);
  };
  const broadcast = adapter.broadcast.bind(adapter);
  adapter.broadcast = (packet, opts) => {
    dropLapsed(opts.rooms);
    broadcast(packet, opts);
  };
  const broadcastWithAck = adapter.broadcastWithAck.bind(adapter);
  adapter.broadcastWithAck = (packet, opts, count, ack) => {
    dropLapsed(opts.rooms);
    broadcastWithAck(packet, opts, count, ack);
  };
}

/** Disconnects the sockets `which` picks (those of revoked tokens); each app reconnects with the token it holds now. */
export function dropSockets(io: Server | null | undefined, which: (data: { userId?: number | null; token?: string | null }) => boolean) {
  if (!io) return;
  for (const socket of io.of('/').sockets.values()) if (which(socket.data)) socket.disconnect(true);
}

/** Takes a member's sockets out of a room they may no longer be in. */
export function leaveRoomOf(io: Server | null | undefined, userId: number, room: string) {
  if (!io) return;
  for (const socket of io.of('/').sockets.values()) if (socket.data.userId === userId) socket.leave(room);
}

export function attachSocket(http: HttpServer, getCtx: () => Ctx, originAllowed: (origin: string) => boolean = () => true) {
  const io = new Server(http, {
    cors: { origin: (origin, cb) => cb(null, !origin || originAllowed(origin)), credentials: true },
    maxHttpBufferSize: 1024 * 1024,
  });
  io.use((socket, next) => {
    try {
      const auth = payloadObject(socket.handshake.auth);
      const token = typeof auth?.token === 'string' ? auth.token : null;
      const user = getCtx().userFromToken(token);
      socket.data.userId = user?.id ?? null;
      socket.data.token = user ? token : null;
    } catch {
      socket.data.userId = null;
      socket.data.token = null;
    }
    next();
  });
  guardBroadcasts(io, (socket) => sessionLapsed(getCtx(), socket));
  io.on('connection', (socket) => {
    socket.on('error', () => { /* a broken client is its own problem */ });
    // Checked before every handler: a socket whose session ended is dropped, so the app reconnects under its new token.
    socket.use((_packet, next) => {
      if (sessionLapsed(getCtx(), socket)) socket.disconnect(true);
      else next();
    });
    onEvent(socket, 'join', (payload) => {
      const me = socket.data.userId as number | null;
      if (me == null) return;
      const target = idText(payloadObject(payload)?.userId);
      if (target == null) return;
      if (target === String(me)) {
        socket.join(userRoom(me));
        return;
      }
      // A socket may join another room only where an area allows it.
      const ctx = getCtx();
      if (roomGuards.some((guard) => guard(ctx, me, target) === true)) socket.join(target);
    });
    const ctx = getCtx();
    for (const add of socketEvents) add(ctx, socket);
  });
  return io;
}
