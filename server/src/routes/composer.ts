/*
 * Serves the endpoints through which members write posts, reposts, polls and serial stories,
 * upload or remove pictures, and fetch uploaded pictures back. Handlers read the request through
 * small field parsers that throw a 400 via `bad`, then write inside a database transaction, so a
 * refusal halfway leaves no partial rows. The `posts` row goes in first because topics, tags,
 * pictures and targets are stored under its id. Pictures normally arrive earlier through `/files`
 * and are then claimed by id. An attached picture has the same id in `uploads` and `post_files`,
 * which the access check and the removal route both rely on.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Area, type Ctx, type FieldValue, type UploadedFile, type UserRow, fields, pageParams, publicBase } from '../context';
import { now } from '../db';
import { HttpError, fail, ok } from '../envelope';
import { findUser } from '../users';
import { TOPICS } from '../seed/posts';
import { postLists } from './posts';
import { visiblePostClause } from '../blocking';
import { pictureType, randomFileId, sendUpload } from '../pictures';
import { mayListPosts } from './users';

/**
 * `polling` is in this list so that an edit of a poll passes the `post_type` check, although `POST
 * /posts` refuses it and sends the caller to `/createpolling`.
 */
const KINDS = ['idea', 'artikel', 'cerita', 'polling', 'petisi'] as const;
const VISIBILITY = ['public', 'private', 'friend', 'self'];
/**
 * Inclusive limit: `target` refuses only larger numbers, so 300 passes and 301 fails.
 */
export const MAX_POLL_TARGET = 300;
export const MAX_PETITION_TARGET = 10000;
/**
 * Upper bound for one picture sent to `/files`, 10,485,760 bytes; a picture of exactly that size
 * still passes.
 */
const MAX_FILE = 10 * 1024 * 1024;

/**
 * Each entry holds a category, a picture name and a text colour. The position in the list is part
 * of the public id (900 for `laut`, 904 for `pasir`), so new entries belong at the end; reordering
 * would make an id already handed to a client select another background.
 */
const BACKGROUNDS: [string, string, string][] = [
  ['laut', 'bg-laut', '#FFFFFF'], ['senja', 'bg-senja', '#FFFFFF'], ['malam', 'bg-malam', '#FFFFFF'],
  ['daun', 'bg-daun', '#0A0A0A'], ['pasir', 'bg-pasir', '#0A0A0A'],
];
/**
 * Added to the list index to form a background's id. `attachFiles` subtracts it again, and reads
 * such an id as a background only when the post has its background flag on; otherwise the same
 * number is looked up as an upload.
 */
const BACKGROUND_BASE_ID = 900;

/**
 * `post_targets` holds at most one row per post because `post_id` is its primary key, which is
 * what lets `writeTarget` use INSERT OR REPLACE. Rows in `uploads` are written here with an
 * explicit random id instead of the automatic one.
 */
const schema = `
CREATE TABLE IF NOT EXISTS uploads (id INTEGER PRIMARY KEY AUTOINCREMENT, user_id INTEGER NOT NULL, mimetype TEXT NOT NULL,
  name TEXT NOT NULL, data BLOB NOT NULL, created_at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS post_targets (post_id INTEGER PRIMARY KEY, province_id INTEGER, province_code TEXT,
  country_code TEXT, gender TEXT, age TEXT);
`;

const baseOf = (req: FastifyRequest) => publicBase(req);
const backgroundUrl = (base: string, name: string) => `${base}/static/app/${name}.svg`;

/**
 * The `never` return type lets TypeScript narrow values after a call and lets the call stand as
 * the right side of `??` or a ternary. `type` carries the name of the offending field to the
 * client.
 */
function bad(message: string, type = ''): never {
  throw new HttpError(400, message, { type, message });
}

type Body = Record<string, FieldValue>;

/**
 * Reads a field that must be a single text value. A missing field gives undefined, which callers
 * use to tell "not sent" from "sent empty"; a repeated field or a file part is refused.
 */
function one(f: Body, key: string): string | undefined {
  const v = f[key];
  if (v === undefined) return undefined;
  if (Array.isArray(v) || typeof v !== 'string') bad(`Isian ${key} tidak valid`, key);
  return v;
}

/**
 * For places where a missing field and an empty one mean the same thing.
 */
const str = (f: Body, key: string) => one(f, key) ?? '';

/**
 * The fallback applies only when the field is missing. An empty value counts as sent and fails the
 * check unless the list allows it, and the fallback itself must also be in `allowed`.
 */
function choice(f: Body, key: string, allowed: readonly string[], fallback?: string): string {
  const v = one(f, key) ?? fallback;
  if (v === undefined || !allowed.includes(v)) bad(`Isian ${key} tidak valid`, key);
  return v;
}

/**
 * A list field: "name[]" parts of a multipart body, or "name[0]", "name[1]"... of a form-encoded one.
 * A bare "name" with an empty value is an emptied list; undefined means the body did not send it.
 */
function listOf(f: Body, key: string): string[] | undefined {
  const multi = f[`${key}[]`];
  if (multi !== undefined) {
    const values = Array.isArray(multi) ? multi : [multi];
    // One file part among the values refuses the whole list.
    return values.map((v) => (typeof v === 'string' ? v : bad(`Isian ${key} tidak valid`, key)));
  }
  // Sorting by the number inside the brackets keeps `tag[10]` after `tag[2]`, whatever order the
  // body used. Gaps are harmless: `tag[0]` and `tag[5]` give two values. The key goes into the
  // pattern unescaped, so it must stay a plain name without regex characters.
  const indexed = Object.keys(f)
    .map((k) => new RegExp(`^${key}\\[(\\d+)\\]$`).exec(k))
    .filter((m): m is RegExpExecArray => Boolean(m))
    .sort((a, b) => Number(a[1]) - Number(b[1]));
  if (indexed.length) return indexed.map((m) => one(f, m[0]) ?? '');
  const bare = f[key];
  if (bare === '') return [];
  // A bare name is accepted only as the marker for an emptied list; a single value such as `tag=5`
  // is refused, not read as a list of one.
  if (bare !== undefined) bad(`Isian ${key} tidak valid`, key);
  return undefined;
}

/**
 * Keeps the difference between undefined (not sent, leave stored rows alone) and an empty array
 * (clear them). A single element that is not all digits, including an empty one, refuses the whole
 * list.
 */
function idList(f: Body, key: string): number[] | undefined {
  const values = listOf(f, key);
  if (!values) return undefined;
  return values.map((v) => (/^\d+$/.test(v) ? Number(v) : bad(`Isian ${key} tidak valid`, key)));
}

/**
 * Missing and empty both give null. Zero is a legal result here, but callers test `!maxVotes` when
 * publishing, so 0 is then treated like a missing target and can only stand in a draft.
 */
function target(f: Body, key: string, max: number, message: string): number | null {
  const raw = one(f, key);
  if (raw === undefined || raw === '') return null;
  if (!/^\d+$/.test(raw)) bad(`Isian ${key} tidak valid`, key);
  const n = Number(raw);
  if (n > max) bad(message, key);
  return n;
}

/**
 * Turns a day into its last second, so `2025-06-30` becomes `2025-06-30 23:59:59` and the whole
 * day still counts. The pattern fixes the shape and `Date.parse` then refuses values such as month
 * 13. Missing or empty gives null.
 */
function date(f: Body, key: string): string | null {
  const raw = one(f, key);
  if (!raw) return null;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(raw) || Number.isNaN(Date.parse(raw))) bad('Tanggal tidak valid', key);
  return `${raw} 23:59:59`;
}

/** Hashtag names by id, from the text's own markup. */
function hashtagNames(description: string): Map<number, string> {
  // Matches `[name](id)` together with the character before it, since that character separates
  // mentions from hashtags: `#[kopi](12)` yields 12 → `kopi`, while `@[Ani](5)` is skipped. A
  // leading `#` inside the brackets is dropped, and when an id occurs twice the later name wins.
  const names = new Map<number, string>();
  for (const m of description.matchAll(/(.)\[([^[]*)\]\(([^()^]*)\)/g)) {
    if (m[1] !== '@' && /^\d+$/.test(m[3])) names.set(Number(m[3]), m[2].replace(/^#/, ''));
  }
  return names;
}

function slugOf(title: string, id: number) {
  // Runs of other characters collapse to one hyphen, so trimming a single hyphen at each end is
  // enough. "Kopi Pagi!" with id 7 becomes `kopi-pagi-7-` plus the time in base 36. A title with
  // no usable letters or digits falls back to `post`, and the id keeps equal titles apart.
  const words = title.toLowerCase().normalize('NFKD').replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '').slice(0, 60);
  return `${words || 'post'}-${id}-${Date.now().toString(36)}`;
}

function routes(app: FastifyInstance, ctx: Ctx) {
  const { db } = ctx;
  const has = (sql: string, ...args: unknown[]) => Boolean(db.prepare(sql).get(...args));
  // Asked at the time of use. Code touching `topics`, `hashtags`, `cerbung` or `cerbung_episodes`
  // can then skip a table that does not exist, where preparing a statement against it would throw.
  const tableExists = (name: string) => has("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?", name);

  /** Keeps a checked picture under a random id, with the type its bytes show. */
  const storeUpload = (me: UserRow, picture: UploadedFile) => {
    const id = randomFileId();
    // The stored type comes from the picture's bytes, not from what the client declared.
    // `mimetype` is NOT NULL, so callers must already have checked that `pictureType` recognises
    // the data, as `/files` and `storyFields` do. The file name is cut to 120 characters.
    db.prepare('INSERT INTO uploads (id, user_id, mimetype, name, data, created_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(id, me.id, pictureType(picture.data, { heic: true }), picture.filename.slice(0, 120), picture.data, now());
    return id;
  };

  const postOf = (req: FastifyRequest, me: UserRow, id: number) => {
    const row = db.prepare('SELECT * FROM posts WHERE id = ?').get(id) as Parameters<NonNullable<ReturnType<typeof postLists.get>>['postOut']>[0];
    // The shaped form comes from the post lists registered for this context; if there are none,
    // the raw table row is returned instead. The cast above takes its type from the parameter of
    // `postOut`, so the two stay in step.
    const lists = postLists.get(ctx);
    return lists ? lists.postOut(row, me.id, baseOf(req)) : row;
  };

  const topicName = (id: number) => {
    // A name from the table wins over the seeded `TOPICS`. If neither knows the id, `bad` throws,
    // which also undoes the surrounding transaction.
    if (tableExists('topics')) {
      const row = db.prepare('SELECT name FROM topics WHERE id = ?').get(id) as { name: string } | undefined;
      if (row) return row.name;
    }
    return TOPICS[id] ?? bad('Topik tidak ditemukan', 'category');
  };

  const subKindOk = (kind: string, jenis: number) =>
    has('SELECT 1 FROM post_sub_kinds WHERE id = ? AND post_type = ?', jenis, kind);

  /** Relations of a post that arrive as lists; a list left out stays as it is. */
  function writeLists(postId: number, me: UserRow, f: Body, description: string | undefined, names: {
    category?: string; mention?: string; hashtag?: string; tag?: string; recom?: string;
  }) {
    // Every list below follows one pattern: undefined skips the block, an empty list deletes the
    // stored rows and adds none, and anything else replaces them. Rows are deleted before all ids
    // are checked, so this must run inside a transaction or a refused id would lose the old
    // relations.
    const categories = idList(f, names.category ?? 'category');
    if (categories) {
      // The limit counts ids as they were sent, before any duplicates are ignored: 3, 3, 4 is
      // refused although it names two topics.
      if (categories.length > 2) bad('Maksimal 2 topik', 'category');
      db.prepare('DELETE FROM post_topics WHERE post_id = ?').run(postId);
      const add = db.prepare('INSERT OR IGNORE INTO post_topics (post_id, topic_id, name) VALUES (?, ?, ?)');
      for (const id of categories) add.run(postId, id, topicName(id));
    }
    const tags = idList(f, names.tag ?? 'tag');
    if (tags) {
      if (tags.length > 25) bad('Tidak dapat menandai lebih dari 25 orang.', 'tag');
      db.prepare('DELETE FROM post_tags WHERE post_id = ?').run(postId);
      const add = db.prepare('INSERT OR IGNORE INTO post_tags (post_id, user_id) VALUES (?, ?)');
      for (const id of tags) {
        // An unknown member in the tags refuses the request, unlike the mentions below, where an
        // unknown id is quietly skipped.
        if (!findUser(db, id)) bad('Pengguna tidak ditemukan', 'tag');
        add.run(postId, id);
      }
    }
    const mentions = idList(f, names.mention ?? 'mention');
    if (mentions) {
      db.prepare('DELETE FROM post_mentions WHERE post_id = ?').run(postId);
      const add = db.prepare('INSERT OR IGNORE INTO post_mentions (post_id, user_id) VALUES (?, ?)');
      for (const id of mentions) if (findUser(db, id)) add.run(postId, id);
    }
    const hashtags = idList(f, names.hashtag ?? 'hashtag_id');
    if (hashtags) {
      db.prepare('DELETE FROM post_hashtags WHERE post_id = ?').run(postId);
      // Names written in the text serve as a fallback for ids that the `hashtags` table does not
      // know.
      const fromText = hashtagNames(description ?? '');
      const add = db.prepare('INSERT OR IGNORE INTO post_hashtags (post_id, hashtag_id, hashtag) VALUES (?, ?, ?)');
      for (const id of hashtags) {
        const stored = tableExists('hashtags')
          ? (db.prepare('SELECT hashtag FROM hashtags WHERE id = ?').get(id) as { hashtag: string } | undefined)?.hashtag
          : undefined;
        // The stored name wins over the one in the text, so a member cannot relabel a known
        // hashtag by editing the markup. An id with a name in neither place is dropped without an
        // error.
        const name = stored ?? fromText.get(id);
        if (name) add.run(postId, id, name);
      }
    }
    const recom = idList(f, names.recom ?? 'recom_post');
    if (recom) {
      if (recom.length > 2) bad('Maksimal 2 lampiran', 'recom_post');
      db.prepare('DELETE FROM post_recommendations WHERE post_id = ?').run(postId);
      const add = db.prepare('INSERT OR IGNORE INTO post_recommendations (post_id, other_id, position) VALUES (?, ?, ?)');
      recom.forEach((id, i) => {
        // Only the member's own posts that are not deleted can be attached; `position` then
        // records the order in which they were sent.
        if (!has('SELECT 1 FROM posts WHERE id = ? AND user_id = ? AND deleted_at IS NULL', id, me.id)) bad('Lampiran tidak ditemukan', 'recom_post');
        add.run(postId, id, i);
      });
    }
  }

  /** Pictures by upload id (or an idea background id) become the post's pictures, in order. */
  function attachFiles(req: FastifyRequest, postId: number, me: UserRow, ids: number[], background: boolean) {
    const base = baseOf(req);
    // New pictures continue after the existing ones. With no rows MAX is null, so the result is -1
    // + 1 = 0; with positions 0 to 2 it is 3. Removed pictures still count, because their rows
    // stay in the table.
    const position = (db.prepare('SELECT COALESCE(MAX(position), -1) + 1 AS n FROM post_files WHERE post_id = ?').get(postId) as { n: number }).n;
    ids.forEach((id, i) => {
      // An id outside the background range gives undefined here and falls through to the upload
      // path: 902 picks index 2 (`malam`), while 12 would ask for index -888.
      const bg = BACKGROUNDS[id - BACKGROUND_BASE_ID];
      if (background && bg) {
        // The picture row takes an id from the uploads' range, so removing it by id reaches only it.
        const rowId = randomFileId();
        // The empty `uploads` row reserves the id through the primary key, so no later upload can
        // take the same number as this picture row.
        db.prepare("INSERT INTO uploads (id, user_id, mimetype, name, data, created_at) VALUES (?, ?, 'image/svg+xml', ?, x'', ?)")
          .run(rowId, me.id, bg[1], now());
        db.prepare('INSERT INTO post_files (id, post_id, file_path, text_color, position, created_at) VALUES (?, ?, ?, ?, ?, ?)')
          .run(rowId, postId, backgroundUrl(base, bg[1]), bg[2], position + i, now());
        return;
      }
      // Filtering on the uploader stops a member from attaching someone else's upload by guessing
      // its id.
      const upload = db.prepare('SELECT id FROM uploads WHERE id = ? AND user_id = ?').get(id, me.id) as { id: number } | undefined;
      if (!upload) bad('Gambar tidak ditemukan', 'files');
      // An upload can belong to one post only, since its id is also the id of the `post_files`
      // row. Removed rows count too, so a picture taken off a post cannot be attached again and
      // has to be uploaded anew.
      if (has('SELECT 1 FROM post_files WHERE id = ?', id)) bad('Gambar sudah dipakai', 'files');
      db.prepare('INSERT INTO post_files (id, post_id, file_path, position, created_at) VALUES (?, ?, ?, ?, ?)')
        .run(id, postId, `${base}/uploads/${id}`, position + i, now());
    });
  }

  // Returns keys that are exactly the column names of `posts`. The edit route builds SQL from
  // these keys, so they must stay fixed names and never come from the request. With `is_link` 0
  // the other columns are null, so switching a link off also clears its stored details.
  function linkFields(f: Body) {
    const isLink = choice(f, 'is_link', ['0', '1'], '0');
    if (isLink === '0') return { is_link: '0', link_title: null, link_description: null, link_name: null, link_image: null, link_path: null };
    const path = str(f, 'link_path');
    // Only http and https addresses pass, in any letter case. An empty value is allowed and stored
    // as null.
    if (path && !/^https?:\/\//i.test(path)) bad('Tautan tidak valid', 'link_path');
    const image = str(f, 'link_image');
    if (image && !/^https?:\/\//i.test(image)) bad('Tautan gambar tidak valid', 'link_image');
    return {
      is_link: '1', link_title: str(f, 'link_title') || null, link_description: str(f, 'link_description') || null,
      link_name: str(f, 'link_name') || null, link_image: image || null, link_path: path || null,
    };
  }

  // Missing or empty means no story. Otherwise the story must exist and belong to the member; a
  // story owned by someone else gives the same message as one that does not exist.
  function storyOf(me: UserRow, raw: string | undefined): number | null {
    if (!raw) return null;
    if (!/^\d+$/.test(raw)) bad('Isian cerbung_id tidak valid', 'cerbung_id');
    if (!tableExists('cerbung') || !has('SELECT 1 FROM cerbung WHERE id = ? AND user_id = ?', Number(raw), me.id)) {
      bad('Cerbung tidak ditemukan', 'cerbung_id');
    }
    return Number(raw);
  }

  function addEpisode(storyId: number | null, postId: number, title: string) {
    if (storyId == null || !tableExists('cerbung_episodes')) return;
    // A post becomes an episode once. Without this check, each later edit of a published post
    // would add another row, because the edit route calls this every time the status is 1.
    if (has('SELECT 1 FROM cerbung_episodes WHERE post = ?', postId)) return;
    db.prepare('INSERT INTO cerbung_episodes (cerbung_id, title, post, created_at) VALUES (?, ?, ?, ?)').run(storyId, title || 'Episode', postId, now());
  }

  function insertPost(me: UserRow, values: Record<string, unknown>) {
    const at = now();
    // The order inside the parameter object matters. Defaults come first so that a caller need
    // only pass what its kind of post uses, `values` overrides them, and `publish_at` and `at`
    // come last so that no caller can replace them. A post published at once gets the same time
    // for creation and publication; a draft has a null `publish_at`.
    const id = Number(db.prepare(`INSERT INTO posts (user_id, post_type, slug, jenis, title, description, status, visibility, comment,
        publish_at, created_at, updated_at, is_background, image_source, cerita_id, is_link, link_title, link_description, link_name,
        link_image, link_path, is_repost, repost_id, polling_type, chart_type, max_votes, expired_date)
      VALUES (@user_id, @post_type, @slug, @jenis, @title, @description, @status, @visibility, @comment, @publish_at, @at, @at,
        @is_background, @image_source, @cerita_id, @is_link, @link_title, @link_description, @link_name, @link_image, @link_path,
        @is_repost, @repost_id, @polling_type, @chart_type, @max_votes, @expired_date)`).run({
      user_id: me.id, slug: `tmp-${Math.random().toString(36).slice(2)}`, jenis: null, title: null, image_source: null,
      cerita_id: null, is_link: '0', link_title: null, link_description: null, link_name: null, link_image: null, link_path: null,
      is_repost: '0', repost_id: null, polling_type: null, chart_type: null, max_votes: null, expired_date: null,
      is_background: '0', ...values, publish_at: values.status === '1' ? at : null, at,
    }).lastInsertRowid);
    // The slug contains the id, which is known only after the insert, so the row starts with a
    // random placeholder. An untitled post uses its kind, giving for example `idea-7-…`.
    db.prepare('UPDATE posts SET slug = ? WHERE id = ?').run(slugOf(String(values.title ?? values.post_type), id), id);
    return id;
  }

  function writeTarget(postId: number, f: Body, kind: string) {
    // Missing and empty targets are both stored as null. The final statement replaces the post's
    // whole row, so a second call would not merge with earlier values.
    const gender = one(f, 'target_gender');
    const age = one(f, 'target_age');
    if (gender && !['all', 'l', 'p'].includes(gender)) bad('Target gender tidak valid', 'target_gender');
    if (age && !['all', '13-16', '17-40', '41-55', '>55'].includes(age)) bad('Target usia tidak valid', 'target_age');
    const province = one(f, 'target_province');
    // A province goes by its number, another country by its letter code.
    if (province && !/^(\d+|[A-Z]{2})$/.test(province)) bad('Target wilayah tidak valid', 'target_province');
    const code = kind === 'petisi' ? one(f, 'target_province_code') : undefined;
    // An explicit country code wins; otherwise a province value made of letters supplies it. `31`
    // gives province 31 and no country, while `MY` gives no province number and country `MY`.
    const country = one(f, 'target_country_code') || (province && !/^\d+$/.test(province) ? province : null);
    db.prepare(`INSERT OR REPLACE INTO post_targets (post_id, province_id, province_code, country_code, gender, age)
      VALUES (?, ?, ?, ?, ?, ?)`).run(postId, province && /^\d+$/.test(province) ? Number(province) : null, code || null,
      country || null, gender || null, age || null);
  }

  const created = (req: FastifyRequest, reply: FastifyReply, me: UserRow, id: number, message: string) =>
    ok(reply, postOf(req, me, id), { status: 201, message });

  app.post('/posts', async (req, reply) => {
    const me = ctx.requireUser(req);
    if (!req.isMultipart()) bad('Permintaan harus multipart');
    const f = fields(req);
    const kind = choice(f, 'post_type', KINDS);
    if (kind === 'polling') bad('Poling dibuat lewat /createpolling', 'post_type');
    const visibility = choice(f, 'visibility', VISIBILITY);
    const comment = choice(f, 'comment', ['0', '1']);
    const status = choice(f, 'status', ['0', '1']);
    // Read before the kind-specific checks because a repost takes its own short path inside the
    // transaction.
    const isRepost = choice(f, 'is_repost', ['0', '1'], '0');
    const description = str(f, 'description');
    const title = str(f, 'title');

    // All rows of the post stand or fall together: a picture id refused in `attachFiles`, for
    // example, throws and also removes the post inserted just before it.
    const done = db.transaction(() => {
      if (isRepost === '1') {
        const from = one(f, 'repost_from');
        if (!from || !/^\d+$/.test(from)) bad('Postingan yang dibagikan tidak valid', 'repost_from');
        // Only a post the member may see can be passed on.
        const original = db.prepare(`SELECT p.id FROM posts p WHERE p.id = @id AND p.deleted_at IS NULL AND p.status = '1' AND ${visiblePostClause()}`)
          .get({ id: Number(from), me: me.id });
        if (!original) bad('Postingan yang dibagikan tidak ditemukan', 'repost_from');
        // A repost is stored as a published `idea`, whatever `post_type` and `status` were sent,
        // and its own text may be empty. Pictures, links and petition fields in the body are not
        // read on this path.
        const id = insertPost(me, { post_type: 'idea', title: title || null, description, status: '1', visibility, comment,
          is_repost: '1', repost_id: Number(from), jenis: 13 });
        writeLists(id, me, f, description, {});
        return { id, message: 'Postingan dibagikan' };
      }
      // Drafts may lack a title and text; these two checks apply only on publishing, and an idea
      // needs no title even then.
      if (status === '1' && kind !== 'idea' && !title.trim()) bad('Judul wajib diisi', 'title');
      if (status === '1' && !description.trim()) bad('Isi postingan wajib diisi', 'description');
      const jenisRaw = one(f, 'jenis');
      // Ideas get sub-kind 13 when none is sent, other kinds get null. A sub-kind that is sent
      // must be registered for this same `post_type`.
      let jenis: number | null = kind === 'idea' ? 13 : null;
      if (jenisRaw) {
        if (!/^\d+$/.test(jenisRaw) || !subKindOk(kind, Number(jenisRaw))) bad('Jenis postingan tidak valid', 'jenis');
        jenis = Number(jenisRaw);
      }
      const story = storyOf(me, one(f, 'cerbung_id'));
      const background = kind === 'idea' && choice(f, 'is_background', ['0', '1'], '0') === '1';
      const maxVotes = kind === 'petisi' ? target(f, 'max_votes', MAX_PETITION_TARGET, 'Maksimal target dukungan 10.000') : null;
      // Both null and 0 are refused here, so a published petition has a target from 1 to 10,000.
      if (kind === 'petisi' && status === '1' && !maxVotes) bad('Target dukungan wajib diisi', 'max_votes');
      const id = insertPost(me, {
        post_type: kind, title: title || null, description, status, visibility, comment, jenis,
        is_background: background ? '1' : '0', image_source: str(f, 'image_source') || null, cerita_id: story,
        max_votes: maxVotes, expired_date: kind === 'petisi' ? date(f, 'expired_date') : null, ...linkFields(f),
      });
      writeLists(id, me, f, description, {});
      attachFiles(req, id, me, idList(f, 'files') ?? [], background);
      if (kind === 'petisi') writeTarget(id, f, kind);
      // Drafts are not listed as episodes yet; the edit route adds the episode when the draft is
      // published.
      if (status === '1') addEpisode(story, id, title);
      return { id, message: status === '1' ? 'Postingan diterbitkan' : 'Berhasil disimpan di Draf' };
    })();
    // Replies go out after the transaction: a reply is thenable, which a transaction refuses.
    return created(req, reply, me, done.id, done.message);
  });

  app.post('/createpolling', async (req, reply) => {
    const me = ctx.requireUser(req);
    if (!req.isMultipart()) bad('Permintaan harus multipart');
    const f = fields(req);
    // Called only for its check; the kind is fixed for this route, so the result is not needed.
    choice(f, 'post_type', ['polling']);
    const visibility = choice(f, 'visibility', VISIBILITY);
    const comment = choice(f, 'comment', ['0', '1']);
    const status = choice(f, 'status', ['0', '1']);
    const title = str(f, 'title');
    // Unlike other posts, a poll needs its title, question and answers even as a draft. Only the
    // vote target and the end date can wait until publishing.
    if (!title.trim()) bad('Judul wajib diisi', 'title');
    const raw = one(f, 'polling_item');
    if (!raw) bad('Pertanyaan poling wajib diisi', 'polling_item');
    let item: unknown;
    try {
      item = JSON.parse(raw);
    } catch {
      bad('Pertanyaan poling tidak valid', 'polling_item');
    }
    // The expected JSON is `{"Item":[{"question":"…","ans":[{"answer":"A"},{"answer":"B"}]}]}`
    // with exactly one entry in `Item`. The optional chaining covers valid JSON that is just
    // `null`, which then fails the array check instead of throwing a TypeError.
    const questions = (item as { Item?: unknown })?.Item;
    if (!Array.isArray(questions) || questions.length !== 1) bad('Pertanyaan poling tidak valid', 'polling_item');
    const question = questions[0] as { question?: unknown; ans?: unknown };
    if (typeof question?.question !== 'string' || !question.question.trim()) bad('Pertanyaan wajib diisi', 'polling_item');
    const answers = question.ans;
    if (!Array.isArray(answers) || answers.length < 2 || answers.length > 5) bad('Poling butuh 2 sampai 5 pilihan', 'polling_item');
    for (const a of answers as Record<string, unknown>[]) {
      if (typeof a?.answer !== 'string' || !a.answer.trim()) bad('Pilihan jawaban wajib diisi', 'polling_item');
      // Null, missing and empty all mean an answer without a picture. Anything else must be a full
      // web address, and `uploadAudience` later finds uploads used by answers through the end of
      // that address.
      if (a.photo != null && typeof a.photo !== 'string') bad('Gambar pilihan tidak valid', 'polling_item');
      if (typeof a.photo === 'string' && a.photo && !/^https?:\/\//.test(a.photo)) bad('Gambar pilihan tidak valid', 'polling_item');
    }
    const maxVotes = target(f, 'max_votes', MAX_POLL_TARGET, `Maksimal target suara ${MAX_POLL_TARGET}`);
    if (status === '1' && !maxVotes) bad('Target suara wajib diisi', 'max_votes');
    const expired = date(f, 'expired_date');
    if (status === '1' && !expired) bad('Batas waktu wajib diisi', 'expired_date');
    const pollingType = one(f, 'polling_type') || 'Pilihanku';
    const chart = one(f, 'chart_type');
    if (chart && !['bar', 'column', 'pie'].includes(chart)) bad('Jenis grafik tidak valid', 'chart_type');

    const pollId = db.transaction(() => {
      // The question doubles as the description when none is sent, so a poll never has an empty
      // text.
      const id = insertPost(me, {
        post_type: 'polling', title, description: str(f, 'description') || question.question as string, status, visibility, comment,
        polling_type: pollingType, chart_type: chart || 'bar', max_votes: maxVotes, expired_date: expired,
      });
      // The post's id fills both `post_id` and `id_polling`. The answers hang on the id of this
      // question row, so it has to be inserted before them.
      const q = Number(db.prepare('INSERT INTO poll_questions (post_id, id_polling, question, position) VALUES (?, ?, ?, 0)')
        .run(id, id, question.question).lastInsertRowid);
      const add = db.prepare('INSERT INTO poll_answers (question_id, answer, photo, vote_base, position) VALUES (?, ?, ?, 0, ?)');
      (answers as Record<string, unknown>[]).forEach((a, i) => add.run(q, String(a.answer), a.photo ? String(a.photo) : null, i));
      // Hashtag names are looked up in the question here, not in the description.
      writeLists(id, me, f, question.question as string, {});
      attachFiles(req, id, me, idList(f, 'files') ?? [], false);
      writeTarget(id, f, 'polling');
      return id;
    })();
    return created(req, reply, me, pollId, status === '1' ? 'Poling diterbitkan' : 'Berhasil disimpan di Draf');
  });

  app.patch('/posts/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const type = String(req.headers['content-type'] ?? '');
    // Lists therefore arrive as `tag[0]`, `tag[1]` and so on, the second form `listOf`
    // understands. Testing only the start of the header allows a charset after the type.
    if (!type.startsWith('application/x-www-form-urlencoded')) bad('Perubahan dikirim sebagai form-urlencoded');
    const id = Number((req.params as { id: string }).id);
    const row = db.prepare('SELECT * FROM posts WHERE id = ? AND deleted_at IS NULL').get(id) as Record<string, unknown> | undefined;
    // Someone else's post and a missing one get the same 404, so the answer does not reveal that
    // the post exists.
    if (!row || row.user_id !== me.id) return fail(reply, 404, 'Data tidak ditemukan');
    if (row.is_repost === '1') return fail(reply, 404, 'Data tidak ditemukan');
    const f = fields(req);
    // The stored value serves as the fallback here and in the lines below, so a field left out
    // keeps what it was. Sending a different kind is refused, since the tables filled for one kind
    // do not fit another.
    const kind = choice(f, 'post_type', KINDS, String(row.post_type));
    if (kind !== row.post_type) bad('Jenis postingan tidak dapat diubah', 'post_type');
    const visibility = choice(f, 'visibility', VISIBILITY, String(row.visibility));
    const comment = choice(f, 'comment', ['0', '1'], String(row.comment));
    const status = choice(f, 'status', ['0', '1'], String(row.status));
    const description = one(f, 'description') ?? String(row.description);
    // Leaving the title out keeps it, while sending it empty clears it to null in the update.
    const title = one(f, 'title') ?? (row.title as string | null) ?? '';
    if (status === '1' && !description.trim()) bad('Isi postingan wajib diisi', 'description');
    const jenisRaw = one(f, 'jenis');
    if (jenisRaw && (!/^\d+$/.test(jenisRaw) || !subKindOk(kind, Number(jenisRaw)))) bad('Jenis postingan tidak valid', 'jenis');
    const background = kind === 'idea' ? choice(f, 'is_background', ['0', '1'], String(row.is_background)) : String(row.is_background);
    // Three cases: not sent keeps the stored story, sent empty detaches the post from it, and an
    // id is checked for ownership again.
    const story = one(f, 'cerbung_id') !== undefined ? storyOf(me, one(f, 'cerbung_id')) : (row.cerita_id as number | null);
    // Without `is_link` in the body this stays empty, the UPDATE names no link columns, and the
    // stored link survives.
    const link = f.is_link !== undefined ? linkFields(f) : {};

    db.transaction(() => {
      // The publication time is set when a draft becomes published; editing an already published
      // post keeps its original time.
      const publishAt = row.status !== '1' && status === '1' ? now() : row.publish_at;
      db.prepare(`UPDATE posts SET title = @title, description = @description, visibility = @visibility, comment = @comment,
          status = @status, jenis = @jenis, is_background = @is_background, cerita_id = @cerita_id, image_source = @image_source,
          publish_at = @publish_at, updated_at = @at
          ${Object.keys(link).map((k) => `, ${k} = @${k}`).join('')} WHERE id = @id`).run({
        id, title: title || null, description, visibility, comment, status, jenis: jenisRaw ? Number(jenisRaw) : row.jenis,
        is_background: background, cerita_id: story,
        image_source: one(f, 'image_source') !== undefined ? one(f, 'image_source') || null : row.image_source,
        publish_at: publishAt, at: now(), ...link,
      });
      writeLists(id, me, f, description, {});
      const files = idList(f, 'files');
      // Sent pictures are added after the existing ones, not swapped for them. An empty list
      // changes nothing; pictures are taken off a post through `DELETE /files/:ids`.
      if (files?.length) attachFiles(req, id, me, files, background === '1');
      if (status === '1') addEpisode(story, id, title);
    })();
    return ok(reply, postOf(req, me, id), { message: 'Postingan diperbarui' });
  });

  app.get('/post/edit/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = Number((req.params as { id: string }).id);
    const row = db.prepare('SELECT user_id, is_repost FROM posts WHERE id = ? AND deleted_at IS NULL').get(id) as
      { user_id: number; is_repost: string } | undefined;
    // Someone else's post, or a repost (which has nothing to edit), looks the same as a missing one.
    if (!row || row.user_id !== me.id || row.is_repost === '1') return fail(reply, 404, 'Data tidak ditemukan');
    return ok(reply, postOf(req, me, id));
  });

  app.post('/files', async (req, reply) => {
    const me = ctx.requireUser(req);
    if (!req.isMultipart()) bad('Permintaan harus multipart');
    const f = fields(req);
    const raw = f['files[]'] ?? f.file ?? f.files;
    const parts = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]) as (string | UploadedFile)[];
    if (!parts.length) bad('Gambar wajib diunggah', 'files');
    // One refused part undoes the whole batch, so the client never has to find out which pictures
    // of a failed request were kept.
    const stored = db.transaction(() => parts.map((part) => {
      if (typeof part === 'string') bad('Gambar harus berupa berkas', 'files');
      if (!part.data.length || part.data.length > MAX_FILE) bad('Ukuran gambar tidak valid', 'files');
      if (!pictureType(part.data, { heic: true })) bad('Berkas harus berupa gambar', 'files');
      const id = storeUpload(me, part);
      return { file_id: id, file_path: `${baseOf(req)}/uploads/${id}` };
    }))();
    // The shape of the answer follows the field name: `files[]` or `files` gets a list even for
    // one picture, `file` gets a single object.
    return ok(reply, f['files[]'] !== undefined || f.files !== undefined ? stored : stored[0], { status: 201, message: 'Gambar tersimpan' });
  });

  /**
   * Who may load upload `id`: its uploader, and whoever may see what holds it (a post's pictures or poll answers, a
   * serial story's cover). A removed holder or picture serves nobody; one not yet held serves its uploader alone.
   * "public" when anyone may, without a session.
   */
  function uploadAudience(id: number, uploader: number, viewer: number): 'public' | 'member' | null {
    // The pattern is anchored at the end and includes the slash, so id 12 matches `…/uploads/12`
    // but neither `…/uploads/112` nor `…/uploads/123`. Leaving the start open keeps it independent
    // of the host name stored in the address.
    const path = `%/uploads/${id}`;
    const posts = db.prepare(`SELECT p.id, p.user_id, p.status, p.deleted_at, f.deleted_at AS removed FROM post_files f JOIN posts p ON p.id = f.post_id
        WHERE f.id = @id
      UNION ALL SELECT p.id, p.user_id, p.status, p.deleted_at, NULL AS removed FROM poll_answers a JOIN poll_questions q ON q.id = a.question_id
        JOIN posts p ON p.id = q.post_id WHERE a.photo LIKE @path`).all({ id, path }) as
      { id: number; user_id: number; status: string; deleted_at: string | null; removed: string | null }[];
    const stories = tableExists('cerbung')
      ? db.prepare('SELECT user_id FROM cerbung WHERE file_path LIKE ?').all(path) as { user_id: number }[] : [];
    // This tests the unfiltered rows on purpose. Were removed posts filtered out first, a picture
    // from a deleted post would look unused and be served to its uploader again.
    if (!posts.length && !stories.length) return viewer === uploader ? 'member' : null;
    // Matches published posts only; an author reaches pictures in their own drafts through the
    // `user_id` comparison below.
    const seen = db.prepare(`SELECT 1 FROM posts p WHERE p.id = @post AND p.status = '1' AND ${visiblePostClause('p', '@me')}`);
    const live = posts.filter((p) => !p.deleted_at && !p.removed);
    // Nobody (0) stands for a request without a session.
    const visibleTo = (who: number) => live.some((p) => p.user_id === who || Boolean(seen.get({ post: p.id, me: who })))
      || stories.some((st) => mayListPosts(ctx, who, st.user_id));
    // Asked first even for a signed-in viewer, because the answer also decides whether shared
    // caches may keep the picture.
    if (visibleTo(0)) return 'public';
    return viewer && visibleTo(viewer) ? 'member' : null;
  }

  app.get('/uploads/:id', async (req, reply) => {
    const raw = String((req.params as { id: string }).id);
    // An id with other characters or more than 16 digits skips the query and ends in the same 404
    // as an unknown one.
    const row = /^\d{1,16}$/.test(raw)
      ? db.prepare('SELECT id, user_id, mimetype, data FROM uploads WHERE id = ?').get(Number(raw)) as
        { id: number; user_id: number; mimetype: string; data: Buffer } | undefined
      : undefined;
    // Idea backgrounds keep an empty row here; their picture is served from the app's own pictures.
    if (!row || !row.data.length) return fail(reply, 404, 'Tidak ditemukan');
    const viewer = ctx.optionalUser(req);
    const audience = uploadAudience(row.id, row.user_id, viewer?.id ?? 0);
    if (!audience) {
      // Without a session the answer is 401, since signing in might grant access; a signed-in
      // member who may not see the picture gets a plain 404.
      if (!viewer) return fail(reply, 401, 'Sesi kamu telah berakhir, silakan masuk kembali');
      return fail(reply, 404, 'Tidak ditemukan');
    }
    // A public picture can stay in caches for up to an hour after its post is hidden. Pictures for
    // members must be revalidated on each use, so a change of visibility takes effect at once.
    return sendUpload(reply, row.mimetype, row.data, audience === 'public' ? 'public, max-age=3600' : 'private, no-cache');
  });

  app.delete('/files/:ids', async (req, reply) => {
    const me = ctx.requireUser(req);
    const raw = String((req.params as { ids: string }).ids);
    if (!/^\d+(,\d+)*$/.test(raw)) bad('Daftar gambar tidak valid', 'ids');
    const ids = raw.split(',').map(Number);
    // A member may remove a picture still on one of their posts, or any upload of their own. By
    // the second rule, repeating a removal still succeeds without changing anything.
    const owned = (id: number) => has(`SELECT 1 FROM post_files f JOIN posts p ON p.id = f.post_id
        WHERE f.id = ? AND p.user_id = ? AND f.deleted_at IS NULL`, id, me.id)
      || has('SELECT 1 FROM uploads WHERE id = ? AND user_id = ?', id, me.id);
    // All or nothing: one id that is not the member's stops the request before any picture is
    // touched.
    if (!ids.every(owned)) return fail(reply, 404, 'Gambar tidak ditemukan');
    db.transaction(() => {
      for (const id of ids) {
        // The row is marked, not deleted, so `uploadAudience` still finds a holder and refuses the
        // picture instead of treating it as unused.
        db.prepare('UPDATE post_files SET deleted_at = ? WHERE id = ? AND deleted_at IS NULL').run(now(), id);
        // An upload no post uses yet is dropped outright.
        if (!has('SELECT 1 FROM post_files WHERE id = ?', id)) db.prepare('DELETE FROM uploads WHERE id = ?').run(id);
      }
    })();
    return ok(reply, ids, { message: 'Gambar dihapus' });
  });

  app.get('/post-settings', async (req, reply) => {
    ctx.requireUser(req);
    const base = baseOf(req);
    return ok(reply, BACKGROUNDS.map(([category, name, text_color], i) => ({
      id: BACKGROUND_BASE_ID + i, category, text_color, value: backgroundUrl(base, name),
      created_at: '2024-01-01 00:00:00', updated_at: '2024-01-01 00:00:00', deleted_at: null,
    })));
  });

  app.get('/post/recommendation', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { offset, limit, search } = pageParams(req.query as Record<string, unknown>);
    const { jenis, cerbung_id: story, type } = req.query as { jenis?: string; cerbung_id?: string; type?: string };
    const term = search.toLowerCase();
    let rows: { id: number; name: string }[];
    // With a story chosen, the `type` and `jenis` filters are not applied.
    if (story && /^\d+$/.test(story)) {
      // Episodes of the chosen serial story that can be attached to the next one.
      rows = (db.prepare(`SELECT p.id, p.title FROM posts p WHERE p.user_id = ? AND p.cerita_id = ? AND p.deleted_at IS NULL
        AND p.status = '1' ORDER BY p.id DESC`).all(me.id, Number(story)) as { id: number; title: string | null }[])
        .map((r) => ({ id: r.id, name: r.title ?? '' }));
    } else {
      const params: unknown[] = [me.id];
      // The text is built from fixed fragments and the values are bound, so each added condition
      // must push its parameter in the same order.
      let where = "p.user_id = ? AND p.deleted_at IS NULL AND p.status = '1' AND p.is_repost = '0'";
      if (type && (KINDS as readonly string[]).includes(type)) {
        where += ' AND p.post_type = ?';
        params.push(type);
      }
      if (jenis && /^\d+$/.test(jenis)) {
        where += ' AND p.jenis = ?';
        params.push(Number(jenis));
      }
      // Untitled posts are labelled with their text, stripped of tags and cut to 80 characters;
      // the search below looks at this label.
      rows = (db.prepare(`SELECT p.id, p.title, p.description FROM posts p WHERE ${where} ORDER BY p.id DESC`).all(...params) as
        { id: number; title: string | null; description: string }[])
        .map((r) => ({ id: r.id, name: r.title || r.description.replace(/<[^>]*>/g, '').slice(0, 80) }));
    }
    const found = rows.filter((r) => !term || r.name.toLowerCase().includes(term));
    // Keys restart at "0" on each page, so they give the place within the page, not within the
    // full result. `total` counts all matches before paging.
    const keyed = Object.fromEntries(found.slice(offset, offset + limit).map((r, i) => [String(i), r]));
    return ok(reply, keyed, { total: found.length });
  });

  const storyFields = (req: FastifyRequest, required: boolean) => {
    if (!req.isMultipart()) bad('Permintaan harus multipart');
    const f = fields(req);
    const title = str(f, 'title').trim();
    const synopsis = str(f, 'synopsis').trim();
    if (required && !title) bad('Judul cerbung wajib diisi', 'title');
    if (required && !synopsis) bad('Sinopsis wajib diisi', 'synopsis');
    const image = f.image;
    let picture: UploadedFile | null = null;
    // An empty `image` field counts as no picture. Plain text, several parts, an empty file or
    // bytes that are not a known picture type are refused.
    if (image !== undefined && image !== '') {
      if (typeof image === 'string' || Array.isArray(image) || !image.data.length || !pictureType(image.data, { heic: true })) {
        bad('Gambar tidak valid', 'image');
      }
      picture = image as UploadedFile;
    }
    return { title, synopsis, picture };
  };

  const storePicture = storeUpload;

  const storyOut = (req: FastifyRequest, id: number) => {
    const row = db.prepare('SELECT * FROM cerbung WHERE id = ?').get(id) as Record<string, unknown>;
    const path = String(row.file_path ?? '');
    // `file_path` holds either a full address, used as it is, or the bare name of an app picture:
    // `kopi` becomes `…/static/app/kopi.svg`. No value gives null.
    const file = !path ? null : /^https?:\/\//.test(path) ? path : `${baseOf(req)}/static/app/${path}.svg`;
    return { id: row.id, cerbung_id: row.id, title: row.title, synopsis: row.synopsis, file_path: file, user: row.user_id };
  };

  app.post('/postcerbung', async (req, reply) => {
    const me = ctx.requireUser(req);
    const { title, synopsis, picture } = storyFields(req, true);
    const id = db.transaction(() => {
      // The upload and the story share a transaction, so a failed insert leaves no stray picture.
      // The address must end in `/uploads/<id>`, because that ending is how `uploadAudience` links
      // a picture to its cover.
      const file = picture ? `${baseOf(req)}/uploads/${storePicture(me, picture)}` : null;
      return Number(db.prepare('INSERT INTO cerbung (user_id, title, synopsis, file_path) VALUES (?, ?, ?, ?)')
        .run(me.id, title, synopsis, file).lastInsertRowid);
    })();
    return ok(reply, storyOut(req, id), { status: 201, message: 'Cerbung dibuat' });
  });

  app.post('/postcerbung/update/:id', async (req, reply) => {
    const me = ctx.requireUser(req);
    const id = Number((req.params as { id: string }).id);
    if (!has('SELECT 1 FROM cerbung WHERE id = ? AND user_id = ?', id, me.id)) return fail(reply, 404, 'Cerbung tidak ditemukan');
    const { title, synopsis, picture } = storyFields(req, true);
    db.transaction(() => {
      db.prepare('UPDATE cerbung SET title = ?, synopsis = ? WHERE id = ?').run(title, synopsis, id);
      // Without a new picture the present cover stays, although title and synopsis must be sent on
      // every update.
      if (picture) db.prepare('UPDATE cerbung SET file_path = ? WHERE id = ?').run(`${baseOf(req)}/uploads/${storePicture(me, picture)}`, id);
    })();
    return ok(reply, storyOut(req, id), { message: 'Cerbung diperbarui' });
  });
}

function testRoutes(app: FastifyInstance, ctx: Ctx) {
  // Journeys that tag many people need more members than the demo holds.
  app.post('/__test/composer/members', async (req, reply) => {
    // A missing or non-numeric count becomes 0, and the rest is held between 0 and 100, so 250
    // creates 100 members.
    const count = Math.min(100, Math.max(0, Number((req.body as { count?: unknown } | undefined)?.count) || 0));
    const add = ctx.db.prepare("INSERT INTO users (first_name, last_name, email, register_state) VALUES (?, ?, ?, 'finish')");
    // The index separates addresses within a call and the time separates those of different calls.
    const ids = ctx.db.transaction(() => Array.from({ length: count }, (_, i) =>
      Number(add.run(`Anggota${i + 1}`, 'Kivoran', `anggota${i + 1}.${Date.now()}@kivora.id`).lastInsertRowid)))();
    return ok(reply, ids, { status: 201 });
  });
}

export const composerArea: Area = {
  name: 'composer', schema,
  // The test route is registered only in test mode, so elsewhere its path does not exist.
  routes: (app, ctx) => {
    routes(app, ctx);
    if (ctx.testMode) testRoutes(app, ctx);
  },
};
