import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { HashtagInfo } from '../store/hashtag/types';
import type { Post } from '../store/posts/types';
import type { AppDispatch, RootState } from '../store/store';
import type { TopicInfo } from '../store/topic/types';
import { loadExplorePosts, loadTrendingHashtags, loadTrendingTopics } from '../store/trending/trendingService';

/** The explore grid's first page, as the Explore tab asks for it when it opens. */
export const EXPLORE_FIRST_PAGE = 50;

/**
 * The Explore tab's first page and the trending hashtags, asked for once before either tab is first opened:
 * the tab then draws them in the pass that mounts it instead of a pass later, after its own request. A list
 * its tab has already asked for is left to the tab.
 */
export function askTabsAhead() {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    if (getState().trending.currentExploreTabRequest === null) {
      await dispatch(loadExplorePosts({
        isRefresh: true, offset: 0, limits: EXPLORE_FIRST_PAGE, search: '', jenis_id: '', topic: [], held: [], source: 'explore', ahead: true,
      }));
    }
    const { loadingTrendHashtags, dataTrendHashtags, errorTrendHashtags } = getState().trending;
    if (!loadingTrendHashtags && dataTrendHashtags.length === 0 && !errorTrendHashtags) await dispatch(loadTrendingHashtags());
  };
}

/**
 * Trending lists and the explore grid of one screen. The grid's paging flag is the Explore tab's own
 * (`loadMoreExploreTab`), so the post detail's related posts never stop or restart it.
 */
export function useExplore() {
  const dispatch = useAppDispatch();
  const loadMoreExplore = useAppSelector((s) => s.trending.loadMoreExploreTab);
  // Answers already held (asked for ahead of the first open, or by an earlier screen) are drawn in the first
  // pass; the screen asks again as it opens and shows the new answer when it comes.
  const store = useStore<RootState>();
  const [held] = useState(() => store.getState().trending);
  const [trendingHashtag, setTrendingHashtag] = useState<HashtagInfo[]>(held.dataTrendHashtags);
  const [trendingTopic, setTrendingTopic] = useState<TopicInfo[]>([]);
  const [explore, setExplore] = useState<Post[]>(held.aheadExploreTab);
  const [loadingTrendHashtag, setLoadingTrendHashtag] = useState(false);
  const [loadingTrendTopic, setLoadingTrendTopic] = useState(false);
  const [loadingExplore, setLoadingExplore] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const ready = useRef(true);
  const exploreRef = useRef<Post[]>(held.aheadExploreTab);
  const loadingRef = useRef(false);
  // Each explore load takes a number; only the newest one may change the list.
  const latest = useRef(0);

  const loadTrendingHashtag = useCallback(async () => {
    setLoadingTrendHashtag(true);
    const outcome = await dispatch(loadTrendingHashtags());
    if (loadTrendingHashtags.fulfilled.match(outcome)) setTrendingHashtag(outcome.payload);
    setLoadingTrendHashtag(false);
  }, [dispatch]);

  const loadTrendingTopic = useCallback(async () => {
    setLoadingTrendTopic(true);
    const outcome = await dispatch(loadTrendingTopics());
    if (loadTrendingTopics.fulfilled.match(outcome)) setTrendingTopic(outcome.payload);
    setLoadingTrendTopic(false);
  }, [dispatch]);

  const loadExplorePost = useCallback(async (
    isRefresh: boolean, offset: number, limits: number, search: string, jenis_id: number | string, topic: (number | string)[],
  ) => {
    const ticket = ++latest.current;
    if (isRefresh) {
      loadingRef.current = true;
      setLoadingExplore(true);
    }
    const outcome = await dispatch(loadExplorePosts({
      isRefresh, offset, limits, search, jenis_id, topic, held: exploreRef.current, source: 'explore',
    }));
    if (ticket !== latest.current) return;
    if (loadExplorePosts.fulfilled.match(outcome)) {
      exploreRef.current = outcome.payload.data;
      setExplore(outcome.payload.data);
    }
    loadingRef.current = false;
    setLoadingExplore(false);
  }, [dispatch]);

  const loadMoreExplores = useCallback(async (limits: number, search: string, jenis_id: number | string) => {
    if (!ready.current || !loadMoreExplore || loadingRef.current) return;
    ready.current = false;
    try {
      const held = exploreRef.current;
      const topic = (held[0] as { topic?: (number | string)[] } | undefined)?.topic ?? [];
      await loadExplorePost(false, held.length, limits, search, jenis_id, Array.isArray(topic) ? topic : []);
    } catch (error) {
      console.log('Error', error instanceof Error ? error.message : error);
    } finally {
      ready.current = true;
    }
  }, [loadExplorePost, loadMoreExplore]);

  const refreshExplores = useCallback(() => {
    setRefresh(true);
    ready.current = false;
    void loadExplorePost(true, 0, 20, '', '', []).finally(() => {
      setRefresh(false);
      ready.current = true;
    });
  }, [loadExplorePost]);

  return {
    trendingHashtag, trendingTopic, explore, loadingTrendHashtag, loadingTrendTopic, loadingExplore, refresh, loadMoreExplore,
    loadTrendingHashtag, loadTrendingTopic, loadExplorePost, loadMoreExplores, refreshExplores,
  };
}
