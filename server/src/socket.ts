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

export function attachSocket(http: HttpServer, getCtx: () => Ctx, originAllowed: (origin: string) => boolean = () => true) {
  const io = new Server(http, {
    cors: { origin: (origin, cb) => cb(null, !origin || originAllowed(origin)), credentials: true },
    maxHttpBufferSize: 1024 * 1024,
  });
  io.use((socket, next) => {
    try {
      const auth = payloadObject(socket.handshake.auth);
      const user = getCtx().userFromToken(typeof auth?.token === 'string' ? auth.token : null);
      socket.data.userId = user?.id ?? null;
    } catch {
      socket.data.userId = null;
    }
    next();
  });
  io.on('connection', (socket) => {
    socket.on('error', () => { /* a broken client is its own problem */ });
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
