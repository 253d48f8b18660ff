import { buildApp } from '../src/app';
import { canSeePost, isBlocked, visiblePostClause } from '../src/blocking';

let built: Awaited<ReturnType<typeof buildApp>>;
beforeAll(async () => { built = await buildApp({ dbFile: ':memory:', testMode: true }); });
afterAll(async () => { await built.app.close(); });

const db = () => built.ctx.db;
const block = (a: number, b: number) => db().prepare('INSERT OR IGNORE INTO user_blocks (user_id, blocked_id) VALUES (?, ?)').run(a, b);
const unblock = () => db().prepare('DELETE FROM user_blocks').run();
const follow = (a: number, b: number) => db().prepare("INSERT OR REPLACE INTO follows (follower_id, followed_id, status) VALUES (?, ?, 'accepted')").run(a, b);
const unfollowAll = (a: number, b: number) => db().prepare('DELETE FROM follows WHERE (follower_id = ? AND followed_id = ?) OR (follower_id = ? AND followed_id = ?)').run(a, b, b, a);
const viaSql = (me: number, post: { user_id: number; visibility: string }) =>
  Boolean(db().prepare(`SELECT 1 FROM (SELECT @owner AS user_id, @visibility AS visibility) p WHERE ${visiblePostClause()}`)
    .get({ me, owner: post.user_id, visibility: post.visibility }));

afterEach(() => unblock());

it('counts a block in either direction', () => {
  block(1, 4);
  expect(isBlocked(db(), 1, 4)).toBe(true);
  expect(isBlocked(db(), 4, 1)).toBe(true);
  expect(isBlocked(db(), 1, 3)).toBe(false);
});

describe.each([
  // viewer 7 and author 8 in each relation
  ['strangers', () => {}, { public: true, private: false, friend: false, self: false }],
  ['a follower', () => follow(7, 8), { public: true, private: true, friend: false, self: false }],
  ['friends', () => { follow(7, 8); follow(8, 7); }, { public: true, private: true, friend: true, self: false }],
  ['friends across a block', () => { follow(7, 8); follow(8, 7); block(8, 7); }, { public: false, private: false, friend: false, self: false }],
] as const)('a viewer who is %s', (_name, setup, expected) => {
  beforeEach(() => { unfollowAll(7, 8); setup(); });
  it.each(Object.entries(expected))('sees a %s post: %s (helper and SQL agree)', (visibility, sees) => {
    const post = { user_id: 8, visibility };
    expect(canSeePost(db(), 7, post)).toBe(sees);
    expect(viaSql(7, post)).toBe(sees);
  });
});

it('lets the author see every post of their own', () => {
  for (const visibility of ['public', 'private', 'friend', 'self']) {
    expect(canSeePost(db(), 8, { user_id: 8, visibility })).toBe(true);
    expect(viaSql(8, { user_id: 8, visibility })).toBe(true);
  }
});
