/*
 * Checks that the two forms of the post visibility rule, the canSeePost helper and the SQL clause,
 * give the same answer. It works on an in-memory database without HTTP calls. Members 7 and 8 act
 * as viewer and author; a table of relations sets up follows, blocks and account privacy, and each
 * case then asks both forms about four visibilities.
 */
import { buildApp } from '../src/app';
import { canSeePost, isBlocked, visiblePostClause } from '../src/blocking';

let built: Awaited<ReturnType<typeof buildApp>>;
beforeAll(async () => {
  built = await buildApp({ dbFile: ':memory:', testMode: true });
  const add = built.ctx.db.prepare("INSERT INTO users (id, first_name, email) VALUES (?, 'Uji', ?)");
  for (const id of [7, 8]) add.run(id, `uji${id}@kivora.id`);
});
afterAll(async () => { await built.app.close(); });

/**
 * A function, not a constant, because built is assigned only once beforeAll has run.
 */
const db = () => built.ctx.db;
const block = (a: number, b: number) => db().prepare('INSERT OR IGNORE INTO user_blocks (user_id, blocked_id) VALUES (?, ?)').run(a, b);
const unblock = () => db().prepare('DELETE FROM user_blocks').run();
/**
 * A follow has a direction: a follows b. Friends therefore need two calls, one each way.
 */
const follow = (a: number, b: number, status = 'accepted') =>
  db().prepare('INSERT OR REPLACE INTO follows (follower_id, followed_id, status) VALUES (?, ?, ?)').run(a, b, status);
const setPrivacy = (id: number, privacy: string) => db().prepare('UPDATE users SET privacy = ? WHERE id = ?').run(privacy, id);
/**
 * Binds the pair twice, the second time swapped, so that follows in both directions go.
 */
const unfollowAll = (a: number, b: number) => db().prepare('DELETE FROM follows WHERE (follower_id = ? AND followed_id = ?) OR (follower_id = ? AND followed_id = ?)').run(a, b, b, a);
const viaSql = (me: number, post: { user_id: number; visibility: string }) =>
  Boolean(db().prepare(`SELECT 1 FROM (SELECT @owner AS user_id, @visibility AS visibility) p WHERE ${visiblePostClause()}`)
    .get({ me, owner: post.user_id, visibility: post.visibility }));

// Clears blocks only. Follows and privacy outlive a test, which is why the relation table resets
// them before each case.
afterEach(() => unblock());

it('counts a block in either direction', () => {
  block(1, 4);
  expect(isBlocked(db(), 1, 4)).toBe(true);
  expect(isBlocked(db(), 4, 1)).toBe(true);
  expect(isBlocked(db(), 1, 3)).toBe(false);
});

/**
 * The starting point for expected results: a row spreads it and names only the visibilities that
 * open up.
 */
const NONE = { public: false, private: false, friend: false, self: false };
// The setups are functions because the database does not exist yet when this table is read.
// Example: following a private account opens its public and private posts but not friend ones,
// while a pending request, or being followed by the author, opens nothing.
describe.each([
  // viewer 7 and author 8 in each relation, with the author's account public or private
  ['strangers', 'public', () => {}, { ...NONE, public: true }],
  ['a viewer with a pending follow request', 'public', () => follow(7, 8, 'requested'), { ...NONE, public: true }],
  ['a follower', 'public', () => follow(7, 8), { ...NONE, public: true, private: true }],
  ['friends', 'public', () => { follow(7, 8); follow(8, 7); }, { public: true, private: true, friend: true, self: false }],
  ['friends across a block', 'public', () => { follow(7, 8); follow(8, 7); block(8, 7); }, NONE],
  ['strangers', 'private', () => {}, NONE],
  ['a viewer with a pending follow request', 'private', () => follow(7, 8, 'requested'), NONE],
  ['followed back only', 'private', () => follow(8, 7), NONE],
  ['a follower', 'private', () => follow(7, 8), { ...NONE, public: true, private: true }],
  ['friends', 'private', () => { follow(7, 8); follow(8, 7); }, { public: true, private: true, friend: true, self: false }],
  ['friends across a block', 'private', () => { follow(7, 8); follow(8, 7); block(7, 8); }, NONE],
] as const)('a viewer who is %s of a %s account', (_name, account, setup, expected) => {
  // The setup must run last, or unfollowAll would delete the follows it has just added.
  beforeEach(() => { unfollowAll(7, 8); setPrivacy(8, account); setup(); });
  it.each(Object.entries(expected))('sees a %s post: %s (helper and SQL agree)', (visibility, sees) => {
    const post = { user_id: 8, visibility };
    expect(canSeePost(db(), 7, post)).toBe(sees);
    expect(viaSql(7, post)).toBe(sees);
  });
});

it('lets the author see every post of their own, a private account too', () => {
  setPrivacy(8, 'private');
  for (const visibility of ['public', 'private', 'friend', 'self']) {
    expect(canSeePost(db(), 8, { user_id: 8, visibility })).toBe(true);
    expect(viaSql(8, { user_id: 8, visibility })).toBe(true);
  }
});
