/*
 * Builds post records for tests in layers: common fields first, then those of the post's kind,
 * then the caller's overrides. Reposts and lists go through the same builder, so a change to the
 * common fields reaches them too. Overrides replace whole fields and are not merged into nested
 * ones.
 */
import type { Post, PostKind, PollQuestion, RepostData } from '../store/posts/types';
import type { UserSummary } from '../store/user/types';

let nextId = 1000;

/**
 * Passing `over` changes single author fields here; a `user` given to `makePost` replaces the
 * whole author instead.
 */
export function makeAuthor(over: Partial<UserSummary> = {}): Post['user'] {
  return {
    id: 2,
    first_name: 'Budi',
    last_name: 'Santoso',
    popular_name: 'Budi S',
    photo: null,
    verified: '1',
    privacy: 'public',
    about: null,
    ...over,
  };
}

/**
 * Answer ids derive from the question id, so questions 1 and 2 get 11, 12 and 21, 22 without
 * clashing. The record's key is the same id as text.
 */
export function makePollQuestions(id = 1): Record<string, PollQuestion> {
  return {
    [String(id)]: {
      id,
      id_polling: 10,
      question: 'Minuman favorit pagi hari?',
      answer: [
        { id: id * 10 + 1, answer: 'Kopi', photo: '', vote_percent: 60 },
        { id: id * 10 + 2, answer: 'Teh', photo: null, vote_percent: 40 },
      ],
    },
  };
}

/** Fields one kind carries on top of the common ones. */
function kindFields(kind: PostKind): Partial<Post> {
  // There is no default branch: a new kind needs its own case, as the function must return fields
  // for each.
  switch (kind) {
    case 'idea':
      return { jenisTitle: 'Idea', title: null, is_background: '0' };
    case 'artikel':
      return {
        jenisTitle: 'Opini', jenis: 1, jenis_post: { id: 1, jenis: 'Opini', urutan: 1 },
        title: 'Judul artikel', description: '<p>Isi artikel.</p>', image_source: null,
      };
    case 'cerita':
      return {
        jenisTitle: 'Cerpen', jenis: 5, jenis_post: { id: 5, jenis: 'Cerpen', urutan: 1 },
        title: 'Judul cerita', description: '<p>Pada suatu hari...</p>', image_source: null, cerita: null,
      };
    case 'polling':
      return {
        jenisTitle: 'polling', title: 'Pilih satu', polling_type: 'pilihanku', chart_type: 'bar',
        polling_item: makePollQuestions(), current_vote: 5, total_vote: 5, max_votes: 100, voted: false,
        expired: false, expired_date: '2030-01-01 00:00:00',
      };
    case 'petisi':
      return {
        jenisTitle: 'petisi', title: 'Perbaiki jalan desa', total_sign: 12, signed: false, max_votes: 100,
        expired: false, expired_date: '2030-01-01 00:00:00',
      };
  }
}

/**
 * A post record as the server sends it. `makePost({ post_type: 'polling' })` gives a poll with
 * one question; every field can be overridden.
 */
export function makePost(over: Partial<Post> = {}): Post {
  // A given id is used as is and does not move the counter, so it can meet a generated one from
  // 1000 up.
  const id = over.id ?? nextId++;
  // Read before the record is built because it selects the kind's fields. Those are spread after
  // the common ones, so 'petisi' replaces the null title, and `over` comes last and wins over
  // both.
  const kind = over.post_type ?? 'idea';
  return {
    id,
    slug: `post-${id}`,
    post_type: kind,
    jenis: null,
    jenis_post: null,
    jenisTitle: 'Idea',
    title: null,
    description: 'Halo @[Sari Wulandari](3) #[kopi](7)',
    status: '1',
    visibility: 'public',
    comment: '1',
    user: makeAuthor(),
    post_date: '1 jam yang lalu',
    publish_at: '2025-01-10 08:00:00',
    created_at: '2025-01-10 07:55:00',
    updated_at: '2025-01-10 08:00:00',
    like: 0,
    dislike: 0,
    liked: false,
    disliked: false,
    message: 0,
    view: 0,
    guest_view: 0,
    share_count: 0,
    saved: false,
    commented: false,
    viewed: false,
    shared: false,
    files: [],
    tag: [],
    mention: [],
    category: [],
    recommendation_post: [],
    is_link: '0',
    is_repost: '0',
    repost_data: null,
    is_group: '0',
    ...kindFields(kind),
    ...over,
  };
}

/** A repost of `original` (null: the reposted post was deleted). */
export function makeRepost(original: Post | null, over: Partial<Post> = {}): Post {
  // With a null original `repost_data` is null while `is_repost` stays '1', which is how a deleted
  // source looks. Otherwise the original is copied, so the repost does not share its top-level
  // object.
  const repost_data: RepostData | null = original ? { ...original, is_follow: false } : null;
  return makePost({ description: 'Setuju dengan ini', is_repost: '1', repost_data, ...over });
}

/** `n` posts with ids from `firstId` up, newest first one minute apart. */
export function makePosts(n: number, over: Partial<Post> = {}, firstId = 1): Post[] {
  // A fixed start keeps the dates the same on each run.
  const start = Date.parse('2025-01-10T08:00:00Z');
  return Array.from({ length: n }, (_, i) => {
    // For i = 1 this gives '2025-01-10 07:59:00'. `toISOString` writes UTC, so the machine's time
    // zone has no effect, and the cut at 19 characters drops milliseconds and the 'Z'.
    const at = new Date(start - i * 60_000).toISOString().replace('T', ' ').slice(0, 19);
    // `over` applies to each post and comes last, so an id or date in it would be the same for the
    // whole list.
    return makePost({ id: firstId + i, publish_at: at, created_at: at, ...over });
  });
}
