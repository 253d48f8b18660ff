import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';
import type { Ctx } from './context';

export const userRoom = (id: number | string) => `user:${id}`;

/** Extra checks areas can add for rooms other than the member's own (such as "group-7"). */
export const roomGuards: Array<(ctx: Ctx, userId: number, room: string) => boolean | undefined> = [];

export function attachSocket(http: HttpServer, getCtx: () => Ctx) {
  const io = new Server(http, { cors: { origin: true, credentials: true } });
  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: string } | undefined)?.token;
    const user = getCtx().userFromToken(token);
    socket.data.userId = user?.id ?? null;
    next();
  });
  io.on('connection', (socket) => {
    socket.on('join', (payload: { userId?: unknown } | undefined) => {
      const ctx = getCtx();
      const me = socket.data.userId as number | null;
      const target = payload?.userId == null ? '' : String(payload.userId);
      if (me == null) return;
      if (target === String(me)) {
        socket.join(userRoom(me));
        return;
      }
      // A socket may join another room only where an area allows it.
      if (roomGuards.some((guard) => guard(ctx, me, target) === true)) socket.join(target);
    });
  });
  return io;
}
