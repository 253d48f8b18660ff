/*
 * Runs comments, their replies, likes on both, reading points and the lists of members who
 * reacted, and seeds demo threads. Reading and writing routes resolve the id to a row that is not
 * deleted and check that its post is readable; the delete routes check authorship instead. Text
 * and marks are validated before the first insert, so a refused request leaves no rows behind.
 * Deleting only stamps `deleted_at`, and the lookups skip stamped rows. A post's `message` counter
 * is shared state: comments move it by one, replies do not touch it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { blockedIds, canSeePost } from '../blocking';
import { type Area, type Ctx, type UserRow, fields, list, pageParams, text } from '../context';
import { now } from '../db';
import { fail, flat, ok } from '../envelope';
import { findUser, userSummary } from '../users';
import { notify } from './notifications';
import { postDate } from './posts';
import { TEST_SWITCHES, type TestSwitch, switchOn, testSwitchesSchema } from '../testSwitches';

/**
 * The primary keys carry rules of their own: one like per member and comment or reply, one payment
 * of reading points per member and post, and no repeated mark on the same owner. `IF NOT EXISTS`
 * lets the script run again on a database that already has the tables.
 */
const schema = `
CREATE TABLE IF NOT EXISTS comments (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  post_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE INDEX IF NOT EXISTS comments_post ON comments (post_id, deleted_at);
CREATE TABLE IF NOT EXISTS comment_replies (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  comment_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  description TEXT NOT NULL,
  created_at TEXT NOT NULL,
  deleted_at TEXT
);
CREATE TABLE IF NOT EXISTS comment_marks (kind TEXT NOT NULL, owner_id INTEGER NOT NULL, mark TEXT NOT NULL, value INTEGER NOT NULL,
  PRIMARY KEY (kind, owner_id, mark, value));
CREATE TABLE IF NOT EXISTS comment_likes (comment_id INTEGER NOT NULL, user_id INTEGER NOT NULL, PRIMARY KEY (comment_id, user_id));
CREATE TABLE IF NOT EXISTS reply_likes (reply_id INTEGER NOT NULL, user_id INTEGER NOT NULL, PRIMARY KEY (reply_id, user_id));
CREATE TABLE IF NOT EXISTS reading_points (post_id INTEGER NOT NULL, user_id INTEGER NOT NULL, points INTEGER NOT NULL,
  created_at TEXT NOT NULL, PRIMARY KEY (post_id, user_id));
${testSwitchesSchema}
`;

/** Replies that ride along with each comment of a list; the rest load on demand. */
export const FIRST_REPLIES = 2;

type CommentRow = { id: number; post_id: number; user_id: number; description: string; created_at: string };
type ReplyRow = { id: number; comment_id: number; user_id: number; description: string; created_at: string };
/**
 * `status` and `comment` are text flags, so they are compared with '1' and '0' as strings, not
 * numbers.
 */
type PostRow = { id: number; user_id: number; visibility: string; status: string; comment: string };

/** The mention and hashtag ids a text's markup names, the only ones a comment keeps. */
export function marksOf(description: string): { mention: number[]; hashtag: number[] } {
  // The Set drops repeats and keeps the order of first appearance. `@[Budi S](2)` yields mention 2
  // and `#[literasi](2)` yields hashtag 2; the name inside the brackets is ignored. The seed uses
  // this, while the posting routes take their ids from the request's own fields.
  const ids = (re: RegExp) => [...new Set([...description.matchAll(re)].map((m) => Number(m[1])))];
  return { mention: ids(/@\[[^\]]+\]\((\d+)\)/g), hashtag: ids(/#\[[^\]]+\]\((\d+)\)/g) };
}

/**
 * Accepts whole numbers above zero and turns everything else into null: '12' gives 12, while
 * '1.5', 'abc', '0' and an empty field give null. The lookups below take that null and return
 * undefined without running a query.
 */
const idOf = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : null;
};

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  // The query must name its result `n`.
  const count = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;

  // Finds published, undeleted posts only, so a draft is as absent as an unknown id. Whether this
  // member may see the post is decided in `readablePost`.
  const postOf = (id: number | null) => (id == null ? undefined
    : db.prepare("SELECT id, user_id, visibility, status, comment FROM posts WHERE id = ? AND deleted_at IS NULL AND status = '1'")
      .get(id) as PostRow | undefined);
  const commentOf = (id: number | null) => (id == null ? undefined
    : db.prepare('SELECT * FROM comments WHERE id = ? AND deleted_at IS NULL').get(id) as CommentRow | undefined);
  const replyOf = (id: number | null) => (id == null ? undefined
    : db.prepare('SELECT * FROM comment_replies WHERE id = ? AND deleted_at IS NULL').get(id) as ReplyRow | undefined);

  /** The post a member may read; comments of other posts are out of reach. */
  function readablePost(me: UserRow, id: number | null): PostRow | undefined {
    // Missing and forbidden both end as undefined, so callers give one 404 for either.
    const post = postOf(id);
    return post && canSeePost(db, me.id, post) ? post : undefined;
  }

  // `comment` is the id of the parent comment and `value` the id of the author. `liked` is the
  // viewer's own state, so the result is built per member and must not be shared between them.
  function replyOut(row: ReplyRow, me: number) {
    return {
      id: row.id, comment: row.comment_id, description: row.description, user: userSummary(findUser(db, row.user_id)),
      value: row.user_id, post_date: postDate(row.created_at),
      like: count('SELECT COUNT(*) AS n FROM reply_likes WHERE reply_id = ?', row.id),
      liked: Boolean(db.prepare('SELECT 1 FROM reply_likes WHERE reply_id = ? AND user_id = ?').get(row.id, me)),
    };
  }

  // Drops replies by members in the viewer's blocked set. Both the reply count and the paged reply
  // list are built from this result, so they agree with each other.
  function visibleReplies(commentId: number, me: number) {
    const blocked = blockedIds(db, me);
    return (db.prepare('SELECT * FROM comment_replies WHERE comment_id = ? AND deleted_at IS NULL ORDER BY id').all(commentId) as ReplyRow[])
      .filter((r) => !blocked.has(r.user_id));
  }

  // `reply` counts all replies this viewer can see, while `replies` holds the first
  // `FIRST_REPLIES` of them. With six visible replies the answer has `reply: 6` and two entries;
  // the full list comes from `GET /comments/:id`. Because blocked members are left out, two
  // viewers can get different counts for the same comment.
  function commentOut(row: CommentRow, me: number) {
    const replies = visibleReplies(row.id, me);
    return {
      id: row.id, post_id: row.post_id, description: row.description, user: userSummary(findUser(db, row.user_id)),
      value: row.user_id, post_date: postDate(row.created_at),
      like: count('SELECT COUNT(*) AS n FROM comment_likes WHERE comment_id = ?', row.id),
      liked: Boolean(db.prepare('SELECT 1 FROM comment_likes WHERE comment_id = ? AND user_id = ?').get(row.id, me)),
      reply: replies.length,
      replies: replies.slice(0, FIRST_REPLIES).map((r) => replyOut(r, me)),
    };
  }

  /** The mention and hashtag ids the request sent; the stand-in keeps them as received. */
  /** The text of a new comment or reply, or null once its refusal is sent. */
  function sentText(reply: FastifyReply, f: ReturnType<typeof fields>, noun: 'Komentar' | 'Balasan'): string | null {
    // On null the 422 has already been sent, so the caller must stop there and not answer again.
    const description = text(f, 'description');
    // Trimming is only for this test; the text is returned and stored with its outer spaces
    // intact.
    if (!description.trim()) {
      fail(reply, 422, `${noun} wajib diisi`, { type: 'description' });
      return null;
    }
    // Exactly 5000 passes. `length` counts UTF-16 units, so most emoji use up two or more.
    if (description.length > 5000) {
      fail(reply, 422, `${noun} terlalu panjang`, { type: 'description' });
      return null;
    }
    return description;
  }

  // Collects the mention and hashtag ids, dropping repeats: 3, 3, 5 becomes [3, 5]. One invalid id
  // refuses the whole request and names the field at fault. As with `sentText`, null means the
  // answer has gone out. Callers must run this before inserting, or a bad id would leave a comment
  // behind a 422.
  function sentMarks(reply: FastifyReply, f: ReturnType<typeof fields>): { mention: number[]; hashtag: number[] } | null {
    const out = { mention: [] as number[], hashtag: [] as number[] };
    for (const key of ['mention', 'hashtag'] as const) {
      for (const v of list(f, key)) {
        const id = idOf(v);
        if (id == null) {
          fail(reply, 422, 'Data tidak valid', { type: key });
          return null;
        }
        if (!out[key].includes(id)) out[key].push(id);
      }
    }
    return out;
  }

  // `kind` is part of the key because comments and replies are numbered in separate tables, so
  // comment 5 and reply 5 can both exist.
  const storeMarks = (kind: 'comment' | 'reply', owner: number, sent: { mention: number[]; hashtag: number[] }) => {
    const add = db.prepare('INSERT OR IGNORE INTO comment_marks (kind, owner_id, mark, value) VALUES (?, ?, ?, ?)');
    for (const id of sent.mention) add.run(kind, owner, 'mention', id);
    for (const id of sent.hashtag) add.run(kind, owner, 'hashtag', id);
  };

  // Reads back what `storeMarks` wrote; the rowid order returns the ids in the order they were
  // inserted.
  const marksStored = (kind: string, owner: number) => {
    const rows = db.prepare('SELECT mark, value FROM comment_marks WHERE kind = ? AND owner_id = ? ORDER BY rowid').all(kind, owner) as
      { mark: string; value: number }[];
    return {
      mention: rows.filter((r) => r.mark === 'mention').map((r) => r.value),
      hashtag: rows.filter((r) => r.mark === 'hashtag').map((r) => r.value),
    };
  };

  // The stored count holds the comments from before this server's own rows (the demo's), so a comment moves
  // it by one: counting the rows would drop those and the post would show fewer comments after one more.
  const countComment = (postId: number, by: 1 | -1) => {
    // The two-argument MAX stops the counter at 0, so removing a comment from a post whose count
    // is already 0 does not make it negative.
    db.prepare('UPDATE posts SET message = MAX(0, message + ?) WHERE id = ?').run(by, postId);
  };

  app.get('/post/comment/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const post = readablePost(me, idOf((req.params as { id: string }).id));
    if (!post) return fail(reply, 404, 'Postingan tidak ditemukan');
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const time = (req.query as { time?: unknown }).time;
    // Anything but `newest` means oldest first. Only these two fixed words reach the SQL.
    const order = time === 'newest' ? 'DESC' : 'ASC';
    // Blocked authors are filtered out before slicing. Doing it afterwards would leave gaps in
    // pages and make `total` disagree with what the viewer can page through.
    const blocked = blockedIds(db, me.id);
    const rows = (db.prepare(`SELECT * FROM comments WHERE post_id = ? AND deleted_at IS NULL ORDER BY id ${order}`).all(post.id) as CommentRow[])
      .filter((c) => !blocked.has(c.user_id));
    return ok(reply, rows.slice(offset, offset + limit).map((c) => commentOut(c, me.id)), { total: rows.length });
  });

  app.get('/comments/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const comment = commentOf(idOf((req.params as { id: string }).id));
    // Access to replies follows the post: a comment on a post the member cannot read is reported
    // as not found.
    if (!comment || !readablePost(me, comment.post_id)) return fail(reply, 404, 'Komentar tidak ditemukan');
    const { offset, limit } = pageParams(req.query as Record<string, unknown>);
    const rows = visibleReplies(comment.id, me.id);
    return ok(reply, rows.slice(offset, offset + limit).map((r) => replyOut(r, me.id)), { total: rows.length });
  });

  app.post('/post/comment', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const post = readablePost(me, idOf(text(f, 'post_id')));
    if (!post) return fail(reply, 404, 'Postingan tidak ditemukan', { type: 'post_id' });
    // Closes the post to new comments; those already written can still be read.
    if (post.comment === '0') return fail(reply, 422, 'Komentar ditutup untuk postingan ini');
    const description = sentText(reply, f, 'Komentar');
    // The refusal has already been sent, and returning `reply` tells Fastify that the handler has
    // answered.
    if (description === null) return reply;
    const sent = sentMarks(reply, f);
    if (!sent) return reply;
    // From here on the request writes. The new id must be known before the marks and the
    // notification can refer to it.
    const id = Number(db.prepare('INSERT INTO comments (post_id, user_id, description, created_at) VALUES (?, ?, ?, ?)')
      .run(post.id, me.id, description, now()).lastInsertRowid);
    storeMarks('comment', id, sent);
    countComment(post.id, 1);
    notify(ctx, { userId: Number(post.user_id), actorId: me.id, type: 'comment', postId: post.id, refId: String(id) });
    // The row is read back and passed through `commentOut`, so a new comment has the same shape as
    // one in the list.
    return ok(reply, commentOut(commentOf(id) as CommentRow, me.id), { status: 201, message: 'Komentar terkirim' });
  });

  app.post('/comments/comment', async (req, reply) => {
    const me = ctx.requireUser(req);
    const f = fields(req);
    const comment = commentOf(idOf(text(f, 'comment_id')));
    if (!comment || !readablePost(me, comment.post_id)) return fail(reply, 404, 'Komentar tidak ditemukan', { type: 'comment_id' });
    // Lets a test force this refusal: while the switch is stored, replies are turned down before
    // their text is looked at.
    if (switchOn(db, 'refuse-reply')) return fail(reply, 422, 'Balasan sedang tidak dapat dikirim');
    const description = sentText(reply, f, 'Balasan');
    if (description === null) return reply;
    const sent = sentMarks(reply, f);
    if (!sent) return reply;
    const id = Number(db.prepare('INSERT INTO comment_replies (comment_id, user_id, description, created_at) VALUES (?, ?, ?, ?)')
      .run(comment.id, me.id, description, now()).lastInsertRowid);
    // The mark is filed under 'reply', and no counter moves: a post's `message` counts comments
    // alone.
    storeMarks('reply', id, sent);
    notify(ctx, { userId: comment.user_id, actorId: me.id, type: 'reply_comment', postId: comment.post_id, refId: String(id) });
    return ok(reply, replyOut(replyOf(id) as ReplyRow, me.id), { status: 201, message: 'Balasan terkirim' });
  });

  // Tries to remove the like first; if no row was there, the member had not liked it and one is
  // added. It returns the new state, true for liked, so two calls in a row lead back to the start.
  // `table` and `column` are put straight into the SQL and must stay fixed words from the callers,
  // never request input.
  function toggle(table: 'comment_likes' | 'reply_likes', column: string, id: number, me: number) {
    const done = db.prepare(`DELETE FROM ${table} WHERE ${column} = ? AND user_id = ?`).run(id, me);
    if (!done.changes) db.prepare(`INSERT INTO ${table} (${column}, user_id) VALUES (?, ?)`).run(id, me);
    return !done.changes;
  }

  app.post('/comments/like', async (req, reply) => {
    const me = ctx.requireUser(req);
    const comment = commentOf(idOf(text(fields(req), 'comment_id')));
    if (!comment || !readablePost(me, comment.post_id)) return fail(reply, 404, 'Komentar tidak ditemukan');
    const liked = toggle('comment_likes', 'comment_id', comment.id, me.id);
    // Only adding a like notifies the comment's author; taking it back does not.
    if (liked) notify(ctx, { userId: comment.user_id, actorId: me.id, type: 'like_comment', postId: comment.post_id, refId: String(comment.id) });
    return ok(reply, { liked, like: count('SELECT COUNT(*) AS n FROM comment_likes WHERE comment_id = ?', comment.id) },
      { status: 201, message: liked ? 'Komentar disukai' : 'Batal menyukai' });
  });

  app.post('/comments/like-reply', async (req, reply) => {
    const me = ctx.requireUser(req);
    // The field is called `comment_id` but carries the id of a reply here.
    const row = replyOf(idOf(text(fields(req), 'comment_id')));
    // A reply is reachable only through a live parent, so deleting a comment also puts its replies
    // out of reach although their own rows are not stamped.
    const parent = row ? commentOf(row.comment_id) : undefined;
    if (!row || !parent || !readablePost(me, parent.post_id)) return fail(reply, 404, 'Balasan tidak ditemukan');
    const liked = toggle('reply_likes', 'reply_id', row.id, me.id);
    return ok(reply, { liked, like: count('SELECT COUNT(*) AS n FROM reply_likes WHERE reply_id = ?', row.id) },
      { status: 201, message: liked ? 'Balasan disukai' : 'Batal menyukai' });
  });

  // Unlike `postOf`, this ignores status and deletion, so the author keeps the right to moderate a
  // post that is no longer published.
  const postAuthor = (postId: number) => (db.prepare('SELECT user_id FROM posts WHERE id = ?').get(postId) as { user_id: number } | undefined)?.user_id;

  app.delete('/post/comment/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    // There is no check that the post is readable, so members can still remove their own comment
    // from a post they can no longer see.
    const comment = commentOf(idOf((req.params as { id: string }).id));
    if (!comment) return fail(reply, 404, 'Komentar tidak ditemukan');
    // Only the one who wrote it, or the author of the post it sits under.
    if (comment.user_id !== me.id && postAuthor(comment.post_id) !== me.id) return fail(reply, 403, 'Kamu tidak dapat menghapus komentar ini');
    db.prepare('UPDATE comments SET deleted_at = ? WHERE id = ?').run(now(), comment.id);
    // Runs once per comment: `commentOf` skips stamped rows, so a second delete ends in the 404
    // above and cannot lower the count again.
    countComment(comment.post_id, -1);
    return ok(reply, { id: comment.id }, { message: 'Komentar dihapus' });
  });

  app.delete('/comments/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const row = replyOf(idOf((req.params as { id: string }).id));
    // The parent is needed for its post id, through which the post's author is found.
    const parent = row ? commentOf(row.comment_id) : undefined;
    if (!row || !parent) return fail(reply, 404, 'Balasan tidak ditemukan');
    if (row.user_id !== me.id && postAuthor(parent.post_id) !== me.id) return fail(reply, 403, 'Kamu tidak dapat menghapus balasan ini');
    db.prepare('UPDATE comment_replies SET deleted_at = ? WHERE id = ?').run(now(), row.id);
    return ok(reply, { id: row.id }, { message: 'Balasan dihapus' });
  });

  /**
   * Reading points: paid once per member and post, for articles and stories only. A refusal is a 200 whose body
   * status says 422 and whose message says why: the post page asks on its own and shows nothing for it.
   */
  const unpaid = (reply: FastifyReply, message: string) => flat(reply, 422, message, { data: null }, 200);
  // The checks run in a fixed order: readable post, not the member's own, a kind that pays, not
  // yet paid. Only when all pass is a row written, and that row is what blocks the next request.
  app.post('/set-point-reader/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const post = readablePost(me, idOf((req.params as { id: string }).id));
    if (!post) return fail(reply, 404, 'Postingan tidak ditemukan');
    // The left join keeps a post that has no sub-kind; `jenis` is then null and the post is still
    // judged by its type.
    const row = db.prepare('SELECT p.post_type, k.jenis FROM posts p LEFT JOIN post_sub_kinds k ON k.id = p.jenis WHERE p.id = ?').get(post.id) as
      { post_type: string; jenis: string | null };
    if (post.user_id === me.id) return unpaid(reply, 'Tulisanmu sendiri tidak memberi poin baca');
    // Only `artikel` and `cerita` pay, and the sub-kind `Berita` is excluded from them.
    if (!['artikel', 'cerita'].includes(row.post_type) || row.jenis === 'Berita') {
      return unpaid(reply, 'Postingan ini tidak memberi poin baca');
    }
    // This lookup gives a repeat request its friendly message; the table's primary key is what
    // finally rules out a second row.
    if (db.prepare('SELECT 1 FROM reading_points WHERE post_id = ? AND user_id = ?').get(post.id, me.id)) {
      return unpaid(reply, 'Poin baca untuk postingan ini sudah kamu terima');
    }
    // Poems and humour pay 5 and all the rest 10, so an article with no sub-kind pays 10.
    const points = row.jenis === 'Puisi' || row.jenis === 'Humor' ? 5 : 10;
    db.prepare('INSERT INTO reading_points (post_id, user_id, points, created_at) VALUES (?, ?, ?, ?)').run(post.id, me.id, points, now());
    return ok(reply, { post_id: post.id, point: points }, { message: 'Poin baca diterima' });
  });

  /** Members who reacted, newest first, as the reactions list pages them. */
  for (const kind of ['like', 'dislike'] as const) {
    // The loop registers two routes, `/post/like/:id` and `/post/dislike/:id`, which differ only
    // in the `kind` they match.
    app.get(`/post/${kind}/:id`, async (req, reply) => {
      const me = ctx.requireUser(req);
      const post = readablePost(me, idOf((req.params as { id: string }).id));
      if (!post) return fail(reply, 404, 'Postingan tidak ditemukan');
      const { offset, limit } = pageParams(req.query as Record<string, unknown>);
      const blocked = blockedIds(db, me.id);
      // The rowid serves both as the entry's id and as the newest-first order, since the query
      // reads no time. Blocked members are dropped before paging, so `total` can be lower than the
      // number of stored reactions.
      const rows = (db.prepare('SELECT rowid AS id, user_id FROM post_reactions WHERE post_id = ? AND kind = ? ORDER BY rowid DESC').all(post.id, kind) as
        { id: number; user_id: number }[]).filter((r) => !blocked.has(r.user_id));
      return ok(reply, rows.slice(offset, offset + limit).map((r) => ({
        id: r.id, user: userSummary(findUser(db, r.user_id)), post_date: '',
      })), { total: rows.length });
    });
  }

  // Outside test mode these routes are not registered at all, so their paths do not exist.
  if (ctx.testMode) {
    app.get('/__test/comment-marks/:id', async (req, reply) => {
      const { id } = req.params as { id: string };
      // Any value other than `reply`, including none, reads the marks of a comment.
      const kind = (req.query as { kind?: string }).kind === 'reply' ? 'reply' : 'comment';
      return ok(reply, marksStored(kind, Number(id)));
    });
    app.get('/__test/reading-points', async (req, reply) => {
      const { user_id } = req.query as { user_id?: string };
      // Without a `user_id` this reports on member 1, the demo member.
      return ok(reply, db.prepare('SELECT post_id, user_id, points FROM reading_points WHERE user_id = ? ORDER BY rowid').all(Number(user_id ?? 1)));
    });
    app.post('/__test/switch', async (req: FastifyRequest, reply) => {
      const body = (req.body ?? {}) as { name?: unknown; on?: unknown };
      // Names outside the known list are refused, so a typing error in a test fails at once and
      // does not store a switch that nothing reads.
      if (!TEST_SWITCHES.includes(body.name as TestSwitch)) return fail(reply, 422, 'Tidak ada sakelar itu');
      // Only the boolean false turns a switch off. Leaving `on` out, or sending the text "false",
      // turns it on. Repeating either call is harmless.
      if (body.on === false) db.prepare('DELETE FROM test_switches WHERE name = ?').run(body.name);
      else db.prepare('INSERT OR IGNORE INTO test_switches (name) VALUES (?)').run(body.name);
      return ok(reply, true);
    });
  }
}

/** A demo thread: [author, text, replies as [author, text]]. Mentions and hashtags are stored as markup. */
type Thread = [number, string, [number, string][]][];

/**
 * The 27 comments are enough to try out paging, and the first has six replies, more than the two
 * that ride along. The numbers in the markup are stored as ids, so they have to match the seeded
 * members and hashtags.
 */
const LONG_THREAD: Thread = [
  [2, 'Tulisan yang bagus sekali, @[Dewi Kivoran](1)! Saya setuju soal #[literasi](2) di sekolah.', [
    [1, 'Terima kasih @[Budi S](2), semoga bermanfaat.'],
    [3, 'Setuju, perpustakaan sekolah perlu diperbarui.'],
    [4, 'Di daerah saya juga begitu.'],
    [5, 'Mari mulai dari rumah dulu.'],
    [6, 'Betul, orang tua ikut berperan.'],
    [2, 'Nah, itu poin yang penting.'],
  ]],
  [3, 'Membaca sepuluh menit sehari sudah cukup untuk mulai. #[pendidikan](9)', [[4, 'Saya coba mulai besok.']]],
  [4, 'Apakah ada data terbaru soal minat baca?', [[2, 'Coba cek laporan tahun lalu, @[Rizky](4).'], [5, 'Saya juga penasaran.']]],
  [5, 'Kampung saya punya taman baca, ramai tiap sore.', []],
  [6, 'Buku digital juga bisa jadi pilihan. Cek https://kivora.id/baca', [[3, 'Tapi buku cetak tetap punya rasa sendiri.']]],
  [2, 'Guru-guru perlu dukungan lebih.', []],
  [3, 'Saya rutin menyumbang buku bekas.', [[1, 'Keren, @[Sari Wulandari](3)!']]],
  [4, 'Semoga pemerintah membaca tulisan ini.', []],
  [5, 'Anak saya suka komik, itu juga membaca kan?', [[6, 'Tentu, semua bacaan dihitung.'], [2, 'Komik bagus untuk awal.'], [3, 'Setuju!']]],
  [6, 'Klub buku di kantor kami berjalan dua tahun.', []],
  [2, 'Perlu lebih banyak penulis lokal. #[literasi](2)', []],
  [3, 'Perpustakaan keliling dulu sering datang ke desa.', [[4, 'Sekarang masih ada di beberapa kota.']]],
  [4, 'Tulisan ini saya bagikan ke grup keluarga.', []],
  [5, 'Bagaimana dengan buku audio?', [[6, 'Buku audio membantu saat di perjalanan.']]],
  [6, 'Harga buku masih mahal untuk banyak orang.', []],
  [2, 'Toko buku bekas bisa jadi solusi.', []],
  [3, 'Saya baru selesai membaca tiga buku bulan ini.', [[5, 'Hebat!']]],
  [4, 'Literasi juga soal memahami, bukan hanya membaca.', []],
  [5, 'Terima kasih sudah menulis ini.', []],
  [6, 'Semoga ada lanjutan tulisannya.', [[1, 'Akan saya tulis bagian kedua.']]],
  [2, 'Saya tandai untuk dibaca ulang.', []],
  [3, 'Setuju dengan paragraf terakhir.', []],
  [4, 'Kapan-kapan bahas literasi digital juga ya.', []],
  [5, 'Sangat menginspirasi.', []],
  [6, 'Mantap, @[Dewi Kivoran](1).', []],
  [2, 'Komentar ke dua puluh enam, masih ramai ya.', []],
  [3, 'Terakhir dari saya: ayo membaca! #[literasi](2)', [[2, 'Ayo!']]],
];

/**
 * The seed picks these by position: 0 for an idea, 1 for a story, 2 for a poll, and 0 again
 * without its first comment for the demo member's post. Reordering them would put the wrong talk
 * under a post.
 */
const SHORT_THREADS: Thread[] = [
  [
    [3, 'Kopi pagi memang terbaik. #[kopi](1)', [[2, 'Setuju sekali.'], [4, 'Saya lebih suka teh.'], [5, 'Kopi tubruk juara.']]],
    [4, 'Ada rekomendasi kedai di @[Budi S](2)?', []],
    [5, 'Saya baru coba kopi susu gula aren.', [[6, 'Enak itu!']]],
    [6, 'Jangan lupa minum air putih juga.', []],
  ],
  [
    [2, 'Ceritanya menyentuh sekali.', [[3, 'Saya sampai menangis.']]],
    [4, 'Ditunggu episode berikutnya!', []],
    [5, 'Tokoh utamanya kuat. #[senja](10)', [[2, 'Betul.'], [6, 'Setuju.']]],
  ],
  [
    [2, 'Pilihan yang sulit.', []],
    [3, 'Saya pilih yang pertama.', [[4, 'Saya juga.']]],
    [5, 'Kenapa tidak ada pilihan lain?', []],
  ],
];

function seed(ctx: Ctx) {
  const { db } = ctx;
  // Returns the newest public, published post that is not a repost and meets the condition, or
  // undefined. `where` is pasted into the SQL, so it must be text from this code; values go
  // through `args`.
  const published = (where: string, ...args: unknown[]) => db.prepare(`SELECT id FROM posts WHERE status = '1' AND deleted_at IS NULL
    AND is_repost = '0' AND visibility = 'public' AND ${where} ORDER BY COALESCE(publish_at, created_at) DESC, id DESC LIMIT 1`).get(...args) as
    { id: number } | undefined;
  const addComment = db.prepare('INSERT INTO comments (post_id, user_id, description, created_at) VALUES (?, ?, ?, ?)');
  const addReply = db.prepare('INSERT INTO comment_replies (comment_id, user_id, description, created_at) VALUES (?, ?, ?, ?)');
  const like = db.prepare('INSERT OR IGNORE INTO comment_likes (comment_id, user_id) VALUES (?, ?)');
  // Months count from zero in `Date.UTC`, so 5 is June: the base is 30 June 2025, 14:00 UTC.
  const base = Date.UTC(2025, 5, 30, 14, 0, 0);
  // Turns `2025-06-30T14:07:00.000Z` into `2025-06-30 14:07:00`; cutting at 19 characters removes
  // the milliseconds and the zone.
  const stamp = (ms: number) => new Date(ms).toISOString().replace('T', ' ').slice(0, 19);
  const mark = db.prepare('INSERT OR IGNORE INTO comment_marks (kind, owner_id, mark, value) VALUES (?, ?, ?, ?)');
  const marks = (kind: string, owner: number, description: string) => {
    const { mention, hashtag } = marksOf(description);
    for (const id of mention) mark.run(kind, owner, 'mention', id);
    for (const id of hashtag) mark.run(kind, owner, 'hashtag', id);
  };

  // Each post takes one thread at most. If two of the lookups below find the same post, the first
  // call wins and the later thread is skipped, so the order of the `write` calls matters.
  const used = new Set<number>();
  const write = (postId: number | undefined, thread: Thread) => {
    // A lookup that found nothing passes undefined and is skipped quietly, so the seed also works
    // when a kind of post is absent.
    if (postId == null || used.has(postId)) return;
    used.add(postId);
    let at = base;
    for (const [author, description, replies] of thread) {
      // Comments come seven minutes after whatever was written last and replies one minute apart.
      // The first comment is stamped 14:07, its six replies 14:08 to 14:13, and the second comment
      // 14:20.
      at += 7 * 60_000;
      const id = Number(addComment.run(postId, author, description, stamp(at)).lastInsertRowid);
      marks('comment', id, description);
      // Varies the likes by id: members 2 up to 1 + id % 4. Comment 4 gets none, comment 5 one
      // from member 2, and comment 7 three, from members 2, 3 and 4.
      for (let u = 2; u < 2 + (id % 4); u++) like.run(id, u);
      for (const [replier, text] of replies) {
        at += 60_000;
        marks('reply', Number(addReply.run(id, replier, text, stamp(at)).lastInsertRowid), text);
      }
    }
    // Here the counter is set to the true number of rows, replacing any earlier value; afterwards
    // the routes only move it by one.
    const n = (db.prepare('SELECT COUNT(*) AS n FROM comments WHERE post_id = ? AND deleted_at IS NULL').get(postId) as { n: number }).n;
    db.prepare('UPDATE posts SET message = ? WHERE id = ?').run(n, postId);
  };

  // The reading article carries the long thread, a link preview and more related posts.
  const reading = published("post_type = 'artikel' AND title = 'Sekolah dan Kebiasaan Membaca'")
    ?? published("post_type = 'artikel' AND user_id != 1");
  if (reading) {
    db.prepare(`UPDATE posts SET is_link = '1', link_title = ?, link_description = ?, link_name = ?, link_image = ?, link_path = ?
      WHERE id = ?`).run('Gerakan Literasi Sekolah', 'Panduan membaca lima belas menit sebelum pelajaran.', 'Kivora Edukasi',
      'literasi-sekolah-1200x630', 'literasi-sekolah', reading.id);
    const others = db.prepare(`SELECT id FROM posts WHERE status = '1' AND deleted_at IS NULL AND is_repost = '0' AND visibility = 'public'
      AND post_type IN ('artikel', 'cerita') AND id != ? ORDER BY id DESC LIMIT 3`).all(reading.id) as { id: number }[];
    const recommend = db.prepare('INSERT OR IGNORE INTO post_recommendations (post_id, other_id, position) VALUES (?, ?, ?)');
    // The three related posts take positions 10, 11 and 12, the highest id first.
    others.forEach((o, i) => recommend.run(reading.id, o.id, 10 + i));
  }
  // Written first, so that the reading article gets the long thread even if a later lookup finds
  // the same post.
  write(reading?.id, LONG_THREAD);
  write(published("post_type = 'idea' AND user_id != 1")?.id, SHORT_THREADS[0]);
  write(published("post_type = 'cerita' AND user_id != 1")?.id, SHORT_THREADS[1]);
  write(published("post_type = 'polling'")?.id, SHORT_THREADS[2]);
  // The demo member's own newest post, so the member can moderate others' comments.
  write(published('user_id = 1')?.id, SHORT_THREADS[0].slice(1));
}

/**
 * The tables in `schema` have to exist before `seed` runs, and `seed` also needs posts to be there
 * already, since it only attaches threads to existing ones.
 */
export const commentsArea: Area = { name: 'comments', schema, seed, routes };
