/*
 * Checks the address tables with the library's own writer and reader, and renders nothing.
 * Signed-in routes go both ways: a state is written as an address, which is then read back to the
 * screen and parameters a reload would give. Links from outside are only read, and signed-out
 * routes are only written. The last block compares the options' own `getStateFromPath`, which has
 * a short cut for the bare address, with the library's reading of the same config.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { isSignedOutPath, linking, postIdFromSegment, signedOutLinking } from './linking';

/**
 * `state` holds the routes of the navigator nested in this one; a route without it is where the
 * path ends.
 */
type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** A state with one route at each level, the way a navigate call would leave it. */
function stateOf(path: [string, Record<string, unknown>?][]): { routes: Route[] } {
  // The first step becomes this level's route and the remaining steps are nested inside it, so
  // [['Profile'], ['Follow']] gives a Profile route whose state holds Follow. An empty path would
  // throw here, which is why the recursion stops once `rest` is empty.
  const [[name, params], ...rest] = path;
  return { routes: [{ name, params, ...(rest.length ? { state: stateOf(rest) } : {}) }] };
}

/**
 * Follows the last route of each level down to the one with no nested state. It takes the last
 * because the config's initial route is placed in front of a linked one: /post/64 reads as Drawer
 * followed by Detail.
 */
function leaf(state: { routes: Route[] } | undefined): Route | undefined {
  const route = state?.routes[state.routes.length - 1];
  return route?.state ? leaf(route.state) : route;
}

const config = linking.config as never;

describe('addresses of signed-in routes', () => {
  // Each row gives the nested routes, the address they write and the parameters read back. An
  // address holds text, so the number 64 returns as '64', and an object cut to its id stays cut:
  // `repost_item` goes in with a title and comes back as '64'.
  it.each([
    ['a kind tab', [['Drawer'], ['Tab'], ['Beranda'], ['Artikel']], '/artikel', {}],
    ['a post', [['Detail', { id: 64 }]], '/post/64', { id: '64' }],
    ['a post with its kind', [['Detail', { id: 64, postType: 'idea' }]], '/post/64?postType=idea', { id: '64', postType: 'idea' }],
    ['the suggestion page', [['UserRecommendation', { type: 'home' }]], '/suggestions/home', { type: 'home' }],
    ['a hashtag', [['Hashtag', { id: 4, hashtag: 'kopi' }]], '/hashtag/4?hashtag=kopi', { id: '4', hashtag: 'kopi' }],
    ['a topic', [['Topik', { id: 2 }]], '/topic/2', { id: '2' }],
    ['a profile tab', [['Profile'], ['Account'], ['Cerita', { id: 3 }]], '/profile/3/cerita', { id: '3' }],
    ['a follower list', [['Profile'], ['Follow', { type: 'follower', id: 3 }]], '/profile/3/follower', { type: 'follower', id: '3' }],
    ['comments', [['Comment', { post_id: 9 }]], '/post/9/comments', { post_id: '9' }],
    ['a repost draft', [['Create', { repost: true, repost_item: { id: 64, title: 'x' } }]], '/create?repost=true&repost_item=64', { repost: 'true', repost_item: '64' }],
    ['the WhatsApp verification', [['OtpMethod', { screen: 'wa' }]], '/verification/code/wa', { screen: 'wa' }],
    ['a settings page', [['Drawer'], ['Settings'], ['PasswordSetting']], '/settings/password-setting', {}],
    ['a conversation', [['DetailMessage', { id: 't-1', receiverUser: { id: 5, first_name: 'Ayu' } }]], '/chat/t-1?receiverUser=5', { id: 't-1', receiverUser: '5' }],
    ['the group list', [['Group']], '/groups', {}],
    ['a new group', [['CreateGroup']], '/groups/new', {}],
    ['a group\'s detail', [['GroupDetail', { id: 7 }]], '/groups/7', { id: '7' }],
    ['a group room', [['MessageGroup', { id: 7, group: { name: 'Kopi', image: null, members: 3 } }]], '/groups/7/chat', { id: '7' }],
    ['the trending hashtags', [['Drawer'], ['Tab'], ['SearchStack'], ['Trending'], ['Hashtag']], '/search', {}],
    ['the trending topics', [['Drawer'], ['Tab'], ['SearchStack'], ['Trending'], ['Topic']], '/search/topic', {}],
    ['all search results', [['Drawer'], ['Tab'], ['SearchStack'], ['Result'], ['All']], '/search/result', {}],
    ['the people found', [['Drawer'], ['Tab'], ['SearchStack'], ['Result'], ['People']], '/search/result/people', {}],
    ['the hashtags found', [['Drawer'], ['Tab'], ['SearchStack'], ['Result'], ['Hashtag1']], '/search/result/hashtag', {}],
  ] as const)('%s survives a reload', (_name, path, address, params) => {
    const written = getPathFromState(stateOf(path as never) as never, config);
    expect(written).toBe(address);
    // Guards the table itself: an expected address with a stringified object in it would still
    // pass the comparison above.
    expect(written).not.toMatch(/object|undefined/);
    const read = leaf(getStateFromPath(written, config) as never);
    expect(read?.name).toBe(path[path.length - 1][0]);
    // A route read without parameters has `params` undefined, which counts here as the empty
    // object in the table.
    expect(read?.params ?? {}).toEqual(params);
  });

  // These forms are read but not written by the app's config. 'belajar-menulis-88-k3x9' gives 88,
  // the number before the suffix, while 'judul-tanpa-angka' holds no number and is kept whole as
  // the id.
  it.each([
    ['post/belajar-menulis-88', 'Detail', { id: '88' }],
    ['post/88', 'Detail', { id: '88' }],
    ['post/belajar-menulis-88-k3x9', 'Detail', { id: '88' }],
    ['post/judul-tanpa-angka', 'Detail', { id: 'judul-tanpa-angka' }],
    ['search/result/All', 'All', undefined],
    ['groups/7/chat?group=%5Bobject%20Object%5D', 'MessageGroup', { id: '7' }],
    ['auth/verify-email/abc123', 'OtpMethod', { linkVerify: 'abc123' }],
  ])('the link %s opens %s', (path, name, params) => {
    const read = leaf(getStateFromPath(path, config) as never);
    expect(read?.name).toBe(name);
    expect(read?.params).toEqual(params);
  });
});

describe('addresses of signed-out routes', () => {
  const outConfig = signedOutLinking.config as never;
  // The last row passes an `otp`, yet its address carries just `type` and `email`, with the @
  // encoded as %40.
  it.each([
    [[['Register']], '/register'],
    [[['ForgotStack'], ['VerifOtp', { type: 'wa', email: 'a@b.id' }]], '/forgot-password/code?type=wa&email=a%40b.id'],
    [[['ForgotStack'], ['VerifNewPassword', { type: 'wa', email: 'a@b.id', otp: '123456' }]], '/forgot-password/new-password?type=wa&email=a%40b.id'],
  ] as const)('%j is %s, without the code', (path, address) => {
    expect(getPathFromState(stateOf(path as never) as never, outConfig)).toBe(address);
  });

  // '/' counts as signed out because nothing is left once its slash is stripped;
  // '/forgot-password/code' matches by its prefix.
  it.each([['/login', true], ['/forgot-password/code', true], ['/', true], ['/post/64', false], ['/artikel', false]])(
    '%s names a signed-out screen: %s', (path, out) => expect(isSignedOutPath(path)).toBe(out),
  );
});

// Only the last two pieces are looked at, so 'kopi-2027-88-k3x9' gives 88 and not 2027. A single
// piece that is not a number, such as 'judul', gives undefined.
it.each([['belajar-88', '88'], ['88', '88'], ['belajar-88-k3x9', '88'], ['kopi-2027-88-k3x9', '88'], ['tanpa-id-', undefined], ['judul', undefined]])('reads the post id of %s as %s', (s, id) => {
  expect(postIdFromSegment(s)).toBe(id);
});

describe('the options read an address as the library reads it from their config', () => {
  // '' and '/' take the short cut, while '/?postType=idea' does not match it exactly and goes to
  // the library. If the first home tab changes in the config but not in the ready-made state, the
  // bare rows fail.
  it.each([
    ['signed in', linking, ['/', '', '/?postType=idea', '/artikel', '/post/64', '/login', '/settings/password-setting']],
    ['signed out', signedOutLinking, ['/', '', '/?next=1', '/register', '/forgot-password/code?type=wa', '/post/64']],
  ] as const)('%s', (_name, options, paths) => {
    for (const path of paths) {
      // The path is part of both compared objects, so a failure shows which address differed.
      expect({ path, state: options.getStateFromPath?.(path, options.config as never) })
        .toEqual({ path, state: getStateFromPath(path, options.config as never) });
    }
  });
});
