/*
 * Holds the conversation list, the open conversation's messages and the partner search results,
 * each with its own loading, error and load-more flags. Thunks from the message service fill the
 * three lists, while the plain reducers apply single changes between loads. A sent or received
 * conversation goes through `placeConversation`, and a pin change through `regroup`, so both keep
 * favourites above the rest. Rows are found in two ways: by `thread_code` for reading, placing and
 * single fields, and by `id` for favourites and blocking.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { loadDetailMessages, loadMessages, searchChat } from './messageService';
import type { ChatMessage, Conversation, MessageState } from './types';

const initialState: MessageState = {
  listMessage: [],
  loadingListMessage: false,
  errorListMessage: false,
  loadMoreListMessage: false,
  detailMessage: [],
  loadingDetailMessage: false,
  errorDetailMessage: false,
  loadMoreDetailMessage: false,
  dataSearch: [],
  loadingSearch: false,
  errorSearch: false,
  loadMoreSearch: false,
};

/**
 * Turns `updated_at` into a sortable number. The space becomes a `T` to give the ISO form that
 * `Date.parse` is specified to read. A value that can't be parsed counts as 0 and so sorts behind
 * dated rows; a NaN would leave the comparator without a usable order.
 */
const time = (c: Conversation) => {
  const t = Date.parse(String(c.updated_at ?? '').replace(' ', 'T'));
  return Number.isFinite(t) ? t : 0;
};

/** Favourites first in the order they stand, then the rest newest first (a stable sort keeps ties). */
export function regroup(list: Conversation[]): Conversation[] {
  // `filter` makes new arrays, so the sort below never reorders the list that was passed in.
  // Favourites are not sorted by time at all.
  const favourites = list.filter((c) => c.is_favorite_chat === true);
  const rest = list.filter((c) => c.is_favorite_chat !== true).sort((a, b) => time(b) - time(a));
  return [...favourites, ...rest];
}

/** Puts a sent or received conversation into its place. */
export function placeConversation(list: Conversation[], c: Conversation): Conversation[] {
  // The incoming conversation's flag decides, not the held row's. A favourite that is not in the
  // list matches no row and is therefore not added.
  if (c.is_favorite_chat === true) {
    // A pinned row keeps its place and counts; only its last message moves on.
    return list.map((row) => (row.thread_code === c.thread_code ? { ...row, last_message: c.last_message } : row));
  }
  // The held copy is dropped first so that a thread never stands twice, and `c` replaces it with
  // all its fields. Putting `c` in front lets it win a tie on time. With favourite `fav` and rows
  // at 5h and 2h, a new thread at 9h lands second, right below `fav`.
  return regroup([c, ...list.filter((row) => row.thread_code !== c.thread_code)]);
}

export const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    markMessageRead(state, action: PayloadAction<string | null | undefined>) {
      const row = state.listMessage.find((c) => c.thread_code === action.payload);
      if (row) row.unread_message = 0;
    },
    // A payload without a text `thread_code` is ignored, because placing relies on that code to
    // find and replace the held row.
    updateListMessage(state, action: PayloadAction<Conversation>) {
      if (!action.payload || typeof action.payload.thread_code !== 'string') return;
      state.listMessage = placeConversation(state.listMessage, action.payload);
    },
    // Writes one field as given, without checking that the value suits it. The list is not
    // regrouped, so setting `updated_at` or `is_favorite_chat` this way leaves the row where it
    // stands.
    updateListMessageItem(state, action: PayloadAction<{ id: string; type: keyof Conversation; value: unknown }>) {
      const row = state.listMessage.find((c) => c.thread_code === action.payload.id);
      if (row) (row as Record<string, unknown>)[action.payload.type] = action.payload.value;
    },
    // Ids are compared as text, so 7 and `'7'` name the same row. After the flag is set, `regroup`
    // moves the row: a new favourite keeps its relative place among the favourites, and an
    // unpinned one returns to its place by time. The count is taken afterwards and written to
    // every row, because each row carries the total.
    updateFavorite(state, action: PayloadAction<{ id: number | string; value: boolean }>) {
      const row = state.listMessage.find((c) => String(c.id) === String(action.payload.id));
      if (row) row.is_favorite_chat = action.payload.value;
      const list = regroup(state.listMessage);
      const count = list.filter((c) => c.is_favorite_chat === true).length;
      state.listMessage = list.map((c) => ({ ...c, total_favorite_chat: count }));
    },
    updateBlock(state, action: PayloadAction<{ id: number | string; value: boolean }>) {
      const row = state.listMessage.find((c) => String(c.id) === String(action.payload.id));
      if (row) row.is_block_chat = action.payload.value;
    },
    // Puts the message at the front. A held message with the same id is removed first, so the
    // later copy wins and also moves forward. A message without an id is ignored, since it could
    // not be matched later.
    updateDetailMessage(state, action: PayloadAction<ChatMessage | null | undefined>) {
      const m = action.payload;
      if (!m || m.id == null) return;
      // Keyed by id: the same message may come from the send reply and from the socket.
      state.detailMessage = [m, ...state.detailMessage.filter((held) => String(held.id) !== String(m.id))];
    },
    emptyDetailMessage(state) {
      state.detailMessage = [];
      state.loadMoreDetailMessage = false;
    },
  },
  // The three loads follow one pattern. Pending clears the old error but leaves the rows in place,
  // fulfilled replaces the rows, and rejected only sets the flags, so a failed load keeps what was
  // there.
  extraReducers: (builder) => {
    builder
      .addCase(loadMessages.pending, (state) => { state.loadingListMessage = true; state.errorListMessage = false; })
      .addCase(loadMessages.fulfilled, (state, action) => {
        // The list is replaced, not extended, so the payload has to carry every row that should
        // remain.
        state.listMessage = action.payload.data;
        state.loadMoreListMessage = action.payload.loadMore;
        state.loadingListMessage = false;
        state.errorListMessage = false;
      })
      .addCase(loadMessages.rejected, (state) => { state.loadingListMessage = false; state.errorListMessage = true; })
      .addCase(loadDetailMessages.pending, (state) => { state.loadingDetailMessage = true; state.errorDetailMessage = false; })
      .addCase(loadDetailMessages.fulfilled, (state, action) => {
        state.detailMessage = action.payload.data;
        state.loadMoreDetailMessage = action.payload.loadMore;
        state.loadingDetailMessage = false;
        state.errorDetailMessage = false;
      })
      .addCase(loadDetailMessages.rejected, (state) => { state.loadingDetailMessage = false; state.errorDetailMessage = true; })
      .addCase(searchChat.pending, (state) => { state.loadingSearch = true; state.errorSearch = false; })
      .addCase(searchChat.fulfilled, (state, action) => {
        state.dataSearch = action.payload.data;
        // The search payload may come without `loadMore`; the state needs a boolean, so a missing
        // value means no further page.
        state.loadMoreSearch = action.payload.loadMore ?? false;
        state.loadingSearch = false;
        state.errorSearch = false;
      })
      .addCase(searchChat.rejected, (state) => { state.loadingSearch = false; state.errorSearch = true; });
  },
});

export const {
  markMessageRead, updateListMessage, updateListMessageItem, updateFavorite, updateBlock, updateDetailMessage, emptyDetailMessage,
} = messageSlice.actions;

export default messageSlice.reducer;
