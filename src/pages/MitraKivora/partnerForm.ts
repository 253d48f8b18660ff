/*
 * Defines the partner form's values and the plain functions that fill, check, change and convert
 * them, without React or the store. A form starts from emptyValues, takes the member's fields from
 * memberValues, is tested by canSubmit and is reshaped by toApplication into the field names of
 * PartnerApplication. None of the functions changes its input, so they can work directly on React
 * state.
 */
import type { ChoiceItem, PartnerAlternative } from '../../components/PartnerForm/types';
import type { PartnerApplication } from '../../store/partner/types';
import type { UserProfile } from '../../store/user/types';

/**
 * An empty string means not filled in. article and topik hold the ids of the pressed choices, not
 * their names.
 */
export type PartnerFormValues = {
  username: string; province: string; region: string; start_date: string; last_date: string;
  id_card: string; id_card_name: string; id_card_type: string;
  bank_name: string; user_bank: string; account_number: string;
  origin_of_info: string; star_status: string; poin_status: string; reason: string;
  article: (string | number)[]; topik: (string | number)[];
};

/**
 * usePartnerLists keeps only loaded rows whose name is in these lists. The match is exact, so
 * 'ekonomi' would be dropped.
 */
export const TOPIC_NAMES = ['Ekonomi', 'Politik', 'Sastra', 'Hiburan', 'Olahraga', 'Berita'];
export const KIND_NAMES = ['Esai', 'Opini', 'Resensi', 'Cerpen', 'Cerbung', 'Berita'];
const MAX_CHOSEN = 3;

/**
 * A function, not a constant, so each call gives fresh article and topik arrays.
 */
export const emptyValues = (): PartnerFormValues => ({
  username: '', province: '', region: '', start_date: '', last_date: '', id_card: '', id_card_name: '', id_card_type: '',
  bank_name: '', user_bank: '', account_number: '', origin_of_info: '', star_status: '', poin_status: '', reason: '',
  article: [], topik: [],
});

type Member = UserProfile & {
  bank_name?: unknown; bank_account_holder?: unknown; bank_account_number?: unknown;
  vukreward_pure_point?: { vukreward_pure?: unknown; vukcash_pure?: unknown } | null;
};

/**
 * Only undefined and null become empty; a 0 stays '0'.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * 12 gives '12.0'. A missing value, text that is no number and Infinity all give '0.0'.
 */
const oneDecimal = (v: unknown) => {
  const n = Number(v ?? 0);
  return (Number.isFinite(n) ? n : 0).toFixed(1);
};

/** What the signed-in member's record fills in, and whether his bank account locks the bank fields. */
export function memberValues(user: UserProfile | null | undefined) {
  // A missing user or points record becomes an empty object, so the reads below don't throw.
  const m = (user ?? {}) as Member;
  const points = m.vukreward_pure_point ?? {};
  return {
    bankLock: str(m.bank_account_number) !== '',
    values: {
      username: `${str(m.first_name)} ${str(m.last_name)}`.trim(),
      star_status: `Bintang ${str(m.star)}`,
      poin_status: `${oneDecimal(points.vukreward_pure)} VUK Reward (${oneDecimal(points.vukcash_pure)} VukCash)`,
      bank_name: str(m.bank_name),
      user_bank: str(m.bank_account_holder),
      account_number: str(m.bank_account_number),
    },
  };
}

/**
 * The type checks the names but not that the list is complete: a new text field is required for
 * submitting only once it is added here.
 */
const TEXT_FIELDS: (keyof PartnerFormValues)[] = [
  'username', 'province', 'region', 'start_date', 'last_date', 'id_card', 'id_card_name', 'id_card_type', 'bank_name',
  'user_bank', 'account_number', 'origin_of_info', 'star_status', 'poin_status', 'reason',
];

export const canSubmit = (v: PartnerFormValues, agreement: boolean) =>
  agreement && TEXT_FIELDS.every((k) => str(v[k]) !== '') && v.article.length > 0 && v.topik.length > 0;

/** A square choice: off when held, on at the end while fewer than three are held. */
export function toggleId(held: (string | number)[], id: ChoiceItem['id']): (string | number)[] {
  // Ids are compared as text because they may come as numbers or strings; otherwise 7 would be
  // added beside '7'.
  if (held.some((h) => String(h) === String(id))) return held.filter((h) => String(h) !== String(id));
  return held.length < MAX_CHOSEN ? [...held, id] : held;
}

export const yearOf = (value: string | undefined | null) => (value ? value.split('-')[0] : '');

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2024 gives '2024-03-05'. The local parts are used
 * because toISOString converts to UTC and could shift the day.
 */
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Dates go out as held, a bare year included. Each post loses its `key` and keeps its other
 * fields.
 */
export function toApplication(v: PartnerFormValues, alternative: PartnerAlternative, place: string): PartnerApplication {
  return {
    address: '',
    ktp: { uri: v.id_card, type: v.id_card_type, fileName: v.id_card_name },
    info_partner: v.origin_of_info.toLowerCase(),
    reason: v.reason,
    alternative_type: String(alternative.type),
    status_place: '1',
    place,
    start: v.start_date,
    finish: v.last_date,
    alternative_post: alternative.post.map(({ key: _key, ...entry }) => entry),
    topic: v.topik,
    article: v.article,
    bank_name: v.bank_name,
    bank_account_holder: v.user_bank,
    bank_account_number: v.account_number,
  };
}
