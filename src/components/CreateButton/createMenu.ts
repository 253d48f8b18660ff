import type { PostKind } from '../../store/posts/types';

/** Which column of the create menu shows. */
export type MenuColumn = 'normal' | 'artikel' | 'cerita';

export type MenuEntry = {
  label: string;
  glyph: string;
  /** A final entry opens the composer for this kind and sub-kind; otherwise it opens a column. */
  kind?: PostKind;
  subKind?: string;
  column?: Exclude<MenuColumn, 'normal'>;
};

export const MENU_COLUMNS: Record<MenuColumn, MenuEntry[]> = {
  normal: [
    { label: 'Idea', glyph: 'idea', kind: 'idea', subKind: '' },
    { label: 'Artikel', glyph: 'artikel', column: 'artikel' },
    { label: 'Cerita', glyph: 'fiksi', column: 'cerita' },
    { label: 'Poling', glyph: 'poling', kind: 'polling', subKind: 'Pilihanku' },
    { label: 'Petisi', glyph: 'petisi', kind: 'petisi', subKind: '' },
  ],
  artikel: ['Opini', 'Esai', 'Resensi', 'Berita'].map((label) => ({
    label, glyph: label.toLowerCase(), kind: 'artikel' as const, subKind: label,
  })),
  cerita: ['Cerpen', 'Cerbung', 'Puisi', 'Humor'].map((label) => ({
    label, glyph: label.toLowerCase(), kind: 'cerita' as const, subKind: label,
  })),
};

/** Kinds whose composer opens only after the daily limit check. */
export const LIMITED_KINDS: readonly PostKind[] = ['polling', 'petisi'];

export const DAILY_LIMIT_TOAST = 'Kamu telah melebihi batas maksimal membuat Poling/Petisi hari ini.';

/** The composer's route parameters for a new post of a kind and sub-kind. */
export function newPostParams(kind: PostKind, subKind: string) {
  return {
    type: 'post' as const,
    idPost: '' as const,
    status: 'new' as const,
    repost: false,
    repost_item: null,
    post_type: kind,
    article_type: kind === 'artikel' || kind === 'cerita' ? subKind : '',
    polling_type: kind === 'polling' ? subKind : '',
  };
}

/** The main button's glyph for the menu's state. */
export function mainGlyph(open: boolean, column: MenuColumn): string {
  if (!open) return 'create-post';
  return column === 'normal' ? 'close' : 'back';
}
