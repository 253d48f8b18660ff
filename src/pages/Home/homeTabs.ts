import type { HomeTabParamList } from '../../navigation/types';
import type { FeedListKey } from '../../store/posts/postService';
import type { FeedKind } from '../../store/posts/types';

export type HomeTab = {
  route: keyof HomeTabParamList;
  kind: FeedKind;
  list: FeedListKey;
  /** Idea text in its feed form. */
  postberanda: boolean;
  glyph: string;
  testID: string;
};

/** The six feeds of the home page, in tab order; the first is the initial route. */
export const HOME_TABS: readonly HomeTab[] = [
  { route: 'All', kind: '', list: 'homePosts', postberanda: true, glyph: 'all', testID: 'feed-all' },
  { route: 'Idea', kind: 'idea', list: 'ideaPost', postberanda: true, glyph: 'idea', testID: 'feed-idea' },
  { route: 'Artikel', kind: 'artikel', list: 'artikelPost', postberanda: false, glyph: 'artikel', testID: 'feed-artikel' },
  { route: 'Cerita', kind: 'cerita', list: 'ceritaPost', postberanda: false, glyph: 'fiksi', testID: 'feed-cerita' },
  { route: 'Poling', kind: 'polling', list: 'polingPost', postberanda: false, glyph: 'poling', testID: 'feed-poling' },
  { route: 'Petisi', kind: 'petisi', list: 'petisiPost', postberanda: false, glyph: 'petisi', testID: 'feed-petisi' },
];
