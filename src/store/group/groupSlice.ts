/*
 * Keeps the group part of the store: group lists, the group in view with its members and posts,
 * chat messages with their counters, and poll votes. Results of the groupService thunks come in
 * through extraReducers and mostly replace a field outright, because the thunks have already
 * joined pages or removed rows. Live chat messages are the exception: setGroupMessage works out
 * the new list and counter itself. The thunks read this same state back for their next result, so
 * a list stored under another field would break their paging and counting.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { messageOfEvent } from './chatMessage';
import {
  AcceptMemberGroup, DeclineMemberGroup, approvePendingPost, clearInviteUser, declinePendingPost, deletePostGroup, kickMemberGroup,
  loadActiveMember, loadDetailGroup, loadGroup, loadGroupUser, loadGroupUsers, loadInviteUser, loadPendingMember, loadPendingPosts,
  loadPostGroup, loadRandomMember, loadSearchGroup, resetDetailGroup, submitPoll, updateAvatar, updateBanner, updateGroup,
  updateTotalMessage, updateTotalUnread,
} from './groupService';
import type { GroupChatEvent, GroupChatMessage, GroupInfo, GroupPollVote, GroupReadMark, GroupUnreadCounter } from './types';

/**
 * Lists that load in pages sit beside a flag telling whether another page can be asked for.
 */
export type GroupState = {
  /**
   * Latest arrival first, as setGroupMessage puts new messages in front.
   */
  listGroupMessage: GroupChatMessage[];
  /**
   * One counter for a group, with the group last written to or read at the front.
   */
  groupMessageRead: GroupUnreadCounter[];
  groupMessageTotal: GroupReadMark[];
  listGroupPoll: GroupPollVote[];
  listGroupPollResults: unknown[];
  listGroupUser: GroupInfo[]; loadMoreListGroupUser: boolean;
  listGroupUsers: GroupInfo[]; loadMoreListGroupUsers: boolean;
  listGroup: GroupInfo[]; loadMoreListGroup: boolean;
  /**
   * The search has its own loading and error flags, so searching does not disturb those of the
   * main lists.
   */
  listSearchGroup: GroupInfo[]; loadingListSearchGroup: boolean; errorListSearchGroup: boolean; loadMoreListSerchGroup: boolean;
  listPostGroup: unknown[]; loadMoreListPostGroup: boolean;
  listInviteGroup: unknown[]; loadMoreListInviteGroup: boolean;
  /**
   * Null until a group is loaded and again after resetDetailGroup; picture updates are ignored
   * while it is null.
   */
  dataGroup: GroupInfo | null;
  /**
   * Holds active members or join requests, whichever was loaded last.
   */
  listMemberGroup: unknown[]; loadMoreListMemberGroup: boolean;
  listPendingPostGroup: unknown[]; loadMoreListPendingPosGroup: boolean;
  randomMember: unknown[];
  /**
   * Shared by loadGroup and loadGroupUser, so these show the latest of the two to report and not
   * one list in particular.
   */
  loading: boolean; error: boolean;
};

/**
 * Lists start empty instead of undefined, because thunks and reducers spread and filter them
 * before anything has loaded.
 */
export const initialState: GroupState = {
  listGroupMessage: [], groupMessageRead: [], groupMessageTotal: [], listGroupPoll: [], listGroupPollResults: [],
  listGroupUser: [], loadMoreListGroupUser: false, listGroupUsers: [], loadMoreListGroupUsers: false,
  listGroup: [], loadMoreListGroup: false,
  listSearchGroup: [], loadingListSearchGroup: false, errorListSearchGroup: false, loadMoreListSerchGroup: false,
  listPostGroup: [], loadMoreListPostGroup: false, listInviteGroup: [], loadMoreListInviteGroup: false, dataGroup: null,
  listMemberGroup: [], loadMoreListMemberGroup: false, listPendingPostGroup: [], loadMoreListPendingPosGroup: false,
  randomMember: [], loading: false, error: false,
};

export const groupSlice = createSlice({
  name: 'group',
  initialState,
  reducers: {
    /** A live message of the socket: held once, its group's unread count one up and that group first. */
    setGroupMessage(state, action: PayloadAction<GroupChatEvent>) {
      const v = action.payload?.value;
      // Without an id a repeat could not be recognised, so such an event is dropped.
      if (!v || v.id == null) return;
      // The same message can be delivered again. Leaving before the counter is touched keeps a
      // repeat from raising the unread count.
      if (state.listGroupMessage.some((m) => String(m._id) === String(v.id))) return;
      const group = String(v.group ?? '');
      const held = state.groupMessageRead.find((c) => String(c.group) === group);
      // A group with 2 unread goes to 3, and one without a counter starts at 1.
      const counter = { group, unread: (held?.unread ?? 0) + 1, updated: Number(v.timestamp) };
      state.listGroupMessage = [messageOfEvent(v), ...state.listGroupMessage];
      // When no counter was held, held is undefined and the filter keeps all the others.
      state.groupMessageRead = [counter, ...state.groupMessageRead.filter((c) => c !== held)];
    },
    // Clears the messages together with both kinds of counters, since unread counts and read marks
    // would otherwise outlive the messages they belong to. Poll votes stay.
    resetGroupMessage(state) {
      state.listGroupMessage = [];
      state.groupMessageRead = [];
      state.groupMessageTotal = [];
    },
    resetGroupSearch(state) {
      state.listSearchGroup = [];
      state.loadingListSearchGroup = false;
      state.errorListSearchGroup = false;
    },
  },
  // Only the two main group loads and the search track pending and rejected. For the other thunks
  // a failure leaves the state as it was, and the caller learns of it from the dispatched result.
  extraReducers: (builder) => {
    builder
      .addCase(loadGroup.pending, (s) => { s.loading = true; s.error = false; })
      .addCase(loadGroup.fulfilled, (s, a) => { s.listGroup = a.payload.data; s.loadMoreListGroup = a.payload.loadMore; s.loading = false; s.error = false; })
      .addCase(loadGroup.rejected, (s) => { s.loading = false; s.error = true; })
      .addCase(loadGroupUser.pending, (s) => { s.loading = true; s.error = false; })
      .addCase(loadGroupUser.fulfilled, (s, a) => { s.listGroupUser = a.payload.data; s.loadMoreListGroupUser = a.payload.loadMore; s.loading = false; s.error = false; })
      .addCase(loadGroupUser.rejected, (s) => { s.loading = false; s.error = true; })
      .addCase(loadSearchGroup.pending, (s) => { s.loadingListSearchGroup = true; s.errorListSearchGroup = false; })
      .addCase(loadSearchGroup.fulfilled, (s, a) => {
        // The payload already holds the earlier rows followed by the new page, so it is assigned;
        // appending it would show the earlier rows twice.
        s.listSearchGroup = a.payload.data; s.loadMoreListSerchGroup = a.payload.loadMore; s.loadingListSearchGroup = false; s.errorListSearchGroup = false;
      })
      .addCase(loadSearchGroup.rejected, (s) => { s.loadingListSearchGroup = false; s.errorListSearchGroup = true; })
      .addCase(submitPoll.fulfilled, (s, a) => { s.listGroupPoll = a.payload.data; })
      .addCase(updateTotalMessage.fulfilled, (s, a) => { s.groupMessageTotal = a.payload.data; })
      .addCase(updateTotalUnread.fulfilled, (s, a) => { s.groupMessageRead = a.payload.data; })
      // The group in view and its lists: kept so the member and post actions count from what is shown.
      .addCase(loadDetailGroup.fulfilled, (s, a) => { s.dataGroup = a.payload.data; })
      .addCase(updateGroup.fulfilled, (s, a) => { s.dataGroup = a.payload.data; })
      .addCase(updateAvatar.fulfilled, (s, a) => { if (s.dataGroup) s.dataGroup.image = a.payload.image; })
      .addCase(updateBanner.fulfilled, (s, a) => { if (s.dataGroup) (s.dataGroup as GroupInfo & { banner?: string }).banner = a.payload.image; })
      .addCase(resetDetailGroup.fulfilled, (s) => { s.dataGroup = null; })
      .addCase(loadGroupUsers.fulfilled, (s, a) => { s.listGroupUsers = a.payload.data; s.loadMoreListGroupUsers = a.payload.loadMore; })
      .addCase(loadPostGroup.fulfilled, (s, a) => { s.listPostGroup = a.payload.data; s.loadMoreListPostGroup = a.payload.loadMore; })
      .addCase(loadPendingPosts.fulfilled, (s, a) => { s.listPendingPostGroup = a.payload.data; s.loadMoreListPendingPosGroup = a.payload.loadMore; })
      .addCase(loadInviteUser.fulfilled, (s, a) => { s.listInviteGroup = a.payload.data; s.loadMoreListInviteGroup = a.payload.loadMore; })
      .addCase(clearInviteUser.fulfilled, (s) => { s.listInviteGroup = []; s.loadMoreListInviteGroup = false; })
      .addCase(loadRandomMember.fulfilled, (s, a) => { s.randomMember = a.payload.data; })
      .addCase(deletePostGroup.fulfilled, (s, a) => { s.listPostGroup = a.payload.data; })
      .addCase(approvePendingPost.fulfilled, (s, a) => {
        // Set in one action, so the post is not seen in both lists, or in neither, between two
        // updates.
        s.listPendingPostGroup = a.payload.dataPost; s.dataGroup = a.payload.dataGroup; s.listPostGroup = a.payload.dataPostGroup;
      })
      .addCase(declinePendingPost.fulfilled, (s, a) => { s.listPendingPostGroup = a.payload.dataPost; s.dataGroup = a.payload.dataGroup; });
    // Both loads fill the same list and flag. Redux Toolkit refuses a second case for one action
    // type, so further effects of these loads belong in this handler.
    for (const list of [loadActiveMember, loadPendingMember]) {
      builder.addCase(list.fulfilled, (s, a) => { s.listMemberGroup = a.payload.data; s.loadMoreListMemberGroup = a.payload.loadMore; });
    }
    // These three share one payload shape, in which dataPost carries member rows, not posts. List
    // and group are stored together so the count matches the rows removed.
    for (const change of [kickMemberGroup, AcceptMemberGroup, DeclineMemberGroup]) {
      builder.addCase(change.fulfilled, (s, a) => { s.listMemberGroup = a.payload.dataPost; s.dataGroup = a.payload.dataGroup; });
    }
  },
});

export const { resetGroupMessage, resetGroupSearch, setGroupMessage } = groupSlice.actions;

export default groupSlice.reducer;
