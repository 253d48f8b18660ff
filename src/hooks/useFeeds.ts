import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { registerImageAdRepository } from '../platform/nativeAds/adUnits';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch, RootState } from '../store/store';
import { account } from '../store/auth/authService';
import { feedListOf, loadFeed } from '../store/posts/postService';
import type { FeedKind, Post } from '../store/posts/types';
import { checkRegistration } from './registrationGate';
import type { RootNavigation } from '../navigation/types';

const FEED_PAGE_SIZE = 10;
/** How often a feed whose member record could not be loaded asks for it again. */
export const ACCOUNT_RETRY_MS = 5000;

// First pages on their way, by kind, whoever asked (the start, as soon as the account is in, or the feed
// once drawn): the other waits for that answer instead of asking again.
const firstPages = new Map<FeedKind, Promise<unknown>>();

/** A feed's first page: the one already on its way, none when the store holds one, or a new request. */
function firstPage(dispatch: AppDispatch, postType: FeedKind): Promise<unknown> {
  const known = firstPages.get(postType);
  if (known) return known;
  // The caller's view of the list may be older than the store: a page may have come after the feed was drawn.
  if (dispatch((_, getState: () => RootState) => getState().posts[feedListOf(postType)].length > 0)) return Promise.resolve();
  const asked = dispatch(loadFeed({ isRefresh: true, offset: 0, limits: FEED_PAGE_SIZE, search: '', postType }));
  firstPages.set(postType, asked);
  void asked.finally(() => { if (firstPages.get(postType) === asked) firstPages.delete(postType); });
  return asked;
}

/** Asks for a feed's first page ahead of its screen; the feed, once drawn, takes this answer. */
export function prefetchFeed(dispatch: AppDispatch, postType: FeedKind) {
  void firstPage(dispatch, postType);
}

export type FeedsInput = {
  post_type: FeedKind;
  postList: Post[];
  loading: boolean;
  loadmore: boolean;
  /** Length of `postList`: the next page's offset. */
  postLenght: number;
  stopInit?: boolean;
};

/** Drives one home tab's list in the posts slice, and sends an unfinished registration to finish first. */
export function useFeeds({ post_type, postList, loading, loadmore, postLenght, stopInit }: FeedsInput) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const isFocused = useIsFocused();
  const user = useAppSelector((state) => state.auth.user);
  // Signed in, but the member record did not come: the feed cannot load until it does.
  const accountFailed = useAppSelector((state) => Boolean(state.auth.token) && !state.auth.user && state.auth.error);

  const [loaded, setLoaded] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [renderMore, setRenderMore] = useState(true);
  // The guard reads this, so two calls within one render cannot both pass.
  const renderMoreNow = useRef(true);
  const setMore = (value: boolean) => {
    renderMoreNow.current = value;
    setRenderMore(value);
  };

  const requestPage = useCallback(
    (isRefresh: boolean, offset: number) =>
      dispatch(loadFeed({ isRefresh, offset, limits: FEED_PAGE_SIZE, search: '', postType: post_type })),
    [dispatch, post_type],
  );
  // Fulfilled or rejected, a settled load counts as loaded; the slice holds the outcome.
  const load = (isRefresh: boolean, offset: number) => requestPage(isRefresh, offset).then(() => setLoaded(true));

  useEffect(() => {
    registerImageAdRepository();
  }, []);

  const held = postList.length;
  useEffect(() => {
    if (stopInit === true || !isFocused || held !== 0 || !user) return;
    void firstPage(dispatch, post_type).then(() => setLoaded(true));
  }, [isFocused, held, post_type, stopInit, user, dispatch]);

  useEffect(() => {
    // Only from the feed in view: a screen opened above it (an e-mail link being checked) is left to finish.
    if (!isFocused) return undefined;
    let current = true;
    void checkRegistration(user).then((target) => {
      if (current && target) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
    });
    return () => { current = false; };
  }, [user, navigation, isFocused]);

  useEffect(() => {
    if (!accountFailed || !isFocused) return undefined;
    const timer = setInterval(() => { void dispatch(account()); }, ACCOUNT_RETRY_MS);
    return () => clearInterval(timer);
  }, [accountFailed, isFocused, dispatch]);

  const refreshHandler = () => {
    if (!user) {
      // The feed follows by itself once the member record is in.
      void dispatch(account());
      return;
    }
    setRefresh(true);
    setMore(false);
    void load(true, 0).finally(() => {
      setRefresh(false);
      setMore(true);
    });
  };

  const loadmoreHandler = async () => {
    // An empty list's end is reached at once; its first page belongs to the first load above.
    if (!renderMoreNow.current || !loadmore || loading || postLenght === 0) return;
    setMore(false);
    try {
      await load(false, postLenght);
    } finally {
      setMore(true);
    }
  };

  // A list already held (its first page came before the feed was drawn) counts as loaded, so a next page
  // being fetched never swaps it for skeletons.
  return { loaded: loaded || held > 0, refresh, renderMore, refreshHandler, loadmoreHandler, accountFailed };
}
