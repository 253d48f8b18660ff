/*
 * Holds the account part of the store: six profile post lists with their flags, the topic chooser,
 * and plain data such as interests, regions and verification. It has no reducers of its own, so
 * the state changes only when a thunk's lifecycle action reaches the extra reducers. One table
 * maps a post kind to four field names, and the state type, the starting values and the post
 * reducers all take their names from it.
 */
import { createSlice } from '@reduxjs/toolkit';
import { loadAccountPost } from '../posts/postService';
import type { Post } from '../posts/types';
import {
  getAllWork, getDistrictsByProvinceId, getInterests, getTopicsRegistration, getVerification, loadAllProvince,
} from './accountService';
import type { RegionItem, TopicInfo } from './types';

/** The six post lists of the profile shown, by the kind the tabs send. */
export const ACCOUNT_LISTS = {
  '': { list: 'AllPost', loadMore: 'loadMoreAllPost', loading: 'loadingAllPost', error: 'errorAllPost' },
  idea: { list: 'ideaPost', loadMore: 'loadMoreIdeaPost', loading: 'loadingIdeaPost', error: 'errorIdeaPost' },
  artikel: { list: 'artikelPost', loadMore: 'loadMoreArtikelPost', loading: 'loadingArtikelPost', error: 'errorArtikelPost' },
  cerita: { list: 'ceritaPost', loadMore: 'loadMoreCeritaPost', loading: 'loadingCeritaPost', error: 'errorCeritaPost' },
  polling: { list: 'polingPost', loadMore: 'loadMorePolingPost', loading: 'loadingPolingPost', error: 'errorPolingPost' },
  petisi: { list: 'petisiPost', loadMore: 'loadMorePetisiPost', loading: 'loadingPetisiPost', error: 'errorPetisiPost' },
} as const;

export type AccountKind = keyof typeof ACCOUNT_LISTS;
type Names = (typeof ACCOUNT_LISTS)[AccountKind];
/**
 * A field name listed in the table becomes a key here, so a write through `n.list` or `n.error` is
 * type-checked as Post[] or boolean.
 */
type PostLists = { [K in Names['list']]: Post[] } & { [K in Names['loadMore'] | Names['loading'] | Names['error']]: boolean };

export type AccountState = PostLists & {
  interests: unknown[];
  topics: TopicInfo[];
  loadMore: boolean;
  allWork: unknown[];
  errorTopics: boolean;
  loadingTopics: boolean;
  allProvince: RegionItem[];
  kabupatenSelected: RegionItem[];
  validationData: unknown;
};

/**
 * Gives each kind four entries, so polling yields polingPost: [] and three false flags.
 * Object.fromEntries loses the key names, hence the cast.
 */
const lists = Object.fromEntries(Object.values(ACCOUNT_LISTS).flatMap((n) => [
  [n.list, []], [n.loadMore, false], [n.loading, false], [n.error, false],
])) as PostLists;

const initialState: AccountState = {
  interests: [],
  topics: [],
  loadMore: false,
  allWork: [],
  errorTopics: false,
  loadingTopics: false,
  ...lists,
  allProvince: [],
  kabupatenSelected: [],
  validationData: null,
};

/**
 * Guards the post reducers against a kind with no row in the table: 'video' gives undefined and
 * the state stays as it was, while '' is a real kind and gives the AllPost names.
 */
const namesOf = (kind: unknown): Names | undefined =>
  typeof kind === 'string' && kind in ACCOUNT_LISTS ? ACCOUNT_LISTS[kind as AccountKind] : undefined;

export const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // Each kind keeps its own flags, so one tab's load never holds another's load-more back.
      .addCase(loadAccountPost.pending, (state, action) => {
        const n = namesOf(action.meta.arg.type);
        if (!n) return;
        state[n.loading] = true;
        state[n.error] = false;
      })
      .addCase(loadAccountPost.fulfilled, (state, action) => {
        // The kind is read from the payload, where the other two cases read the call's argument;
        // both must name the same kind, or the loading flag set at the start stays true.
        const n = namesOf(action.payload.postType);
        if (!n) return;
        // Replaces the list whole, so rows already held survive a further page only if the payload
        // includes them.
        state[n.list] = action.payload.posts;
        state[n.loadMore] = action.payload.loadMore;
        state[n.loading] = false;
        state[n.error] = false;
      })
      .addCase(loadAccountPost.rejected, (state, action) => {
        const n = namesOf(action.meta.arg.type);
        if (!n) return;
        state[n.loading] = false;
        // The list and its load-more flag are left alone, so a failed load doesn't blank the tab.
        state[n.error] = true;
      })
      .addCase(getInterests.fulfilled, (state, action) => { state.interests = action.payload.interests; })
      .addCase(getAllWork.fulfilled, (state, action) => { state.allWork = (action.payload as { data?: unknown[] }).data ?? []; })
      .addCase(getTopicsRegistration.pending, (state) => { state.loadingTopics = true; state.errorTopics = false; })
      .addCase(getTopicsRegistration.fulfilled, (state, action) => {
        state.topics = action.payload;
        state.loadingTopics = false;
        state.errorTopics = false;
      })
      .addCase(getTopicsRegistration.rejected, (state) => { state.loadingTopics = false; state.errorTopics = true; })
      .addCase(loadAllProvince.fulfilled, (state, action) => { state.allProvince = action.payload.data; })
      .addCase(getDistrictsByProvinceId.fulfilled, (state, action) => { state.kabupatenSelected = action.payload.data; })
      .addCase(getVerification.fulfilled, (state, action) => { state.validationData = action.payload.data; });
  },
});

export default accountSlice.reducer;
