/*
 * Pins down how a notification record becomes the texts, glyph, picture and target of its row. The
 * tests build small records with `rec` and compare what notificationDisplay returns, with no
 * rendering involved. Besides the usual kinds they cover records that lack a member, a date or the
 * whole detail, which must still give usable values and not throw.
 */
import { Images } from '../../assets';
import type { NotificationRecord } from '../../store/notification/types';
import { notificationDisplay, partnerDate } from './notificationKinds';

/**
 * With no popular name the expected titles come from the first and last name, "Dewi Lestari".
 */
const dewi = { id: 2, first_name: 'Dewi', last_name: 'Lestari', popular_name: null, photo: 'https://x/p.jpg' };
/**
 * The default detail applies only when the argument is left out; an explicit null stays null,
 * which the missing-detail test depends on.
 */
const rec = (type: string, detail: NotificationRecord['detail'] = { user: dewi, post: { id: 9, post_type: 'idea' } }): NotificationRecord =>
  ({ id: 1, type, status: '0', timeago: '1 jam yang lalu', detail });

describe('what a notification row shows and opens', () => {
  // Columns are type, glyph, title, description and target. The last two rows show the fallback: a
  // kind without texts of its own gives empty strings and a null target. The birthday row uses the
  // first name alone.
  it.each([
    ['like', 'inspiring-filled', 'Dewi Lestari', 'Terinspirasi postingan kamu.', 'detail'],
    ['comment', 'chat-filled', 'Dewi Lestari', 'Mengomentari postingan kamu.', 'comment-notif'],
    ['reply_comment', 'chat-filled', 'Dewi Lestari', 'Membalas komentar kamu.', 'comment'],
    ['like_comment_reply', 'love-filled', 'Dewi Lestari', 'Menyukai komentar kamu.', null],
    ['mention_post', 'profile', '', 'Menyebut kamu dalam postingan.', null],
    ['follow', '', 'Dewi Lestari', 'Mulai mengikuti kamu.', 'profile'],
    ['follow_permission', '', 'Dewi Lestari', 'Meminta pertemanan.', 'answer'],
    ['friend_birthday', '', 'Dewi sedang berulang tahun.', 'Ucapkan selamat pada temanmu!', 'profile'],
    ['join_anniversary', '', 'Rayakan 1 tahun kamu bersama Kivora.', 'Terimalah kado istimewa dari kami', 'anniversary'],
    ['polling_result', '', 'Poling yang kamu buat berakhir.', 'Lihat hasil akhir Poling.', 'detail'],
    ['trending', '', '', '', null],
    ['something-new', '', '', '', null],
  ])('%s: glyph "%s", title "%s", description "%s", opens %s', (type, icon, title, deskripsi, target) => {
    expect(notificationDisplay(rec(type))).toEqual(expect.objectContaining({ icon, title, deskripsi, target }));
  });

  // The dislike record carries the same member and photo as the like, so its empty picture comes
  // from the kind and not from missing data.
  it('a member\'s popular name is the title when set; a dislike always shows the placeholder picture', () => {
    expect(notificationDisplay(rec('like', { user: { ...dewi, popular_name: 'Dewi K' } })).title).toBe('Dewi K');
    expect(notificationDisplay(rec('like')).photo).toBe('https://x/p.jpg');
    expect(notificationDisplay(rec('dislike')).photo).toBe('');
    expect(notificationDisplay(rec('petisi_result')).photo).toBe(Images.notif_petisi_end);
  });

  // The kind of claim picks the wording; an empty kind reads like a cash claim.
  it.each([
    ['radeem non moneter', 'Klaim VukMerchant kamu ditolak.'],
    ['cash', 'Klaim VukCash kamu ditolak.'],
    ['', 'Klaim VukCash kamu ditolak.'],
  ])('a refused claim of kind "%s" reads "%s"', (tipe, text) => {
    expect(notificationDisplay(rec('deny_claim', { tipe })).deskripsi).toBe(text);
  });

  // The ISO day is written out in Indonesian without a leading zero. Without a day the whole
  // sentence about applying again goes, not just the date, and no unfilled {{ mark may remain. A
  // text that is no date gives an empty string.
  it('a refused partner application names the day it may be sent again, and leaves the phrase out without one', () => {
    expect(notificationDisplay(rec('deny_partner', { tanggal: '2027-03-01' })).deskripsi)
      .toBe('Pengajuan kamu belum dapat kami terima. Kamu bisa mengajukan lagi menjadi Mitra Kivora tanggal 1 Maret 2027');
    const none = notificationDisplay(rec('deny_partner', {})).deskripsi;
    expect(none).toBe('Pengajuan kamu belum dapat kami terima.');
    expect(none).not.toContain('{{');
    expect(partnerDate('x')).toBe('');
  });

  // Tries two gaps: a detail that has a post but no member, and no detail at all. Birthday is left
  // out of the picture check only; its title must be empty like the others.
  it.each(['like', 'follow', 'birthday', 'comment'])('a %s row without its member draws without the missing parts', (type) => {
    const shown = notificationDisplay(rec(type, { post: { id: 9, post_type: 'idea' } }));
    expect(shown.title).toBe('');
    if (type !== 'birthday') expect(shown.photo).toBe('');
    expect(notificationDisplay(rec(type, null)).title).toBe('');
  });

  // The same kind opens the profile when a member is present, as the table above shows, so the
  // target depends on the data and not on the type alone.
  it('a follow row without its member opens nothing', () => {
    expect(notificationDisplay(rec('follow', {})).target).toBeNull();
  });
});
