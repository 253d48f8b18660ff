/*
 * Turns a stored notification record into what its row shows: a glyph, a picture, two texts and a
 * tap target. The record's type picks an entry from a fixed table, and notificationDisplay fills
 * that entry in from the member and details on the record. Four types (birthday, friend_birthday,
 * deny_claim, deny_partner) get a text that the table can't express, so later steps overwrite it.
 * Texts are translated on each call, and nothing is cached between calls.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../assets';
import { t } from '../../config/i18n';
import type { NotificationRecord } from '../../store/notification/types';

/** Where a tap on a row leads, one second later. */
export type NotificationTarget = 'detail' | 'profile' | 'comment' | 'comment-notif' | 'birthday' | 'anniversary' | 'answer' | null;

/**
 * Absent parts are empty strings rather than undefined, so a caller can test each one for
 * emptiness; only the target uses null.
 */
export type NotificationDisplay = {
  icon: string;
  /** A picture address, a picture of the table, or empty for the placeholder. */
  photo: string | ImageSourcePropType;
  title: string;
  deskripsi: string;
  target: NotificationTarget;
};

/**
 * For photo and title, 'user' takes the value from the record's member and 'none' leaves it empty.
 * Another photo value is a key of Images, checked by the compiler. A title or text given as a
 * function is called only when a record is displayed.
 */
type Kind = { icon?: string; photo: 'user' | 'none' | keyof typeof Images; title: 'user' | 'none' | (() => string); text: string | (() => string); target: NotificationTarget };

/**
 * Defers the lookup. The table below is built once when the module loads, so calling t there
 * directly would fix the texts to the language set at that moment.
 */
const key = (name: string) => () => t(name);

/**
 * Order matters: partnerDate indexes this list by month number minus one.
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

/** "1 Maret 2027" from the day a refused partner application may be sent again; empty when the record holds none. */
export function partnerDate(value: unknown): string {
  // The pattern is anchored only at the start, so a time after the day is ignored. No Date object
  // is built, so the time zone can't shift the day. A value that isn't a string counts as empty
  // and fails the match.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof value === 'string' ? value : '');
  // "2027-03-01" gives index 2, Maret, and Number drops the zero of "01", for "1 Maret 2027".
  // Month 00 or 13 falls outside the list, which makes the result empty.
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${Number(match[3])} ${month} ${match[1]}` : '';
}

/**
 * Keyed by the record's type. An empty text or a 'none' title here isn't always final:
 * notificationDisplay supplies the birthday titles and the two denial texts, so a change to those
 * types has to be made in both places.
 */
const KINDS: Record<string, Kind> = {
  like: { icon: 'inspiring-filled', photo: 'user', title: 'user', text: key('notification_inspired'), target: 'detail' },
  dislike: { icon: 'fun-filled', photo: 'none', title: 'user', text: key('notification_enjoyed'), target: 'detail' },
  trending: { photo: 'none', title: 'none', text: '', target: null },
  group: { photo: 'none', title: 'none', text: '', target: null },
  birthday: { photo: 'notif_friend_birthday', title: 'none', text: '', target: 'birthday' },
  friend_birthday: { photo: 'notif_friend_birthday', title: 'none', text: 'Ucapkan selamat pada temanmu!', target: 'profile' },
  join_anniversary: { photo: 'notif_kivora_birthday', title: key('notification_celebrate'), text: 'Terimalah kado istimewa dari kami', target: 'anniversary' },
  post: { photo: 'none', title: 'none', text: '', target: null },
  post_favorite: { photo: 'user', title: 'user', text: key('notification_new_post'), target: 'detail' },
  repost: { photo: 'user', title: 'user', text: key('notification_repost'), target: 'detail' },
  petisi_result: { photo: 'notif_petisi_end', title: key('notification_petition_ended_title'), text: key('notification_petition_ended_description'), target: 'detail' },
  polling_result: { photo: 'notif_polling_end', title: key('notification_poll_ended_title'), text: key('notification_poll_ended_description'), target: 'detail' },
  follow: { photo: 'user', title: 'user', text: key('notification_new_followers'), target: 'profile' },
  follow_permission: { photo: 'user', title: 'user', text: key('notification_friendship'), target: 'answer' },
  accept_follow_permission: { photo: 'user', title: 'user', text: key('notification_accept_friendship'), target: 'profile' },
  comment: { icon: 'chat-filled', photo: 'user', title: 'user', text: key('notification_comment'), target: 'comment-notif' },
  reply_comment: { icon: 'chat-filled', photo: 'user', title: 'user', text: key('notification_reply_comment'), target: 'comment' },
  like_comment: { icon: 'love-filled', photo: 'user', title: 'user', text: key('notification_like'), target: 'comment' },
  like_comment_reply: { icon: 'love-filled', photo: 'user', title: 'user', text: key('notification_like'), target: null },
  mention: { icon: 'profile', photo: 'user', title: 'user', text: key('notification_mention_post'), target: 'detail' },
  tag: { icon: 'profile', photo: 'user', title: 'user', text: key('notification_tag'), target: 'detail' },
  mention_post: { icon: 'profile', photo: 'user', title: 'none', text: key('notification_mention_post'), target: null },
  mentioncomment: { icon: 'profile', photo: 'user', title: 'user', text: key('notification_mention_comment'), target: null },
  recom_claim: { photo: 'notif_klaim_point', title: key('notification_reminder_claim_title'), text: key('notification_reminder_claim_description'), target: null },
  deny_claim: { photo: 'notif_claim_denied', title: key('notification_claim_failed_title'), text: '', target: null },
  accept_claim: { photo: 'notif_claim_accepted', title: key('notification_claim_sucess_title'), text: key('notification_claim_sucess_description'), target: null },
  vuk_reward_level: { photo: 'notif_levelup', title: key('notification_level_up_title'), text: key('notification_level_up_description'), target: null },
  accept_user_valid: { photo: 'notif_accept', title: key('notification_validation_successful_title'), text: key('notification_validation_successful_description'), target: null },
  deny_user_valid: { photo: 'notif_denied', title: key('notification_validation_rejected_title'), text: key('notification_validation_rejected_description'), target: null },
  accept_partner: { photo: 'notif_accept', title: key('notification_kivora_partner_accepted_title'), text: key('notification_kivora_partner_accepted_description'), target: null },
  deny_partner: { photo: 'notif_denied', title: key('notification_kivora_partner_rejected_title'), text: '', target: null },
};

/** The display name of the record's member: the popular name when set, else the full name. */
export function notificationName(record: NotificationRecord): string {
  const user = record.detail?.user;
  if (!user) return '';
  if (typeof user.popular_name === 'string' && user.popular_name) return user.popular_name;
  // With both name parts missing this yields a single space, not an empty string, which is why
  // notificationDisplay trims before testing it.
  return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
}

/** Glyph, picture, texts and tap target of a record; a record without its member draws without those parts. */
export function notificationDisplay(record: NotificationRecord): NotificationDisplay {
  const kind = KINDS[record.type];
  // A type without a table entry yields a blank display with no target instead of throwing.
  if (!kind) return { icon: '', photo: '', title: '', deskripsi: '', target: null };
  const user = record.detail?.user ?? null;
  let photo: NotificationDisplay['photo'] = '';
  // Only a string counts as a member picture; null or a missing member leaves the empty value that
  // stands for the placeholder.
  if (kind.photo === 'user') photo = typeof user?.photo === 'string' ? user.photo : '';
  else if (kind.photo !== 'none') photo = Images[kind.photo];
  let title = '';
  // The trim serves only the emptiness test; the title itself keeps the name as notificationName
  // built it.
  if (kind.title === 'user') title = notificationName(record).trim() ? notificationName(record) : '';
  else if (typeof kind.title === 'function') title = kind.title();
  // Both birthday titles are sentences around the first name alone, so the popular name isn't
  // used, and without a first name the title stays empty.
  if (record.type === 'birthday') title = user?.first_name ? t('notification_birthday', { username: user.first_name }) : '';
  if (record.type === 'friend_birthday') title = user?.first_name ? t('notification_friends_birthday', { username: user.first_name }) : '';
  let deskripsi = typeof kind.text === 'function' ? kind.text() : kind.text;
  if (record.type === 'deny_claim') {
    // Only the exact detail value 'radeem non moneter' reads VukMerchant; another value, or none,
    // reads VukCash.
    deskripsi = t('notification_claim_vukmerchant_failed_description', { tipe: record.detail?.tipe === 'radeem non moneter' ? 'VukMerchant' : 'VukCash' });
  }
  if (record.type === 'deny_partner') {
    // The removal below depends on the Indonesian wording of the translation and on no full stop
    // following that phrase. Text that doesn't match is only trimmed, so a reworded translation
    // needs this pattern changed too.
    const date = partnerDate(record.detail?.tanggal);
    const full = t('notification_kivora_partner_rejected_description', { tanggal: date });
    // Without a date the closing phrase would end on nothing: it is left out.
    deskripsi = date ? full : full.replace(/\s*Kamu bisa mengajukan lagi[^.]*$/, '').trim();
  }
  // Member rows need their member for the routes that open a profile.
  const target = (kind.target === 'profile' && !user) ? null : kind.target;
  // A follow record without its member gets a null target, while follow_permission keeps 'answer'
  // even then.
  return { icon: kind.icon ?? '', photo, title, deskripsi, target };
}
