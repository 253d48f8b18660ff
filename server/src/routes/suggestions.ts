import type { FastifyInstance } from 'fastify';
import { notBlockedClause } from '../blocking';
import { type Area, type Ctx, pageParams } from '../context';
import { ok } from '../envelope';
import { userSummary } from '../users';
import { friendStatus } from './users';

/** Rows as an object keyed by position, the way the real server sends many lists. */
const keyed = <T>(rows: T[]) => Object.fromEntries(rows.map((row, i) => [String(i), row]));

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  // Members to follow: everyone but oneself and those on either side of a block; "trending" by followers.
  app.get('/user/recomendation', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const trending = (req.query as { type?: string }).type === 'trending';
    const others = db.prepare(`SELECT users.*, (SELECT COUNT(*) FROM follows WHERE followed_id = users.id) AS followers
      FROM users WHERE id != @me AND ${notBlockedClause('users.id')}
      ORDER BY ${trending ? 'followers DESC, id' : 'id'}`).all({ me: me.id }) as (Record<string, unknown> & { id: number })[];
    const rows = others.map((u) => ({
      ...userSummary(u), user: u.id, total_follower: u.followers, friend_status: friendStatus(ctx, me.id, u.id),
    }));
    return ok(reply, keyed(rows.slice(offset, offset + limit)), { total: rows.length });
  });
}

export const suggestionsArea: Area = { name: 'suggestions', routes };
