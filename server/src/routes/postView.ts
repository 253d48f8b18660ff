/*
 * Turns post rows into the objects the app draws, with author, counts, the member's own marks,
 * files, topics, polls, stories, recommended posts and the reposted original. `renderPosts` first
 * gathers the ids of all posts involved, then runs one query per kind of data and keeps the
 * results in maps. Only after that does the inner `one` build each post from those maps, calling
 * itself one level deep for attached posts, so no query runs per card. Sub-kinds are the one thing
 * kept between calls. The small helpers turn stored times and names into words and addresses.
 */
import { visiblePostClause } from '../blocking';
import { type Db, writesTo } from '../db';
import { userSummary } from '../users';

/**
 * `is_repost`, `status` and similar flags are stored as text, hence the comparisons with '1'
 * further down.
 */
export type PostRow = Record<string, unknown> & { id: number; user_id: number; post_type: string; status: string };

/** Stored picture names become addresses on this server; full addresses pass unchanged. */
export function pictureUrl(base: string, name: unknown): string | null {
  if (typeof name !== 'string' || !name) return null;
  if (/^https?:\/\//.test(name)) return name;
  // A bare name such as 'a1' becomes /static/posts/a1.svg under `base`.
  return `${base}/static/posts/${name}.svg`;
}

/** A link preview's address: a member's own link as she gave it, a demo page's name as this server's page. */
export function linkAddress(base: string, path: unknown): string | null {
  if (typeof path !== 'string' || !path) return null;
  if (/^https?:\/\//i.test(path)) return path;
  // A demo name is lowercase letters, digits and hyphens, up to 60 of them. Other text, such as a
  // name with a slash or a capital, gives no address.
  return /^[a-z0-9-]{1,60}$/.test(path) ? `${base}/static/pages/${path}` : null;
}

const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/**
 * Milliseconds of a stored UTC time, or NaN when it is missing or does not parse; callers have to
 * test for NaN.
 */
export const timeOf = (at: unknown) => (typeof at === 'string' ? Date.parse(`${at.replace(' ', 'T')}Z`) : NaN);

/** The post's time in words, as the cards print it. */
export function postDate(at: unknown, nowMs = Date.now()): string {
  const t = timeOf(at);
  if (Number.isNaN(t)) return '';
  // A time still ahead gives a negative number, which falls under the first case and reads as just
  // now.
  const minutes = Math.floor((nowMs - t) / 60_000);
  if (minutes < 1) return 'Baru saja';
  if (minutes < 60) return `${minutes} menit yang lalu`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)} jam yang lalu`;
  // A day has 1440 minutes. At 10079 minutes the card says 6 days; from 10080, seven full days, it
  // prints the date.
  if (minutes < 7 * 24 * 60) return `${Math.floor(minutes / 1440)} hari yang lalu`;
  const d = new Date(t);
  // The UTC getters fit the stored UTC time, so the printed day does not depend on the server's
  // time zone. Months count from 0, as the list does.
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/**
 * A post without an end date gives NaN and so counts as not expired.
 */
export const expired = (row: Record<string, unknown>) => {
  const t = timeOf(row.expired_date);
  return !Number.isNaN(t) && t < Date.now();
};

/** Counts and marks of a post for one member; signatures are read for petitions and votes for polls only, the kinds that show them. */
type Stats = {
  /**
   * `mine` holds the member's reaction kinds joined by commas, or null without any. The flags come
   * from SQLite as 0 or 1 and become booleans in the output.
   */
  id: number; likes: number; dislikes: number; mine: string | null; views: number; viewed: number;
  shares: number; shared: number; saved: number; signs: number; signed: number; poll_base: number; voters: number; voted: number;
};

/**
 * Passes a whole list as one JSON parameter, such as '[3,7]', so the SQL text stays the same for
 * any number of ids and no limit on placeholders applies.
 */
const IN = (name: string) => `IN (SELECT value FROM json_each(@${name}))`;

/**
 * Items keep their order within a group, and groups the order of their first item. The ORDER BY of
 * the queries below therefore carries over to the output.
 */
function groupBy<T, K>(items: T[], key: (item: T) => K): Map<K, T[]> {
  const out = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const list = out.get(k);
    if (list) list.push(item);
    else out.set(k, [item]);
  }
  return out;
}

/** Whether the member's own reactions to the post (a list of kinds) hold `kind`. */
const reacted = (s: Stats, kind: string) => (s.mine ?? '').split(',').includes(kind);

type SubKind = { id: number; jenis: string; urutan: string };
/**
 * Weak keys let a database that is no longer used be dropped together with its list.
 */
const keptKinds = new WeakMap<Db, { writes: number; kinds: Map<number, SubKind> }>();

/** The posts' sub-kinds, read again only after a write that may have changed them. */
function subKinds(db: Db): Map<number, SubKind> {
  const writes = writesTo(db, ['post_sub_kinds']);
  const kept = keptKinds.get(db);
  // An equal write mark means that the kept list still holds, so most pages skip this query.
  if (kept && kept.writes === writes) return kept.kinds;
  const kinds = new Map((db.prepare('SELECT id, jenis, urutan FROM post_sub_kinds').all() as SubKind[]).map((k) => [k.id, k]));
  keptKinds.set(db, { writes, kinds });
  // The map is shared between calls, and its objects go straight into rendered posts as
  // `jenis_post`. Changing one there would change it for every later page.
  return kinds;
}

/**
 * Posts as the app reads them, seen by member `me`, in a fixed number of queries whatever the page size:
 * the posts they attach and repost come along (only those `me` may see), then counts, flags, people, files,
 * topics, polls and stories for all of them at once.
 */
export function renderPosts(db: Db, rows: PostRow[], me: number, base: string): Record<string, unknown>[] {
  if (!rows.length) return [];
  const topIds = rows.map((r) => r.id);
  // One post can be recommended by several others and then comes back once for each, told apart by
  // `parent_id`.
  const recommended = db.prepare(`SELECT r.post_id AS parent_id, p.* FROM post_recommendations r JOIN posts p ON p.id = r.other_id
    WHERE r.post_id ${IN('ids')} AND p.deleted_at IS NULL AND p.status = '1' AND ${visiblePostClause()}
    ORDER BY r.post_id, r.position`).all({ ids: JSON.stringify(topIds), me }) as (PostRow & { parent_id: number })[];
  // Only the reposts among the requested rows are followed, not those among the recommended posts.
  const repostIds = rows.filter((r) => r.is_repost === '1' && r.repost_id != null).map((r) => Number(r.repost_id));
  const originals = repostIds.length
    ? db.prepare(`SELECT p.* FROM posts p WHERE p.id ${IN('ids')} AND p.deleted_at IS NULL AND p.status = '1' AND ${visiblePostClause()}`)
      .all({ ids: JSON.stringify(repostIds), me }) as PostRow[]
    : [];

  // Keyed by id, so a post that is both on the page and attached to another is counted and looked
  // up once.
  const every = new Map<number, PostRow>();
  for (const r of [...rows, ...recommended, ...originals]) every.set(r.id, r);
  const ids = JSON.stringify([...every.keys()]);

  // One row of counts for each post. Rows must have come from `posts`, as `one` relies on finding
  // an entry for its id. `poll_base` takes the question with the highest sum, not all questions
  // together: sums of 10 and 14 give 14. `voters` counts a member once, however many questions she
  // answered.
  const stats = new Map((db.prepare(`SELECT p.id,
      (SELECT COUNT(*) FROM post_reactions x WHERE x.post_id = p.id AND x.kind = 'like') AS likes,
      (SELECT COUNT(*) FROM post_reactions x WHERE x.post_id = p.id AND x.kind = 'dislike') AS dislikes,
      (SELECT group_concat(x.kind) FROM post_reactions x WHERE x.post_id = p.id AND x.user_id = @me) AS mine,
      (SELECT COUNT(*) FROM post_views x WHERE x.post_id = p.id) AS views,
      EXISTS (SELECT 1 FROM post_views x WHERE x.post_id = p.id AND x.user_id = @me) AS viewed,
      (SELECT COUNT(*) FROM post_shares x WHERE x.post_id = p.id) AS shares,
      EXISTS (SELECT 1 FROM post_shares x WHERE x.post_id = p.id AND x.user_id = @me) AS shared,
      EXISTS (SELECT 1 FROM post_saves x WHERE x.post_id = p.id AND x.user_id = @me) AS saved,
      CASE WHEN p.post_type = 'petisi' THEN (SELECT COUNT(*) FROM post_signatures x WHERE x.post_id = p.id) ELSE 0 END AS signs,
      CASE WHEN p.post_type = 'petisi' THEN EXISTS (SELECT 1 FROM post_signatures x WHERE x.post_id = p.id AND x.user_id = @me) ELSE 0 END AS signed,
      CASE WHEN p.post_type = 'polling' THEN (SELECT COALESCE(MAX(s), 0) FROM (SELECT SUM(a.vote_base) AS s FROM poll_answers a
        JOIN poll_questions q ON q.id = a.question_id WHERE q.post_id = p.id GROUP BY q.id)) ELSE 0 END AS poll_base,
      CASE WHEN p.post_type = 'polling' THEN (SELECT COUNT(DISTINCT v.user_id) FROM poll_votes v JOIN poll_questions q ON q.id = v.question_id
        WHERE q.post_id = p.id) ELSE 0 END AS voters,
      CASE WHEN p.post_type = 'polling' THEN EXISTS (SELECT 1 FROM poll_votes v JOIN poll_questions q ON q.id = v.question_id
        WHERE q.post_id = p.id AND v.user_id = @me) ELSE 0 END AS voted
    FROM posts p WHERE p.id ${IN('ids')}`).all({ ids, me }) as Stats[]).map((s) => [s.id, s]));

  // The rowid travels as `rid` because the combined result has none of its own; sorting by it
  // lists people in the order they were added.
  const people = db.prepare(`SELECT kind, post_id, user_id FROM (
      SELECT 'tag' AS kind, post_id, user_id, rowid AS rid FROM post_tags WHERE post_id ${IN('ids')}
      UNION ALL SELECT 'mention' AS kind, post_id, user_id, rowid AS rid FROM post_mentions WHERE post_id ${IN('ids')})
    ORDER BY post_id, kind, rid`).all({ ids }) as { kind: 'tag' | 'mention'; post_id: number; user_id: number }[];
  // Authors and named people share one query, and the set keeps someone who appears on many posts
  // from being asked for twice.
  const userIds = new Set<number>([...every.values()].map((r) => r.user_id));
  for (const p of people) userIds.add(p.user_id);
  // The fields userSummary and `author` read, not the whole record.
  const users = new Map((db.prepare(`SELECT id, first_name, last_name, popular_name, photo, verified, privacy, bio FROM users WHERE id ${IN('ids')}`).all({ ids: JSON.stringify([...userIds]) }) as
    (Record<string, unknown> & { id: number })[]).map((u) => [u.id, u]));
  const peopleOf = groupBy(people, (p) => `${p.kind}:${p.post_id}`);
  // People whose summary comes out empty are dropped, so the app gets no gaps in the list.
  const listed = (kind: string, id: number) =>
    (peopleOf.get(`${kind}:${id}`) ?? []).map((p) => userSummary(users.get(p.user_id))).filter(Boolean);

  // `updated_at` is the creation time under a second name, and `deleted_at` is null in each row
  // because of the filter.
  const files = groupBy(db.prepare(`SELECT post_id, id, file_path, text_color, created_at, created_at AS updated_at, deleted_at FROM post_files
    WHERE post_id ${IN('ids')} AND deleted_at IS NULL ORDER BY post_id, position, id`).all({ ids }) as (Record<string, unknown> & { post_id: number })[],
  (f) => f.post_id);
  const topics = groupBy(db.prepare(`SELECT post_id, topic_id AS id, name FROM post_topics WHERE post_id ${IN('ids')} ORDER BY rowid`)
    .all({ ids }) as { post_id: number; id: number; name: string }[], (t) => t.post_id);
  const kinds = subKinds(db);

  const pollIds = [...every.values()].filter((r) => r.post_type === 'polling').map((r) => r.id);
  // The LEFT JOIN keeps a question that has no answers yet: it yields one row with a null `aid`,
  // which `pollItems` takes out again. `votes` adds the stored base to the votes counted.
  const answers = pollIds.length ? db.prepare(`SELECT q.post_id, q.id AS qid, q.id_polling, q.question, a.id AS aid, a.answer, a.photo,
      a.vote_base + (SELECT COUNT(*) FROM poll_votes v WHERE v.answer_id = a.id) AS votes
    FROM poll_questions q LEFT JOIN poll_answers a ON a.question_id = q.id WHERE q.post_id ${IN('ids')}
    ORDER BY q.post_id, q.position, q.id, a.position, a.id`).all({ ids: JSON.stringify(pollIds) }) as
    { post_id: number; qid: number; id_polling: number | null; question: string; aid: number | null; answer: string; photo: string | null; votes: number }[] : [];
  const pollsOf = groupBy(answers, (a) => a.post_id);

  const storyIds = [...every.values()].filter((r) => r.post_type === 'cerita' && r.cerita_id != null).map((r) => Number(r.cerita_id));
  // The `cerbung` table may not exist in this database, and preparing a query on a missing table
  // throws, so its presence is checked first. Without it, stories come out as null.
  const hasStories = storyIds.length > 0
    && Boolean(db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'cerbung'").get());
  const stories = new Map(hasStories
    ? (db.prepare(`SELECT id, title, file_path, synopsis FROM cerbung WHERE id ${IN('ids')}`).all({ ids: JSON.stringify(storyIds) }) as
      (Record<string, unknown> & { id: number })[]).map((s) => [s.id, s])
    : []);

  // Asked only for authors of reposted originals, the one place where `is_follow` is shown. A
  // request that is still waiting does not count as following.
  const followed = originals.length
    ? new Set((db.prepare(`SELECT followed_id FROM follows WHERE follower_id = @me AND status = 'accepted' AND followed_id ${IN('ids')}`)
      .all({ me, ids: JSON.stringify(originals.map((o) => o.user_id)) }) as { followed_id: number }[]).map((r) => r.followed_id))
    : new Set<number>();
  const recommendedOf = groupBy(recommended, (r) => r.parent_id);
  const originalOf = new Map(originals.map((o) => [o.id, o]));

  const author = (id: number) => {
    const row = users.get(id);
    // An author no longer in `users` gives null, and the post is still drawn.
    if (!row) return null;
    // userSummary's fields written out, as this runs for every card.
    return {
      id: row.id, first_name: row.first_name, last_name: row.last_name, popular_name: row.popular_name, photo: row.photo, verified: row.verified,
      privacy: row.privacy === '1' || row.privacy === 'private' ? 'private' : 'public', about: row.bio ?? null,
    };
  };

  // Builds the questions of one poll as an object keyed by question id. Question fields are read
  // from the first row of a group, as the join repeats them on each of its rows.
  function pollItems(id: number) {
    const out: Record<string, unknown> = {};
    for (const [qid, list] of groupBy(pollsOf.get(id) ?? [], (a) => a.qid)) {
      const given = list.filter((a) => a.aid != null);
      // Shares are taken within one question, so answers to the poll's other questions do not
      // lower them.
      const sum = given.reduce((n, a) => n + a.votes, 0);
      // The percentage keeps two decimals: 1 vote of 3 is 3333.33 before rounding, then 3333, then
      // 33.33. Without votes it is 0, which avoids a division by zero.
      out[String(qid)] = {
        id: qid, id_polling: list[0].id_polling, question: list[0].question,
        answer: given.map((a) => ({
          id: a.aid, answer: a.answer, photo: pictureUrl(base, a.photo) ?? '', total_vote: a.votes,
          vote_percent: sum ? Math.round((a.votes / sum) * 10000) / 100 : 0,
        })),
      };
    }
    return out;
  }

  // Builds one post without touching the database. `depth` is 0 for a requested row and 1 for a
  // post attached to it, and that is where nesting stops; two posts that recommend each other
  // would otherwise go on forever.
  function one(row: PostRow, depth: number): Record<string, unknown> {
    const id = row.id;
    const s = stats.get(id) as Stats;
    const jenis = row.jenis == null ? undefined : kinds.get(Number(row.jenis));
    // Three types have a fixed title. The others take the name of their sub-kind, or an empty text
    // when none is found.
    const kindTitle = row.post_type === 'idea' ? 'Idea' : row.post_type === 'polling' ? 'polling'
      : row.post_type === 'petisi' ? 'petisi' : jenis?.jenis ?? '';
    // Counts add a stored base to the rows counted: a `like_base` of 40 with 3 likes shows 43.
    // Attached posts get an empty `recommendation_post` list, as only the top level carries
    // recommendations.
    const out: Record<string, unknown> = {
      id, slug: row.slug, post_type: row.post_type, jenis: row.jenis ?? null,
      jenis_post: row.post_type === 'artikel' || row.post_type === 'cerita' ? (jenis ?? null) : null,
      jenisTitle: kindTitle, title: row.title ?? null, description: row.description, status: row.status,
      visibility: row.visibility, comment: row.comment, user: author(row.user_id),
      post_date: postDate(row.publish_at ?? row.created_at), publish_at: row.publish_at ?? null,
      created_at: row.created_at, updated_at: row.updated_at,
      like: Number(row.like_base) + s.likes, dislike: Number(row.dislike_base) + s.dislikes,
      liked: reacted(s, 'like'), disliked: reacted(s, 'dislike'),
      message: row.message,
      view: Number(row.view_base) + s.views,
      guest_view: row.guest_view,
      share_count: Number(row.share_base) + s.shares,
      saved: Boolean(s.saved),
      commented: false,
      viewed: Boolean(s.viewed),
      shared: Boolean(s.shared),
      files: (files.get(id) ?? []).map((f) => ({
        id: f.id, file_path: pictureUrl(base, f.file_path), text_color: f.text_color, created_at: f.created_at, updated_at: f.updated_at, deleted_at: f.deleted_at,
      })),
      tag: listed('tag', id), mention: listed('mention', id),
      category: (topics.get(id) ?? []).map(({ id: topicId, name }) => ({ id: topicId, name })),
      // `one` reads a row's fields by name, so the list's own parent_id may stay on it.
      recommendation_post: depth > 0 ? [] : (recommendedOf.get(id) ?? []).map((other) => one(other, depth + 1)),
      is_link: row.is_link, link_title: row.link_title ?? null, link_description: row.link_description ?? null,
      link_name: row.link_name ?? null, link_image: pictureUrl(base, row.link_image),
      link_path: linkAddress(base, row.link_path),
      is_repost: row.is_repost, repost_data: null,
      is_group: '0', group: null,
      point_popular: Number(row.like_base) + Number(row.message) * 2 + Number(row.share_base) * 3,
    };
    // A repost that is itself attached to another post keeps `repost_data` null, even when its
    // original was loaded.
    if (row.is_repost === '1' && row.repost_id != null && depth === 0) {
      // A reposted post the member may not see stays hidden, as if it were gone.
      const original = originalOf.get(Number(row.repost_id));
      out.repost_data = original ? { ...one(original, depth + 1), is_follow: followed.has(original.user_id) } : null;
    }
    // From here on, fields are added for certain types only, so their absence on other posts is
    // expected.
    if (row.post_type === 'idea') out.is_background = row.is_background;
    if (row.post_type === 'artikel' || row.post_type === 'cerita') out.image_source = row.image_source ?? null;
    if (row.post_type === 'cerita') {
      // The story stays undefined when the post names none or its row was not found, and `cerita`
      // is then null.
      const story = row.cerita_id != null ? stories.get(Number(row.cerita_id)) : undefined;
      // Story covers are drawn by the application area under /static/app.
      const cover = story?.file_path ? String(story.file_path) : '';
      // Uploaded covers are stored as full addresses.
      out.cerita = story ? { ...story, file_path: !cover ? null : /^https?:\/\//.test(cover) ? cover : `${base}/static/app/${cover}.svg` } : null;
    }
    if (row.post_type === 'polling') {
      // Counts people, not answers: a base of 14 and 3 voters give 17, also when the poll has
      // several questions. Both vote fields carry this number.
      const votes = Number(s.poll_base) + Number(s.voters);
      Object.assign(out, {
        polling_type: row.polling_type, chart_type: row.chart_type, polling_item: pollItems(id),
        current_vote: votes, total_vote: votes, max_votes: row.max_votes,
        voted: Boolean(s.voted), expired: expired(row), expired_date: row.expired_date,
      });
    }
    // Signatures were read for this type alone; other posts hold 0 there and do not show the
    // fields.
    if (row.post_type === 'petisi') {
      Object.assign(out, {
        total_sign: Number(row.sign_base) + s.signs, signed: Boolean(s.signed),
        max_votes: row.max_votes, expired: expired(row), expired_date: row.expired_date,
      });
    }
    return out;
  }

  // The result has the order and length of `rows`, so the caller's sorting and paging stay as they
  // were.
  return rows.map((r) => one(r, 0));
}

/** Indexes the batched reads above lean on. */
export const postViewIndexes = `
CREATE INDEX IF NOT EXISTS posts_newest ON posts (COALESCE(publish_at, created_at) DESC, id DESC);
CREATE INDEX IF NOT EXISTS post_files_post ON post_files (post_id);
CREATE INDEX IF NOT EXISTS post_shares_post ON post_shares (post_id, user_id);
CREATE INDEX IF NOT EXISTS poll_questions_post ON poll_questions (post_id);
CREATE INDEX IF NOT EXISTS poll_answers_question ON poll_answers (question_id);
CREATE INDEX IF NOT EXISTS poll_votes_answer ON poll_votes (answer_id);
`;
