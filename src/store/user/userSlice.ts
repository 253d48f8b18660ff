/*
 * Holds the viewed member's profile with posts, feedback, friends, a user list and chat settings,
 * and changes them in two ways. Plain reducers edit or clear what is held, while the extra
 * reducers answer the lifecycle of thunks from the user and follow services. A profile load notes
 * its id when it starts, and its reply is checked against that id when it ends. Follow, favourite
 * and block replies patch the held profile in place, provided it is the member they concern.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { blockUser, favoriteUser, followUser } from '../follow/followService';
import type { Post } from '../posts/types';
import type { ChatUserSettings, UserProfile, UserSummary } from './types';
import {
  getChatUserSettings, loadDataPost, loadDataUser, loadDataUserFeedback, loadDataUserFriend, loadDataUsers,
} from './userService';

export type UserState = {
  userData: UserProfile | null;
  loadingUserData: boolean;
  errorUserData: boolean;
  dataPost: Post[];
  loadMorePost: boolean;
  feedbackUser: Record<string, unknown>[];
  /**
   * Shared by the feedback and post loads, as is `error`, so the two lists have no separate
   * progress state here.
   */
  loading: boolean;
  error: boolean;
  loadMoreFeedback: boolean;
  friends: UserSummary[];
  loadMoreFriends: boolean;
  loadingFriends: boolean;
  errorFriends: boolean;
  userList: UserSummary[];
  loadMoreUserList: boolean;
  loadingUserList: boolean;
  errorUserList: boolean;
  chatSetting: ChatUserSettings | null;
  /** The id of the profile load sent last: a slower reply for another member is dropped. */
  requestedUserId: string | null;
};

const initialState: UserState = {
  userData: null,
  loadingUserData: false,
  errorUserData: false,
  dataPost: [],
  loadMorePost: false,
  feedbackUser: [],
  loading: false,
  error: false,
  loadMoreFeedback: false,
  friends: [],
  loadMoreFriends: false,
  loadingFriends: false,
  errorFriends: false,
  userList: [],
  loadMoreUserList: false,
  loadingUserList: false,
  errorUserList: false,
  chatSetting: null,
  requestedUserId: null,
};

export type FollowDirection = { type: 'inc' | 'dec'; userData?: UserProfile | null };

/**
 * Compares as text, so 7 and '7' match. A missing id matches nothing, not even another missing
 * one, which keeps a record without an id from being patched.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/**
 * Accepts the status as number or text: 201 and '201' both pass, undefined becomes NaN and fails.
 */
const isOk = (status: unknown) => Number(status) === 200 || Number(status) === 201;

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    /**
     * Moves a profile's following count by one and holds that profile. Without a record the
     * held one is used; a bare direction text (an old caller) changes nothing.
     */
    userFollowing(state, action: PayloadAction<FollowDirection>) {
      const payload = action.payload;
      // The type is checked again at run time because callers outside TypeScript's reach can send
      // something else; without this, any unknown direction would count as a decrease below.
      if (!payload || typeof payload !== 'object' || (payload.type !== 'inc' && payload.type !== 'dec')) return;
      const base = payload.userData ?? state.userData;
      if (!base || typeof base !== 'object') return;
      // A missing or non-numeric count starts from 0, and a text count such as '12' is turned into
      // a number first, so 'inc' gives 13 and not '121'.
      const count = Number(base.followings) || 0;
      // The floor keeps the count from going negative: 'dec' on 0 stays 0. Spreading into a new
      // object leaves the record in the payload untouched.
      state.userData = { ...base, followings: Math.max(0, count + (payload.type === 'inc' ? 1 : -1)) };
    },
    clearUserData(state) {
      state.userData = null;
      state.loadingUserData = false;
      state.errorUserData = false;
    },
    clearFriend(state) {
      // Empties the list alone; the friends flags keep their values.
      state.friends = [];
    },
    changeOthetUser(state, action: PayloadAction<{ type: string; value: unknown }>) {
      // Writes one field by its name, without checking the name or the value. With no profile held
      // the action does nothing, so it cannot create a partial one.
      if (state.userData) state.userData[action.payload.type] = action.payload.value;
    },
    clearUserList(state) {
      state.userList = [];
    },
    changeChatSetting(state, action: PayloadAction<{ type: string; value: unknown }>) {
      if (state.chatSetting) state.chatSetting[action.payload.type] = action.payload.value;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadDataUser.pending, (state, action) => {
        state.loadingUserData = true;
        state.errorUserData = false;
        // Kept as text because ids may arrive as number or text; both reply checks below convert
        // the same way.
        state.requestedUserId = String(action.meta.arg);
      })
      .addCase(loadDataUser.fulfilled, (state, action) => {
        // If member 5 is requested and then 8, the reply for 5 stops here and the loading flag
        // stays on until 8 settles. Null means no load has started yet, and then a reply is
        // accepted.
        if (state.requestedUserId !== null && state.requestedUserId !== String(action.meta.arg)) return;
        state.userData = action.payload.data;
        state.loadingUserData = false;
        state.errorUserData = false;
      })
      .addCase(loadDataUser.rejected, (state, action) => {
        // A late failure for a member no longer wanted must not put an error over the current
        // load.
        if (state.requestedUserId !== null && state.requestedUserId !== String(action.meta.arg)) return;
        state.loadingUserData = false;
        state.errorUserData = true;
      })
      .addCase(loadDataUserFriend.pending, (state) => { state.loadMoreFriends = true; state.errorFriends = false; })
      .addCase(loadDataUserFriend.fulfilled, (state, action) => {
        state.friends = action.payload.data;
        state.loadMoreFriends = false;
        state.errorFriends = false;
      })
      .addCase(loadDataUserFriend.rejected, (state) => { state.loadMoreFriends = false; state.errorFriends = true; })
      .addCase(loadDataUserFeedback.pending, (state) => { state.loading = true; state.error = false; })
      .addCase(loadDataUserFeedback.fulfilled, (state, action) => {
        state.feedbackUser = action.payload.data;
        state.loadMoreFeedback = action.payload.loadMore;
        state.loading = false;
        state.error = false;
      })
      .addCase(loadDataUserFeedback.rejected, (state) => { state.loading = false; state.error = true; })
      .addCase(loadDataPost.pending, (state) => { state.loading = true; state.error = false; })
      .addCase(loadDataPost.fulfilled, (state, action) => {
        // The reply replaces the held list and is not appended, as with feedback, friends and the
        // user list. The old list stays in place while a load runs or when it fails.
        state.dataPost = action.payload.data;
        state.loadMorePost = action.payload.loadMore;
        state.loading = false;
        state.error = false;
      })
      .addCase(loadDataPost.rejected, (state) => { state.loading = false; state.error = true; })
      .addCase(loadDataUsers.pending, (state) => { state.loadingUserList = true; state.errorUserList = false; })
      .addCase(loadDataUsers.fulfilled, (state, action) => {
        state.userList = action.payload.data;
        state.loadMoreUserList = action.payload.loadMore;
        state.loadingUserList = false;
        state.errorUserList = false;
      })
      .addCase(loadDataUsers.rejected, (state) => { state.loadingUserList = false; state.errorUserList = true; })
      .addCase(getChatUserSettings.fulfilled, (state, action) => { state.chatSetting = action.payload.data; })
      .addCase(followUser.fulfilled, (state, action) => {
        const held = state.userData;
        // The held profile may have changed while the request ran, so a reply about another member
        // is ignored.
        if (!held || !sameId(held.id, action.payload.idUser)) return;
        const sent = action.payload.friend_status;
        // A non-empty text from the server wins. Otherwise the status decides: 201 gives
        // 'Meminta', anything else 'Ikuti'.
        held.friend_status = typeof sent === 'string' && sent ? sent : Number(action.payload.status) === 201 ? 'Meminta' : 'Ikuti';
      })
      .addCase(favoriteUser.fulfilled, (state, action) => {
        const held = state.userData;
        // Flips the held flag, since the new value is not read from the reply; an unset flag
        // becomes true. The status check matters because a fulfilled thunk can still carry another
        // status.
        if (held && sameId(held.id, action.meta.arg) && isOk(action.payload.status)) held.is_favorite_profile = !held.is_favorite_profile;
      })
      .addCase(blockUser.fulfilled, (state, action) => {
        const held = state.userData;
        // Works like the favourite flag: one accepted reply flips it once, so two in a row bring
        // back the first value.
        if (held && sameId(held.id, action.meta.arg) && isOk(action.payload.status)) held.is_block_profile = !held.is_block_profile;
      });
  },
});

export const { userFollowing, clearUserData, clearFriend, changeOthetUser, clearUserList, changeChatSetting } = userSlice.actions;

export default userSlice.reducer;
