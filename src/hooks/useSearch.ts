/*
 * Drives a search screen: five kinds of paged results, follow toggles, the search history and a
 * member look-up. The result lists live in the search slice and are loaded by functions built from
 * one shared factory, whereas the look-up result and the refresh flag are local state. Follow and
 * history actions ask the server first and change the slice only after it has agreed. Two refs
 * guard against overlapping work, one for paging and one for late look-up answers.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { toast } from '../config/toast';
import { usePostLinks } from './usePostLinks';
import { followAccount } from '../store/follow/followService';
import { followTopics, unFollowTopics } from '../store/account/accountService';
import { followHashtag, unFollowHashtag } from '../store/hashtag/hashtagService';
import type { HashtagInfo } from '../store/hashtag/types';
import { useAppDispatch } from '../store/hooks';
import {
  addHistoryText, addHistoryUser, deleteAllHistory, deleteHistory, loadDataHashtags, loadDataPeople, loadDataPhoto,
  loadDataPosts, loadDataTopics, loadHistoryText, loadHistoryUser, searchUsingElastic,
} from '../store/search/searchService';
import {
  addDataHistoryText, addDataHistoryUser, emptyHistory, newDataHashtag, newDataHistoryText, newDataHistoryUser,
  newDataPeople, newDataTopic,
  type SearchState,
} from '../store/search/searchSlice';
import type { ElasticUser, HistoryUser, PeopleRow, ResultArg, SearchHistoryEntry } from '../store/search/types';
import type { RootState } from '../store/store';
import type { TopicInfo } from '../store/topic/types';

type Loader = typeof loadDataHashtags | typeof loadDataTopics | typeof loadDataPeople | typeof loadDataPosts | typeof loadDataPhoto;

/** Each kind's load-more and loading flags in the search slice. */
const FLAGS = {
  hashtags: ['loadMoreHashtags', 'loadingHashtags'],
  topics: ['loadMoreTopics', 'loadingTopics'],
  peoples: ['loadMorePeoples', 'loadingPeoples'],
  posts: ['loadMorePosts', 'loadingPost'],
  photos: ['loadMorePhotos', 'loadingPhotos'],
} as const satisfies Record<string, readonly [keyof SearchState, keyof SearchState]>;

const HISTORY_FAILED = 'Riwayat pencarian gagal diperbarui';

/** Search results, follow toggles, history and the member look-up of one screen. */
export function useSearch() {
  const dispatch = useAppDispatch();
  const { linkToUser } = usePostLinks();
  const store = useStore<RootState>();
  const [user, setUser] = useState<ElasticUser[]>([]);
  const [refresh, setRefresh] = useState(false);
  // One gate shared by all five kinds: while it is closed, a load-more of any kind returns without
  // a request. It is a ref so that a second call in the same frame already sees it closed, before
  // React renders again.
  const ready = useRef(true);

  // Builds the load, load-more and refresh functions for one kind of result. A fixedPage number
  // overrides the page size given to loadMore, and null keeps the caller's. loadMorePeople(40, 5,
  // 'a') therefore asks for 20 rows, and loadMoreTopic(40, 5, 'a') for 5.
  const family = useCallback((thunk: Loader, kind: keyof typeof FLAGS, fixedPage: number | null) => {
    const load = async (isRefresh: boolean, offset: number, limits: number, search: string) => {
      // The thunks form a union that TypeScript won't call with one common argument, so they are
      // all treated as the posts thunk. The cast has no effect at run time; the thunk passed in is
      // the one that runs.
      await dispatch((thunk as typeof loadDataPosts)({ isRefresh, offset, limits, search } as ResultArg));
    };
    const loadMore = async (offset: number, limits: number, search: string) => {
      const search0 = store.getState().search;
      // Relies on the order inside FLAGS, the load-more flag first and the loading flag second.
      // The state is fetched at call time, so a load that ended after the last render is taken
      // into account.
      const [more, loading] = FLAGS[kind].map((key) => Boolean(search0[key]));
      if (!ready.current || !more || loading) return;
      ready.current = false;
      try {
        await load(false, offset, fixedPage ?? limits, search);
      } finally {
        // Reopened in a finally, because a load that threw would otherwise leave paging blocked
        // for all kinds.
        ready.current = true;
      }
    };
    const refreshKind = (search: string) => {
      setRefresh(true);
      // A refresh closes the gate without testing it first, so it starts even while a load-more is
      // running.
      ready.current = false;
      void load(true, 0, 20, search).finally(() => {
        setRefresh(false);
        ready.current = true;
      });
    };
    return { load, loadMore, refreshKind };
  }, [dispatch, store]);

  // Memoised so the functions keep their identity between renders; they are rebuilt only if
  // dispatch or the store changes.
  const kinds = useMemo(() => ({
    hashtag: family(loadDataHashtags, 'hashtags', null),
    topic: family(loadDataTopics, 'topics', null),
    people: family(loadDataPeople, 'peoples', 20),
    post: family(loadDataPosts, 'posts', 20),
    photo: family(loadDataPhoto, 'photos', 20),
  }), [family]);

  const followHashtaghandler = useCallback(async (row: HashtagInfo) => {
    // Only an explicit false means the row should be followed; a row whose follow field is missing
    // goes to the unfollow branch. The slice is updated when the reply itself carries the expected
    // status, 201 for a follow and 200 for an unfollow, so any other status leaves the row as it
    // was.
    if (row.follow === false) {
      const outcome = await dispatch(followHashtag(row.hashtag_id));
      if (followHashtag.fulfilled.match(outcome) && outcome.payload.status === 201) {
        dispatch(newDataHashtag({ hashtag_id: row.hashtag_id, value: true }));
      }
    } else {
      const outcome = await dispatch(unFollowHashtag(row.hashtag_id));
      if (unFollowHashtag.fulfilled.match(outcome) && outcome.payload.status === 200) {
        dispatch(newDataHashtag({ hashtag_id: row.hashtag_id, value: false }));
      }
    }
  }, [dispatch]);

  // Follows the same rules as the hashtag toggle, but the row is identified by id instead of
  // hashtag_id.
  const followTopicHandler = useCallback(async (row: TopicInfo) => {
    if (row.follow === false) {
      const outcome = await dispatch(followTopics(row.id));
      if (followTopics.fulfilled.match(outcome) && outcome.payload.status === 201) dispatch(newDataTopic({ id: row.id, value: true }));
    } else {
      const outcome = await dispatch(unFollowTopics(row.id));
      if (unFollowTopics.fulfilled.match(outcome) && outcome.payload.status === 200) dispatch(newDataTopic({ id: row.id, value: false }));
    }
  }, [dispatch]);

  // The request is the same for both directions. The direction only decides what the row shows
  // after success: 'inc' marks it as followed, 'dec' as not followed.
  const followPeopleHandler = useCallback(async (id: number | string, direction: 'inc' | 'dec') => {
    const outcome = await dispatch(followAccount(id));
    if (followAccount.fulfilled.match(outcome)) dispatch(newDataPeople({ id, value: direction === 'inc' }));
  }, [dispatch]);

  const loadDataHistoryText = useCallback(() => { void dispatch(loadHistoryText()); }, [dispatch]);
  const loadDataHistoryUser = useCallback(() => { void dispatch(loadHistoryUser()); }, [dispatch]);

  const sendHistoryText = useCallback(async (text: string) => {
    const outcome = await dispatch(addHistoryText({ type: 'text', value: text }));
    // The entry added is the one from the reply and not the typed text, so it has the id that
    // deleteHistoryHandler later sends.
    if (addHistoryText.fulfilled.match(outcome)) dispatch(addDataHistoryText(outcome.payload));
    else toast.show(HISTORY_FAILED, { type: 'danger' });
  }, [dispatch]);

  const toUser = useCallback(async (row: SearchHistoryEntry | PeopleRow, from?: 'history' | string) => {
    // A history row wraps the member in value, and its own id is that of the entry; a people row
    // carries the member's id directly. Entry 7 with value { id: 5 } opens member 5. A null or
    // undefined id ends the call, while 0 would pass.
    const id = from === 'history' ? ((row as SearchHistoryEntry).value as HistoryUser)?.id : (row as PeopleRow).id;
    if (id == null) return;
    // Navigation comes before the history request, so the profile opens without waiting for the
    // server and a refused entry costs only a toast.
    linkToUser(id);
    const outcome = await dispatch(addHistoryUser({ type: 'user', value: id }));
    if (addHistoryUser.fulfilled.match(outcome)) dispatch(addDataHistoryUser(outcome.payload));
    else toast.show(HISTORY_FAILED, { type: 'danger' });
  }, [dispatch, linkToUser]);

  const deleteHistoryHandler = useCallback(async (entry: SearchHistoryEntry) => {
    const outcome = await dispatch(deleteHistory(entry.id));
    if (!deleteHistory.fulfilled.match(outcome)) {
      console.log(outcome.payload?.messages?.error ?? outcome.error.message);
      toast.show(HISTORY_FAILED, { type: 'danger' });
      return;
    }
    // Reached only after the server has deleted the entry. The kind picks the list to update, and
    // an entry of another kind changes neither.
    if (entry.tipe === 'text') dispatch(newDataHistoryText({ id: entry.id }));
    else if (entry.tipe === 'user') dispatch(newDataHistoryUser({ id: entry.id }));
  }, [dispatch]);

  const deleteHistoryAllHandler = useCallback(async () => {
    const outcome = await dispatch(deleteAllHistory());
    if (deleteAllHistory.fulfilled.match(outcome)) dispatch(emptyHistory());
    else toast.show(HISTORY_FAILED, { type: 'danger' });
  }, [dispatch]);

  // Only the newest look-up may fill the list: an older one answering late is dropped.
  const lookUp = useRef(0);
  const searchData = useCallback(async (search: string, userId: number | string) => {
    // Each look-up takes the next number. If look-up 4 answers after look-up 5 has started, 4 no
    // longer equals the counter and its result is dropped. When the newest look-up fails, the list
    // is emptied so it doesn't go on showing results for an earlier term.
    const ticket = ++lookUp.current;
    const outcome = await dispatch(searchUsingElastic({ search, type: 'users', user_id: userId }));
    if (ticket !== lookUp.current) return;
    setUser(searchUsingElastic.fulfilled.match(outcome) ? outcome.payload.body : []);
  }, [dispatch]);

  const clearUser = useCallback(() => {
    // Raising the counter makes look-ups still under way outdated; without it, a late answer would
    // fill the list again after it was cleared.
    lookUp.current += 1;
    setUser([]);
  }, []);

  return {
    refresh, user,
    loadDataHashtag: kinds.hashtag.load, loadMoreHashtag: kinds.hashtag.loadMore, refreshHashtag: kinds.hashtag.refreshKind,
    loadDataTopic: kinds.topic.load, loadMoreTopic: kinds.topic.loadMore, refreshTopic: kinds.topic.refreshKind,
    loadDataPeoples: kinds.people.load, loadMorePeople: kinds.people.loadMore, refreshPeople: kinds.people.refreshKind,
    loadDataPost: kinds.post.load, loadMorePost: kinds.post.loadMore, refreshPost: kinds.post.refreshKind,
    loadDataPhotos: kinds.photo.load, loadMorePhoto: kinds.photo.loadMore, refreshPhoto: kinds.photo.refreshKind,
    followHashtaghandler, followTopicHandler, followPeopleHandler,
    loadDataHistoryText, loadDataHistoryUser, sendHistoryText, toUser, deleteHistoryHandler, deleteHistoryAllHandler,
    searchData, clearUser,
  };
}
