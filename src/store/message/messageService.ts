/*
 * Carries the chat requests: loading conversations and messages, searching, sending, forwarding,
 * deleting, toggling and reading settings. Each thunk checks the reply before it returns data, and
 * failures go through rejectFrom, except for the unread total, which falls back to 0. Paged loads
 * join new rows with those in the store, read after the reply has arrived. The sending thunks
 * share one endpoint and accept a reply only when it holds a conversation. Deleting messages also
 * starts a reload of the conversation list.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { connection, controller, query } from '../../config/connection';
import type { ApiEnvelope, ApiErrorBody } from '../../config/types';
import { bodyOf, expectReply, form, pageOf, rejectFrom, rowsOf, segment, SOMETHING_WRONG } from '../apiResult';
import type { PickedImage } from '../picker/pickerSlice';
import type { RootState } from '../store';
import type { ChatUserSettings } from '../user/types';
import type { ChatContact, ChatMessage, Conversation, PickedDocument } from './types';

export { getThreadCode } from './threadCodeService';

type Id = number | string;
type Config = { state: RootState; rejectValue: ApiErrorBody };
type Envelope<T = unknown> = ApiEnvelope<T> & Record<string, unknown>;

/** A send counts only when the server hands back the conversation it went into. */
function conversationOf(reply: Envelope): Conversation {
  // The type is only a claim about the server's data, so the line below tests it at run time.
  const data = reply.data as Conversation | null;
  // A reply with null data, or without a thread code as text, throws here and makes the sending
  // thunk reject, even under a successful HTTP status.
  if (!data || typeof data !== 'object' || typeof data.thread_code !== 'string') throw new Error(SOMETHING_WRONG);
  return data;
}

/**
 * For offset 20 and limits 20 the request asks for the second page of twenty.
 */
export type PageArg = { isRefresh?: boolean; offset: number; limits: number; search?: string };

export const loadMessages = createAsyncThunk<{ data: Conversation[]; loadMore: boolean }, PageArg, Config>(
  'chat/load-message',
  async (arg, { getState, rejectWithValue }) => {
    try {
      // A missing search is sent as an empty value, so the parameter is present in each request.
      const body = expectReply(await connection.get(`/messages${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`), [200], [200]);
      // Appends go onto the list as it stands when the reply comes.
      return pageOf(getState().message.listMessage, rowsOf<Conversation>(body.data), arg.isRefresh, body.total);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** Newest first, each id once; the copy already held wins. */
export function mergeMessages(held: ChatMessage[], rows: ChatMessage[]): ChatMessage[] {
  // Holds the ids already taken, as text, so that 29 and '29' count as the same message.
  const seen = new Set<string>();
  const out: ChatMessage[] = [];
  // The held messages come first, which is why their copy wins. Nothing is sorted here: the result
  // is newest first only if both inputs are and the rows are older than the held ones.
  for (const m of [...held, ...rows]) {
    const key = String(m.id);
    if (seen.has(key)) continue;
    seen.add(key);
    // A shallow copy, so the result does not share its message objects with the list in the store.
    out.push({ ...m });
  }
  // Held 30, 29 and fetched 29, 28 give 30, 29, 28.
  return out;
}

/**
 * The thread code is required as a key but may be null or undefined, so a caller can pass on what
 * it has and let the thunk reject.
 */
export type DetailArg = PageArg & { threadCode: string | null | undefined };

export const loadDetailMessages = createAsyncThunk<{ data: ChatMessage[]; loadMore: boolean }, DetailArg, Config>(
  'chat/load-detail-message',
  async (arg, { getState, rejectWithValue }) => {
    try {
      // Without a thread code there is nothing to ask for.
      if (!arg.threadCode || arg.threadCode === 'null' || arg.threadCode === 'undefined') throw new Error('no thread code');
      // The code is encoded as one path segment, and the query is added after it.
      const path = `/messages/${segment(arg.threadCode)}${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`;
      const body = expectReply(await connection.get(path), [200], [200]);
      // A higher id counts as newer. Sorting on a copy leaves the array from rowsOf as it is, and
      // the subtraction compares ids as numbers even when they are text.
      const rows = [...rowsOf<ChatMessage>(body.data)].sort((a, b) => Number(b.id) - Number(a.id));
      // Only an explicit false merges; true or a missing flag replaces the held messages with this
      // page.
      const data = arg.isRefresh === false ? mergeMessages(getState().message.detailMessage, rows) : rows;
      // Compares the total with the merged length, not the page size: 60 against 3 held messages
      // gives true. A missing total becomes NaN, and the comparison then gives false.
      return { data, loadMore: Number(body.total) > data.length };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * The search value picks the kind of request: text searches by name, while null asks for the paged
 * contact list and uses the other fields.
 */
export type SearchArg = { search: string | null; isRefresh?: boolean; offset?: number; limits?: number };
/**
 * A name search fills status and leaves loadMore out, while the paged list comes with loadMore, so
 * readers have to expect either.
 */
export type SearchResult = { data: ChatContact[]; status?: number; loadMore?: boolean };

export const searchChat = createAsyncThunk<SearchResult, SearchArg, Config>(
  'chat/search',
  async (arg, { getState, rejectWithValue }) => {
    try {
      // The loose comparison covers null and undefined but not the empty string, which still goes
      // out as a name search.
      if (arg.search != null) {
        const response = await connection.get(`/message/search${query({ name: arg.search })}`);
        const body = expectReply(response, [200], [200]);
        return { data: rowsOf<ChatContact>(body.data), status: response.status };
      }
      // The flag is sent as text, and anything but an explicit false becomes 'true'. Without
      // arguments the first 30 contacts are requested.
      const path = `/message/search${query({ offset: arg.offset ?? 0, limit: arg.limits ?? 30, isRefresh: arg.isRefresh === false ? 'false' : 'true' })}`;
      const body = expectReply(await connection.get(path), [200], [200]);
      // The held contacts are read after the reply has come, so rows that arrived in the meantime
      // are kept when a page is appended.
      return pageOf(getState().message.dataSearch, rowsOf<ChatContact>(body.data), arg.isRefresh, body.total);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const sendMessage = createAsyncThunk<Conversation, { receiver: Id; input: string }, Config>(
  'chat/send-message',
  async (arg, { rejectWithValue }) => {
    try {
      // The conversation from the reply becomes the payload, so a caller can learn the thread code
      // of a chat that this message has just started.
      return conversationOf(expectReply(await connection.post('/messages/send', form({ message: arg.input, receiver: arg.receiver })), null));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const sendMessageImage = createAsyncThunk<Conversation, { receiver: Id; file: PickedImage[] }, Config>(
  'chat/send-message-image',
  async (arg, { rejectWithValue }) => {
    try {
      // Awaited before the post, because the form has to hold the pictures by the time the request
      // is sent.
      const fields = await form({
        receiver: arg.receiver,
        medias: arg.file.map((picture) => ({ file_path: picture.file_path, type: picture.type, fileName: picture.fileName })),
      });
      return conversationOf(expectReply(await connection.post('/messages/send', fields), null));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const sendMessageFile = createAsyncThunk<Conversation, { receiver: Id; file: PickedDocument }, Config>(
  'chat/send-message-file',
  async (arg, { rejectWithValue }) => {
    try {
      // The picker's uri and name are renamed to the field names used for uploads. The single
      // document is wrapped in an array, so it is sent as files[].
      const fields = await form({ receiver: arg.receiver, files: [{ file_path: arg.file.uri, type: arg.file.type, fileName: arg.file.name }] });
      return conversationOf(expectReply(await connection.post('/messages/send', fields), null));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const forwardMessage = createAsyncThunk<Conversation[], { receiver: Id[]; idBubble: Id[] }, Config>(
  'chat/forward-message',
  async (arg, { rejectWithValue }) => {
    try {
      // Sends the messages in rising id order whatever order they were picked in: 42, 7, 19 goes
      // out as 7, 19, 42. The copy is needed because sort works in place and would reorder the
      // caller's array.
      const fields = form({ receiver: arg.receiver, id_thread_code: [...arg.idBubble].sort((a, b) => Number(a) - Number(b)) });
      const body = expectReply(await connection.post('/messages/forward', fields), null);
      const rows = rowsOf<Conversation>(body.data);
      // A forward must produce at least one conversation; an empty result is treated as a failure
      // although the reply itself passed.
      if (!rows.length) throw new Error(SOMETHING_WRONG);
      return rows;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * The first page of twenty with a refresh, so the reload after a deletion starts the list over
 * instead of appending to it.
 */
const CONVERSATION_RELOAD: PageArg = { isRefresh: true, offset: 0, limits: 20, search: '' };

/**
 * Resolves to true and carries no ids, so a caller that removes the messages from the screen has
 * to keep the ids it passed in.
 */
export const deleteMessageForAll = createAsyncThunk<true, { idMessage: Id[] }, Config>(
  'chat/delete-for-all',
  async (arg, { dispatch, rejectWithValue }) => {
    try {
      // Each id is encoded on its own and then joined, so the commas between them stay plain: 3
      // and 9 give the path end 3,9.
      expectReply(await connection.delete(`/message/delete-for-all/${arg.idMessage.map(segment).join(',')}`), [200], null);
      // Not awaited, so the deletion is reported at once and a failed reload does not turn it into
      // a failure. It comes after the check, so a refused deletion starts no reload.
      void dispatch(loadMessages(CONVERSATION_RELOAD));
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const deleteMessageForMe = createAsyncThunk<true, { idMessage: Id[] }, Config>(
  'chat/delete-for-me',
  async (arg, { dispatch, rejectWithValue }) => {
    try {
      expectReply(await connection.delete(`/message/delete-for-me/${arg.idMessage.map(segment).join(',')}`), [200], null);
      // The reload is needed here as well, since the list may still show a deleted message as the
      // latest one.
      void dispatch(loadMessages(CONVERSATION_RELOAD));
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Unlike the two deletions above, this starts no reload, so the caller has to take the
 * conversation out of the list itself.
 */
export const deleteConversation = createAsyncThunk<true, { id: Id }, Config>(
  'chat/delete-conversation',
  async (arg, { rejectWithValue }) => {
    try {
      expectReply(await connection.delete(`/message/delete-room/${segment(arg.id)}`), [200], null);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const clearConversation = createAsyncThunk<true, { threadCode: string }, Config>(
  'chat/clear-conversation',
  async (arg, { rejectWithValue }) => {
    try {
      // Takes the thread code, not the conversation id that deleteConversation uses.
      expectReply(await connection.delete(`/message/delete-all-for-me/${segment(arg.threadCode)}`), [200], null);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** The toggles answer 200, or 201 with a body status of 201. */
function toggled(response: AxiosResponse) {
  // A 200 passes without a look at the body. A 201 goes on to the stricter check, where a body
  // status of 200 makes it fail.
  if (response.status === 200) return;
  expectReply(response, [201], [201]);
}

/** Blocking and favouring a conversation: one toggle request, each to its own path. */
function conversationToggle(type: string, path: string) {
  // Builds a thunk for the given action type. The two uses must have different types, or reducers
  // could not tell their actions apart.
  return createAsyncThunk<true, Id, Config>(type, async (conversationId, { rejectWithValue }) => {
    try {
      // The request does not say which state is wanted, so sending it twice is not the same as
      // sending it once.
      toggled(await connection.post(path, form({ id_thread_code: conversationId })));
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const blockChat = conversationToggle('chat/block', '/messages/block-message');
export const favoriteChat = conversationToggle('chat/favorite', '/messages/favorite-message');

export const chatSetting = createAsyncThunk<ChatUserSettings, void, Config>(
  'chat/background',
  async (_, { rejectWithValue }) => {
    try {
      const body = expectReply<ChatUserSettings>(await connection.get('/chat-user-settings'), null, [200]);
      // Settings are required: a reply without a data object rejects, so a fulfilled action
      // carries an object.
      if (!body.data || typeof body.data !== 'object') throw new Error(SOMETHING_WRONG);
      return body.data;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Ends as fulfilled even when the request fails, so callers need no error branch but cannot tell a
 * failure from a real zero.
 */
export const getTotalUnread = createAsyncThunk<{ total: number }, void, Config>(
  'chat/total-unread',
  async () => {
    try {
      // The signal comes from a controller shared through the connection module. Once that is
      // aborted the request fails, and the catch below turns it into 0.
      const response = await connection.get('/message/total-unread', { signal: controller.signal });
      if (response.status !== 200) return { total: 0 };
      // Text such as '5' becomes 5, while a missing or unreadable total becomes NaN and then 0.
      return { total: Number(bodyOf<Envelope<{ total?: unknown }>>(response).data?.total) || 0 };
    } catch {
      return { total: 0 };
    }
  },
);
