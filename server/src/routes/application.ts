/*
 * Answers the app's version query from a shared object read on each request, so a changed value
 * shows immediately.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, Ctx } from '../context';
import { ok } from '../envelope';

export const appState = { version: '1.7.2' };

function routes(app: FastifyInstance, _ctx: Ctx) {
  app.get('/mobile_version', async (_req, reply) => ok(reply, appState.version));
}

export const applicationArea: Area = { name: 'application', routes };
