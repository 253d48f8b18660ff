/*
 * Checks the plain functions behind the profile screens: the names, the works line, the follow
 * button, the confirmation texts, the picture crops and the account tabs. The cases call each
 * function directly with literal input and compare what it returns, so nothing is rendered and no
 * state passes from one test to the next. Most are tables whose rows sit on either side of a
 * limit, which makes a shifted limit fail in a named row.
 */
import { confirmTexts } from './ProfileMenu';
import { cropBox, outputCap } from '../../components/images/cropPicture';
import { displayNames, followLook, worksLine } from './ProfileHeader';
import { ACCOUNT_TABS } from './accountTabs';
import { accountOwnerId, accountTabOf } from './profileContext';
import { Pallets } from '../../theme';

// Replaces the editor module with a bare mock function, so the crop arithmetic can be imported
// without loading the real editor.
jest.mock('../../components/images/ImageEditor', () => ({ cropImage: jest.fn() }));

describe('profile header rules', () => {
  // The limit is 25 characters. 12 + 1 space + 12 = 25 stays whole, while one letter more is cut
  // to 25 and then gets "...", 28 in all. The popular name is cut at the same place but gets no
  // dots, and is null when the member has none.
  it.each([
    ['a 25-unit full name stays whole', { first_name: 'Abcdefghijkl', last_name: 'Mnopqrstuvwx' }, 'Abcdefghijkl Mnopqrstuvwx', null],
    ['a 26-unit full name is cut to 25 with "..."', { first_name: 'Abcdefghijkl', last_name: 'Mnopqrstuvwxy' }, 'Abcdefghijkl Mnopqrstuvwx...', null],
    ['a 26-unit popular name is cut to 25 without "..."', { first_name: 'A', last_name: 'B', popular_name: 'Abcdefghijklmnopqrstuvwxyz' }, 'A B', 'Abcdefghijklmnopqrstuvwxy'],
  ])('%s', (_l, user, full, popular) => {
    const names = displayNames(user);
    expect(names.full).toBe(full);
    expect(names.popular).toBe(popular);
  });

  // At most two positions are shown. A lone position keeps a trailing space, an empty second one
  // counts as absent, and a third is dropped.
  it.each([
    [[], ''],
    [[{ position: 'Penulis' }], 'Penulis '],
    [[{ position: 'Penulis' }, { position: '' }], 'Penulis '],
    [[{ position: 'Penulis' }, { position: 'Editor' }, { position: 'Guru' }], 'Penulis | Editor'],
  ])('works %j read "%s"', (works, line) => {
    expect(worksLine(works)).toBe(line);
  });

  // A missing status gives an empty label with the same colours as "Ikuti".
  it.each([
    ['Teman', 'Teman', Pallets.white, Pallets.secondary_main],
    ['Meminta', 'Meminta', Pallets.black, Pallets.netral_20],
    ['Mengikuti', 'Mengikuti', Pallets.black, Pallets.netral_20],
    ['Ikuti', 'Ikuti', Pallets.white, Pallets.primary_main],
    [undefined, '', Pallets.white, Pallets.primary_main],
  ])('the follow button for %s', (status, label, color, background) => {
    expect(followLook(status)).toEqual({ label, color, background });
  });
});

describe('profile menu texts', () => {
  // Titles carry the full name, descriptions only the first name.
  it('a member not blocked: "Blokir" and "tidak akan"; a blocked one: "Hapus ... dari daftar blokir" without it', () => {
    const open = confirmTexts({ first_name: 'Budi', last_name: 'Santoso', is_block_profile: false });
    expect(open.blockTitle).toBe('Blokir Budi Santoso?');
    expect(open.blockDescription).toBe('Budi tidak akan bisa menemukan profil kamu, melihat postingan kamu, dan mengirimi kamu pesan.');
    const blocked = confirmTexts({ first_name: 'Budi', last_name: 'Santoso', is_block_profile: true, is_favorite_profile: true });
    expect(blocked.blockTitle).toBe('Hapus Budi Santoso dari daftar blokir?');
    expect(blocked.blockDescription).toBe('Budi bisa menemukan profil kamu, melihat postingan kamu, dan mengirimi kamu pesan.');
    expect(blocked.favoriteTitle).toBe('Hapus Budi Santoso dari daftar favorit?');
  });
});

describe('square crops', () => {
  // With ratio 1 the box is as wide as the shorter side and centred on the longer: (2000 - 1000) /
  // 2 = 500.
  it.each([
    [[2000, 1000, 1], { x: 500, y: 0, width: 1000, height: 1000 }],
    [[1000, 2000, 1], { x: 0, y: 500, width: 1000, height: 1000 }],
    [[800, 800, 1], { x: 0, y: 0, width: 800, height: 800 }],
  ])('a %j picture is cut to %j', ([w, h, r], box) => {
    expect(cropBox(w, h, r)).toEqual(box);
  });

  // The longer side is held at 1080 and the other follows the ratio: 1080 / 1.777… = 607.5 and
  // 1080 × 0.75 = 810. The result isn't rounded.
  it('caps each side on its own', () => {
    expect(outputCap(1)).toEqual({ width: 1080, height: 1080 });
    expect(outputCap(1.7777777777777777)).toEqual({ width: 1080, height: 607.5 });
    expect(outputCap(0.75)).toEqual({ width: 810, height: 1080 });
  });
});

describe('the tabs', () => {
  // The room shrinks as posts are added and is 120 in the rows with more cards. "All" has 120 even
  // with a single post.
  it.each([
    ['Poling', 2, 800, 550], ['Poling', 6, 800, 120], ['Petisi', 3, 800, 200], ['Petisi', 4, 800, 120], ['All', 1, 800, 120],
  ])('%s with %i posts in an %i-high window leaves %i below the last card', (route, n, H, room) => {
    expect(ACCOUNT_TABS.find((t) => t.route === route)?.bottomRoom(n, H)).toBe(room);
  });

  // The id keeps the type it came with: the string '7' from nested state, the number 3 from nested
  // params.
  it('a link\'s nested state names the member and the tab', () => {
    const route = { state: { index: 0, routes: [{ name: 'Idea', params: { id: '7' } }] } };
    expect([accountOwnerId(route), accountTabOf(route)]).toEqual(['7', 'Idea']);
    expect(accountOwnerId({ params: { screen: 'All', params: { id: 3 } } })).toBe(3);
  });
});
