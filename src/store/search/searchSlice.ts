/*
 * Keeps the state of search: the keyword, five result lists with their flags, and two history
 * lists. A result load passes through pending, which records its request id, and then fulfilled or
 * rejected, which take effect only while that id is still the current one. Changing the keyword or
 * resetting clears the ids, so late replies find no match. The history lists have no such ids and
 * are also edited directly by actions. Follow replies from another module update the people rows
 * in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { followAccount, followUser } from '../follow/followService';
import type { HashtagInfo } from '../hashtag/types';
import type { Post } from '../posts/types';
import type { TopicInfo } from '../topic/types';
import {
  loadDataHashtags, loadDataPeople, loadDataPhoto, loadDataPosts, loadDataTopics, loadHistoryText, loadHistoryUser,
} from './searchService';
import type { PeopleRow, SearchHistoryEntry, SearchPhoto } from './types';

export type SearchState = {
  keyword: string;
  dataPosts: Post[]; loadMorePosts: boolean; loadingPost: boolean; errorPost: boolean;
  dataTopics: TopicInfo[]; loadMoreTopics: boolean; loadingTopics: boolean; errorTopics: boolean;
  dataPeoples: PeopleRow[]; loadMorePeoples: boolean; loadingPeoples: boolean; errorPeoples: boolean;
  dataHashtags: HashtagInfo[]; loadMoreHashtags: boolean; loadingHashtags: boolean; errorHashtags: boolean;
  dataPhotos: SearchPhoto[]; loadMorePhotos: boolean; loadingPhotos: boolean; errorPhotos: boolean;
  historyText: SearchHistoryEntry[]; loadMoreHistoryText: boolean; loadingHistoryText: boolean; errorHistoryText: boolean;
  historyUser: SearchHistoryEntry[]; loadMoreHistoryUser: boolean; loadingHistoryUser: boolean; errorHistoryUser: boolean;
  /** The newest load of each result list; replies of older loads (an older keyword or page) are dropped. */
  current: Record<ResultKind, string | null>;
};

export type ResultKind = 'posts' | 'topics' | 'peoples' | 'hashtags' | 'photos';

/**
 * Maps each kind to its state fields in a fixed order: data, load-more, loading, error. Code below
 * unpacks by position, so the order matters. The names are not regular (loadingPost but
 * loadingTopics), which is why they are listed and not built from the kind.
 */
const FIELDS = {
  posts: ['dataPosts', 'loadMorePosts', 'loadingPost', 'errorPost'],
  topics: ['dataTopics', 'loadMoreTopics', 'loadingTopics', 'errorTopics'],
  peoples: ['dataPeoples', 'loadMorePeoples', 'loadingPeoples', 'errorPeoples'],
  hashtags: ['dataHashtags', 'loadMoreHashtags', 'loadingHashtags', 'errorHashtags'],
  photos: ['dataPhotos', 'loadMorePhotos', 'loadingPhotos', 'errorPhotos'],
} as const;

const KINDS = Object.keys(FIELDS) as ResultKind[];

/**
 * A null in current means that no load of that kind is awaited.
 */
export const initialState: SearchState = {
  keyword: '',
  dataPosts: [], loadMorePosts: false, loadingPost: false, errorPost: false,
  dataTopics: [], loadMoreTopics: false, loadingTopics: false, errorTopics: false,
  dataPeoples: [], loadMorePeoples: false, loadingPeoples: false, errorPeoples: false,
  dataHashtags: [], loadMoreHashtags: false, loadingHashtags: false, errorHashtags: false,
  dataPhotos: [], loadMorePhotos: false, loadingPhotos: false, errorPhotos: false,
  historyText: [], loadMoreHistoryText: false, loadingHistoryText: false, errorHistoryText: false,
  historyUser: [], loadMoreHistoryUser: false, loadingHistoryUser: false, errorHistoryUser: false,
  current: { posts: null, topics: null, peoples: null, hashtags: null, photos: null },
};

type Loose = Record<string, unknown>;

/** Forgets the loads in flight, so what they bring back no longer lands. */
function dropInFlight(state: SearchState) {
  for (const kind of KINDS) {
    // A kind with nothing in flight is left alone.
    if (state.current[kind] === null) continue;
    state.current[kind] = null;
    // Index 2 is the loading flag. It has to be cleared here because the dropped load's own
    // handlers return early and would leave it on for good.
    (state as unknown as Loose)[FIELDS[kind][2]] = false;
  }
}

function toFront(list: SearchHistoryEntry[], entry: SearchHistoryEntry): SearchHistoryEntry[] {
  // The entry is put in front and any older one with the same id is filtered out. Ids are compared
  // strictly here, so 3 and "3" count as two entries.
  return [entry, ...list.filter((e) => e.id !== entry.id)];
}

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    resetSearch(state) {
      // Comes first so that a load still running cannot refill the lists emptied below. The
      // keyword and the history are not touched.
      dropInFlight(state);
      for (const kind of KINDS) {
        const [data, more, loading, error] = FIELDS[kind];
        Object.assign(state, { [data]: [], [more]: false, [loading]: false, [error]: false });
      }
    },
    addKeyword(state, action: PayloadAction<{ text: string }>) {
      const text = action.payload?.text ?? '';
      // Setting the same text again lets a running load finish. A different text drops it, while
      // the rows already shown stay until a new load replaces them.
      if (text !== state.keyword) dropInFlight(state);
      state.keyword = text;
    },
    clearKeyword(state) {
      if (state.keyword !== '') dropInFlight(state);
      state.keyword = '';
    },
    newDataPeople(state, action: PayloadAction<{ id: number | string; value: boolean }>) {
      // Ids are compared as text, so 5 matches "5". An id that is not in the list changes nothing.
      for (const row of state.dataPeoples) if (String(row.id) === String(action.payload.id)) row.following = action.payload.value;
    },
    newDataTopic(state, action: PayloadAction<{ id: number | string; value: boolean }>) {
      for (const row of state.dataTopics) if (String(row.id) === String(action.payload.id)) row.follow = action.payload.value;
    },
    newDataHashtag(state, action: PayloadAction<{ hashtag_id: number | string; value: boolean }>) {
      for (const row of state.dataHashtags) {
        // Hashtag rows are identified by hashtag_id, not by id as people and topics are.
        if (String(row.hashtag_id) === String(action.payload.hashtag_id)) row.follow = action.payload.value;
      }
    },
    newDataHistoryText(state, action: PayloadAction<{ id: number | string }>) {
      // Takes the entry out of the held list only; deleting it on the server is the job of
      // deleteHistory.
      state.historyText = state.historyText.filter((e) => String(e.id) !== String(action.payload.id));
    },
    newDataHistoryUser(state, action: PayloadAction<{ id: number | string }>) {
      state.historyUser = state.historyUser.filter((e) => String(e.id) !== String(action.payload.id));
    },
    addDataHistoryText(state, action: PayloadAction<SearchHistoryEntry>) {
      state.historyText = toFront(state.historyText, action.payload);
    },
    addDataHistoryUser(state, action: PayloadAction<SearchHistoryEntry>) {
      state.historyUser = toFront(state.historyUser, action.payload);
    },
    // Resets the history fields and leaves the keyword and result lists alone, the counterpart of
    // resetSearch.
    emptyHistory(state) {
      Object.assign(state, {
        historyText: [], loadMoreHistoryText: false, loadingHistoryText: false, errorHistoryText: false,
        historyUser: [], loadMoreHistoryUser: false, loadingHistoryUser: false, errorHistoryUser: false,
      });
    },
  },
  extraReducers: (builder) => {
    // Registers the three cases of one result thunk against the fields of its kind, so the lists
    // cannot drift apart in behaviour.
    const result = (
      thunk: typeof loadDataPosts | typeof loadDataTopics | typeof loadDataPeople | typeof loadDataHashtags | typeof loadDataPhoto,
      kind: ResultKind,
    ) => {
      const [data, more, loading, error] = FIELDS[kind];
      builder
        .addCase(thunk.pending, (state, action) => {
          // The newest load takes over: if load A is running and B starts, the id becomes B's and
          // A's reply is ignored. The loading flag then stays on until B ends.
          state.current[kind] = action.meta.requestId;
          (state as unknown as Loose)[loading] = true;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          if (state.current[kind] !== action.meta.requestId) return;
          state.current[kind] = null;
          // Replaces the list even on a load-more, because the thunk has already put the held rows
          // in front of the new page. Appending here would show them twice.
          Object.assign(state, { [data]: action.payload.data, [more]: action.payload.loadMore, [loading]: false, [error]: false });
        })
        .addCase(thunk.rejected, (state, action) => {
          if (state.current[kind] !== action.meta.requestId) return;
          state.current[kind] = null;
          // The rows and the load-more flag stay, so a failed page leaves the earlier ones on
          // show. The error flag is cleared by the next success or a reset.
          Object.assign(state, { [loading]: false, [error]: true });
        });
    };
    result(loadDataPosts, 'posts');
    result(loadDataTopics, 'topics');
    result(loadDataPeople, 'peoples');
    result(loadDataHashtags, 'hashtags');
    result(loadDataPhoto, 'photos');

    // The key completes the field names: "Text" gives historyText, loadingHistoryText and
    // errorHistoryText. A success replaces the whole list, a failure keeps it.
    const historyLoad = (thunk: typeof loadHistoryText, key: 'Text' | 'User') => {
      builder
        .addCase(thunk.pending, (state) => { state[`loadingHistory${key}`] = true; })
        .addCase(thunk.fulfilled, (state, action) => {
          state[`history${key}`] = action.payload;
          state[`loadingHistory${key}`] = false;
          state[`errorHistory${key}`] = false;
        })
        .addCase(thunk.rejected, (state) => {
          state[`loadingHistory${key}`] = false;
          state[`errorHistory${key}`] = true;
        });
    };
    historyLoad(loadHistoryText, 'Text');
    historyLoad(loadHistoryUser, 'User');

    for (const thunk of [followUser, followAccount]) {
      builder.addCase(thunk.fulfilled, (state, action) => {
        const { idUser, friend_status: friendStatus, status } = action.payload;
        // The server's label wins if it is non-empty text. Otherwise 201, as number or text, shows
        // "Meminta", and anything else shows "Ikuti". An empty label with status 201 thus becomes
        // "Meminta".
        const next = typeof friendStatus === 'string' && friendStatus ? friendStatus : Number(status) === 201 ? 'Meminta' : 'Ikuti';
        for (const row of state.dataPeoples) if (String(row.id) === String(idUser)) row.friend_status = next;
      });
    }
  },
});

export const {
  resetSearch, addKeyword, clearKeyword, newDataPeople, newDataTopic, newDataHashtag, newDataHistoryText, newDataHistoryUser,
  addDataHistoryText, addDataHistoryUser, emptyHistory,
} = searchSlice.actions;
export default searchSlice.reducer;
