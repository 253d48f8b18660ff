/*
 * Keeps what differs between the profile tabs in one table, so a tab is changed by editing its
 * row. Each `emptyText` begins with a space because the subject is put directly before it, as in
 * "Anda tidak memiliki postingan idea".
 */
import type { AccountTabParamList } from '../../navigation/types';
import type { AccountKind } from '../../store/account/accountSlice';

/**
 * `id` is the sub-kind sent with the post request, as text.
 */
export type SubKindChip = { label: string; id: string };

export type AccountTab = {
  route: keyof AccountTabParamList;
  kind: AccountKind;
  glyph: string;
  emptyText: string;
  chips?: SubKindChip[];
  /** The sub-kind selected when the tab opens. */
  firstChip?: string;
  postberanda: boolean;
  /** Room under the last card for n cards in a window H high. */
  bottomRoom: (n: number, H: number) => number;
};

/** The six tabs of a profile, in tab order; the first is the initial one. */
export const ACCOUNT_TABS: readonly AccountTab[] = [
  { route: 'All', kind: '', glyph: 'all', emptyText: ' tidak memiliki postingan', postberanda: true, bottomRoom: () => 120 },
  { route: 'Idea', kind: 'idea', glyph: 'idea', emptyText: ' tidak memiliki postingan idea', postberanda: true, bottomRoom: () => 120 },
  {
    route: 'Artikel', kind: 'artikel', glyph: 'artikel', emptyText: ' tidak memiliki postingan artikel', postberanda: false,
    chips: [{ label: 'Opini', id: '5' }, { label: 'Essai', id: '6' }, { label: 'Resensi', id: '10' }, { label: 'Berita', id: '12' }],
    firstChip: '', bottomRoom: () => 200,
  },
  {
    route: 'Cerita', kind: 'cerita', glyph: 'fiksi', emptyText: ' tidak memiliki postingan cerita', postberanda: false,
    chips: [{ label: 'Cerpen', id: '7' }, { label: 'Cerbung', id: '8' }, { label: 'Puisi', id: '9' }, { label: 'Humor', id: '11' }],
    firstChip: '7', bottomRoom: () => 200,
  },
  {
    route: 'Poling', kind: 'polling', glyph: 'poling', emptyText: ' tidak memiliki postingan poling', postberanda: false,
    // Counts 150 per card. In a window 800 high, two cards leave 800 - 300 + 50 = 550; six cards
    // reach 900 and get the fixed 120.
    bottomRoom: (n, H) => (n * 150 < H ? H - n * 150 + 50 : 120),
  },
  {
    route: 'Petisi', kind: 'petisi', glyph: 'petisi', emptyText: ' tidak memiliki postingan petisi', postberanda: false,
    // Counts 200 per card: at 800 high, three cards leave 200, while four fill it exactly and get
    // 120.
    bottomRoom: (n, H) => (n * 200 < H ? H - n * 200 : 120),
  },
];
