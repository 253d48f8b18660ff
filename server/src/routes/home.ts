/*
 * Tells a member whether they may start another poll or petition today, and can pad the public
 * feed with copies of existing posts. The limit lives in one shared mutable object: the quota
 * route reads it, a test route changes it and the area's seed puts the default back. Feed padding
 * is reached through a second test route, and both test routes exist only when the context is in
 * test mode.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, Ctx } from '../context';
import { fail, ok } from '../envelope';

/** Polls and petitions a member may start per day. */
export const DEFAULT_DAILY_LIMIT = 5;

export const homeState = { dailyLimit: DEFAULT_DAILY_LIMIT };

export const DAILY_LIMIT_TEXT = 'Kamu telah melebihi batas maksimal membuat Poling/Petisi hari ini.';

/** Local midnight of today, in the stored timestamp form. */
function startOfToday(): string {
  // Midnight is taken in the server's time zone but written out in UTC. At UTC+7, midnight on 2
  // May becomes "05-01 17:00:00" after the year, which sorts correctly as text against stored UTC
  // stamps.
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d.toISOString().replace('T', ' ').slice(0, 19);
}

/**
 * Used for both the INSERT list and the SELECT list in fillFeed, so each value lands in its own
 * column. Slug and timestamps are left out because every copy gets its own.
 */
const POST_COLUMNS = `user_id, post_type, jenis, title, description, status, visibility, comment, view_base, guest_view,
  share_base, like_base, dislike_base, message, is_background, image_source, cerita_id, is_link, link_title,
  link_description, link_name, link_image, link_path, is_repost, repost_id, polling_type, chart_type, max_votes,
  expired_date, sign_base`;

/**
 * Copies the public demo posts until `count` public posts are published, so every member's feed
 * holds at least that many; the copies are older than every demo post and page in after them.
 */
function fillFeed(ctx: Ctx, count: number): number {
  const { db } = ctx;
  // A private account's posts reach only its followers, so they do not fill everyone's feed.
  const open = "status = '1' AND deleted_at IS NULL AND visibility = 'public' AND user_id NOT IN (SELECT id FROM users WHERE privacy IN ('private', '1'))";
  const published = () => (db.prepare(`SELECT COUNT(*) AS n FROM posts WHERE ${open}`).get() as { n: number }).n;
  const sources = db.prepare(`SELECT * FROM posts WHERE ${open} ORDER BY id`).all() as (Record<string, unknown> & { id: number })[];
  // With no source post, the modulo below would yield no element to copy.
  if (!sources.length) return published();
  // The minimum covers all posts, not just open ones, so copies also sort behind private and
  // deleted posts.
  const oldest = (db.prepare("SELECT MIN(COALESCE(publish_at, created_at)) AS at FROM posts").get() as { at: string }).at;
  let at = Date.parse(`${oldest.replace(' ', 'T')}Z`);
  const insert = db.prepare(`INSERT INTO posts (${POST_COLUMNS}, slug, publish_at, created_at, updated_at)
    SELECT ${POST_COLUMNS}, @slug, @at, @at, @at FROM posts WHERE id = @source`);
  const copyFiles = db.prepare(`INSERT INTO post_files (post_id, file_path, text_color, position, created_at)
    SELECT @to, file_path, text_color, position, created_at FROM post_files WHERE post_id = @from AND deleted_at IS NULL`);
  const questions = db.prepare('SELECT * FROM poll_questions WHERE post_id = ? ORDER BY position, id');
  const addQuestion = db.prepare('INSERT INTO poll_questions (post_id, id_polling, question, position) VALUES (?, ?, ?, ?)');
  const copyAnswers = db.prepare(`INSERT INTO poll_answers (question_id, answer, photo, vote_base, position)
    SELECT @to, answer, photo, vote_base, position FROM poll_answers WHERE question_id = @from`);
  // One transaction, so a failure midway leaves no partly copied posts behind.
  db.transaction(() => {
    let n = published();
    let i = 0;
    while (n < count) {
      // Cycles through the sources: with 3 sources, the fourth copy reuses the first.
      const source = sources[i % sources.length];
      // Each copy is 37 minutes older than the last; from an oldest post at 12:00:00 the first
      // gets 11:23:00, the second 10:46:00.
      at -= 37 * 60_000;
      const stamp = new Date(at).toISOString().replace('T', ' ').slice(0, 19);
      const id = Number(insert.run({ slug: `salinan-${source.id}-${i}`, at: stamp, source: source.id }).lastInsertRowid);
      copyFiles.run({ to: id, from: source.id });
      for (const q of questions.all(source.id) as { id: number; id_polling: number | null; question: string; position: number }[]) {
        // The copied question gets a new id, which its answers must reference instead of the
        // source question's.
        const qid = Number(addQuestion.run(id, q.id_polling, q.question, q.position).lastInsertRowid);
        copyAnswers.run({ to: qid, from: q.id });
      }
      n += 1;
      i += 1;
    }
  })();
  return published();
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;

  app.get('/post/max-create-post', async (req, reply) => {
    const me = ctx.requireUser(req);
    const made = (db.prepare(`SELECT COUNT(*) AS n FROM posts WHERE user_id = ? AND post_type IN ('polling', 'petisi')
      AND deleted_at IS NULL AND created_at >= ?`).get(me.id, startOfToday()) as { n: number }).n;
    // With a limit of 5, the fifth post already made brings the refusal. Deleted posts are not
    // counted.
    if (made >= homeState.dailyLimit) return fail(reply, 406, DAILY_LIMIT_TEXT);
    return ok(reply, { made, limit: homeState.dailyLimit });
  });

  if (!ctx.testMode) return;

  app.post('/__test/home/daily-limit', async (req, reply) => {
    const limit = Number((req.body as { limit?: unknown } | undefined)?.limit);
    // A limit of 0 is valid and refuses everyone; a missing, negative or fractional one restores
    // the default.
    homeState.dailyLimit = Number.isInteger(limit) && limit >= 0 ? limit : DEFAULT_DAILY_LIMIT;
    return ok(reply, homeState.dailyLimit);
  });

  app.post('/__test/home/fill-feed', async (req, reply) => {
    // Non-numeric input becomes 0, which adds nothing, and 5000 is cut to 1000. The count is a
    // target total, not a number of copies.
    const count = Math.min(1000, Math.max(0, Number((req.body as { count?: unknown } | undefined)?.count) || 0));
    return ok(reply, { total: fillFeed(ctx, count) });
  });
}

export const homeArea: Area = {
  name: 'home',
  // Runs again on every reset of the database, so the limit starts over with it.
  seed: () => { homeState.dailyLimit = DEFAULT_DAILY_LIMIT; },
  routes,
};
