import type { FastifyInstance } from 'fastify';
import type { Area, Ctx } from '../context';
import { ok } from '../envelope';
import { lastSent } from './auth';
import { appState } from './application';

/** Routes that only exist in test mode: reset, read what was "sent", make the server emit. */
function routes(app: FastifyInstance, ctx: Ctx & { reset?: () => void }) {
  if (!ctx.testMode) return;
  app.post('/__test/reset', async (_req, reply) => {
    ctx.reset?.();
    appState.version = '1.7.2';
    return ok(reply, true);
  });
  app.get('/__test/last-sent', async (req, reply) => {
    const { to, kind } = req.query as { to?: string; kind?: string };
    return ok(reply, to ? lastSent(ctx, to, kind) : null);
  });
  app.post('/__test/version', async (req, reply) => {
    const body = (req.body ?? {}) as { version?: unknown };
    appState.version = body.version as string;
    return ok(reply, appState.version);
  });
  app.post('/__test/emit', async (req, reply) => {
    const body = (req.body ?? {}) as { userId?: number | string; room?: string; event?: string; payload?: unknown };
    const event = body.event ?? 'notification';
    if (body.room) ctx.emitToRoom(body.room, event, body.payload);
    else if (body.userId != null) ctx.emitToUser(body.userId, event, body.payload);
    return ok(reply, true);
  });
  // How many sockets a room holds, so a journey can wait until the app has joined it.
  app.get('/__test/room-size', async (req, reply) => {
    const { room } = req.query as { room?: string };
    return ok(reply, typeof room === 'string' ? ctx.io.sockets.adapter.rooms.get(room)?.size ?? 0 : 0);
  });
}

export const testingArea: Area = { name: 'testing', routes: routes as Area['routes'] };
