/*
 * Lets members follow and unfollow topics and holds back the end of registration until enough are
 * followed. The topics come from the constant TOPICS, while member_interests records who follows
 * which. The list route and the registration check both read that table through followedBy, so a
 * change made by the interest routes counts at once.
 */
import type { FastifyInstance } from 'fastify';
import { type Area, type Ctx, fields, text } from '../context';
import { fail, ok } from '../envelope';
import { TOPICS } from '../seed/posts';

/** Topics a new member must follow before the registration counts as finished. */
export const MIN_REGISTRATION_TOPICS = 3;

/**
 * Object keys are strings, so the id is converted back to a number; otherwise it would not match
 * the numeric ids in the followedBy set.
 */
const topicRows = () => Object.entries(TOPICS).map(([id, name]) => ({ id: Number(id), name, slug: name.toLowerCase() }));

function followedBy(ctx: Ctx, userId: number): Set<number> {
  const rows = ctx.db.prepare('SELECT topic_id FROM member_interests WHERE user_id = ?').all(userId) as { topic_id: number }[];
  return new Set(rows.map((r) => r.topic_id));
}

function seed(ctx: Ctx) {
  // The demo member already follows a few topics; new members start with none.
  const add = ctx.db.prepare('INSERT OR IGNORE INTO member_interests (user_id, topic_id) VALUES (?, ?)');
  // Three topics are exactly the minimum, so member 1 passes the registration check.
  for (const topic of [3, 6, 8]) add.run(1, topic);
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  app.get('/registration/topic', async (req, reply) => {
    const me = ctx.requireUser(req);
    const q = req.query as { limit?: string; follow?: string };
    // A missing, zero or non-numeric limit becomes 10000, and a negative one becomes 1.
    const limit = Math.max(1, Number(q.limit) || 10000);
    const mine = followedBy(ctx, me.id);
    const rows = topicRows()
      .map((t) => ({ ...t, follow: mine.has(t.id) }))
      .filter((t) => q.follow !== '1' || t.follow)
      .sort((a, b) => a.name.localeCompare(b.name));
    // The total is taken after the follow filter but before the cut, so it can exceed the rows
    // sent.
    return ok(reply, rows.slice(0, limit), { total: rows.length });
  });

  app.post('/account/interests', async (req, reply) => {
    const me = ctx.requireUser(req);
    const topic = Number(text(fields(req), 'topic'));
    if (!Number.isInteger(topic) || !TOPICS[topic]) return fail(reply, 404, 'Topik tidak ditemukan', { type: 'topic' });
    // Following a topic twice adds no second row and still answers 201.
    db.prepare('INSERT OR IGNORE INTO member_interests (user_id, topic_id) VALUES (?, ?)').run(me.id, topic);
    return ok(reply, null, { status: 201, message: 'Topik berhasil diikuti' });
  });

  app.delete('/account/interests/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const topic = Number((req.params as { id: string }).id);
    if (!Number.isInteger(topic) || !TOPICS[topic]) return fail(reply, 404, 'Topik tidak ditemukan', { type: 'topic' });
    db.prepare('DELETE FROM member_interests WHERE user_id = ? AND topic_id = ?').run(me.id, topic);
    return ok(reply, null, { message: 'Topik berhenti diikuti' });
  });

  // Completing the registration: it needs the topics first.
  app.get('/auth/register-state', async (req, reply) => {
    const me = ctx.requireUser(req);
    // A member who has finished skips the count, so dropping topics later does not reopen
    // registration. Otherwise two topics give 422 and three pass.
    if (me.register_state !== 'finish' && followedBy(ctx, me.id).size < MIN_REGISTRATION_TOPICS) {
      return fail(reply, 422, `Pilih minimal ${MIN_REGISTRATION_TOPICS} topik untuk melanjutkan`, { type: 'topic' });
    }
    db.prepare("UPDATE users SET register_state = 'finish' WHERE id = ?").run(me.id);
    return ok(reply, { register_state: 'finish' });
  });
}

export const verificationArea: Area = {
  name: 'verification',
  schema: `
CREATE TABLE IF NOT EXISTS member_interests (user_id INTEGER NOT NULL, topic_id INTEGER NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now')), PRIMARY KEY (user_id, topic_id));
`,
  seed,
  routes,
};
