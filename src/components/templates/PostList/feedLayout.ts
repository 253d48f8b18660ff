import type { Post } from '../../../store/posts/types';

/** The height a card is expected to take before it is drawn. */
export const ESTIMATED_CARD_HEIGHT = 315;

/** Rows the list lays out in its first pass (a tall phone screen). */
export const FIRST_ROWS = 3;

/**
 * Rows whose card is built in the first pass: those of the first window, which the member waits for whole
 * (in one pass they come sooner than one card at once and the rest a turn apart); later rows take turns.
 */
export const EAGER_ROWS = FIRST_ROWS;

/** What a feed draws after a post: the follow-suggestion banner, a native ad, or nothing. */
export type RowExtra = 'suggestion' | 'ad' | null;

export type ExtrasRule = { withSuggestion: boolean; withAds: boolean };

/**
 * The banner follows the fifth post; ads follow the tenth, fifteenth and every further fifth.
 * The fifth post never carries an ad, also when the banner is off.
 */
export function extraAfter(index: number, { withSuggestion, withAds }: ExtrasRule): RowExtra {
  if (index === 4) return withSuggestion ? 'suggestion' : null;
  if ((index + 1) % 5 === 0 && withAds) return 'ad';
  return null;
}

export type SelectionFields = {
  index: number;
  post: Post['id'];
  saved: boolean;
  user: Post['user']['id'] | undefined;
  updated: string;
  post_type: string;
  polling_type: string;
  article_type: string;
  repost: boolean;
};

/** The fields a menu or share press merges into the interaction hook's selection. */
export function selectionFields(post: Post, index: number): SelectionFields {
  const jenis = post.jenisTitle ?? '';
  return {
    index,
    post: post.id,
    saved: post.saved === true,
    user: post.user?.id,
    updated: post.updated_at ?? '',
    post_type: post.post_type ?? '',
    polling_type: post.polling_type ?? '',
    article_type: jenis === 'Idea' ? '' : jenis,
    repost: post.is_repost === '1',
  };
}

/** The fields a view-count press merges into the selection. */
export function viewerFields(post: Post) {
  return { post: post.id, kivoran: Number(post.view) || 0, guest: Number(post.guest_view) || 0 };
}

/** The composer's parameters for a repost of a post. */
/** What the share-to-chat screen is opened with for a post: its id beside its slug. */
export const shareToChatParams = (post: Post) => ({ post_id: post.id, post_slug: post.slug });

export function repostParams(post: Post) {
  return {
    type: 'post' as const,
    idPost: '' as const,
    status: 'new' as const,
    polling_type: '',
    article_type: '',
    repost: true,
    post_type: 'idea',
    repost_item: post,
  };
}

/** The composer's parameters for a new news article (partners only). */
export const NEWS_PARAMS = {
  type: 'post' as const,
  idPost: '' as const,
  status: 'new' as const,
  repost: false,
  article_type: 'Berita',
  polling_type: '',
  post_type: 'artikel',
  repost_item: null,
};

export const PARTNER_STATUS = '3';

export const SUGGESTION_BANNER = {
  title: 'Ikuti Kivoran Lainnya',
  description: 'Ikuti Kivoran lain untuk mendapatkan lebih banyak konten dan memperluas pertemanan.',
};

export const WELCOME_CARD = {
  title: 'Selamat Datang di Kivora',
  description: 'Ikuti Kivoran lain untuk mendapatkan konten dan melakukan pertemanan.',
};
