import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { connection, query } from '../../config/connection';
import { readStoredSession } from '../../config/session';
import type { ApiEnvelope, ApiErrorBody } from '../../config/types';
import { appendFile } from '../../platform/upload';
import { account } from '../auth/authService';
import { bodyOf, pageOf, rejectFrom, rowsOf, SOMETHING_WRONG } from '../apiResult';
import type { RootState } from '../store';
import type {
  GroupChatEvent, GroupChatMessage, GroupInfo, GroupMessageInput, GroupPollVote, GroupReadMark, GroupUnreadCounter,
} from './types';

type Id = number | string;
type Config = { state: RootState; rejectValue: ApiErrorBody };
type Envelope<T = unknown> = ApiEnvelope<T> & Record<string, unknown>;
const seg = (v: Id) => encodeURIComponent(String(v));

/** The success test of one call: the HTTP status, and the envelope status when given. */
function expectReply<T>(response: AxiosResponse, http: number, body: number | null = http): Envelope<T> {
  if (response.status !== http) throw new Error(SOMETHING_WRONG);
  const reply = bodyOf<Envelope<T>>(response);
  if (body != null && Number(reply.status) !== body) throw new Error(SOMETHING_WRONG);
  return reply;
}

const byId = <T extends { id?: Id }>(rows: T[]) => [...rows].sort((a, b) => Number(b.id) - Number(a.id));

export type GroupPageQuery = { isRefresh?: boolean; offset: number; limits: number; search?: string };

const listAction = (type: string, path: (arg: GroupPageQuery, state: RootState) => Promise<string> | string, base: (s: RootState) => GroupInfo[]) =>
  createAsyncThunk<{ data: GroupInfo[]; loadMore: boolean }, GroupPageQuery, Config>(type, async (arg, { getState, rejectWithValue }) => {
    try {
      const url = `${await path(arg, getState())}${query({ offset: arg.offset, limit: arg.limits, search: arg.search ?? '' })}`;
      const body = expectReply(await connection.get(url), 200);
      return pageOf(base(getState()), byId(rowsOf<GroupInfo>(body.data)), arg.isRefresh, body.total);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });

export const loadGroup = listAction('group/load-group', () => '/groups', (s) => s.group.listGroup);
export const loadSearchGroup = listAction('group/load-search-group', () => '/groups', (s) => s.group.listSearchGroup);
export const loadGroupUser = listAction('group/load-group-user', async () => {
  const session = await readStoredSession().catch(() => null);
  const own = (session?.data as { user_id?: Id } | undefined)?.user_id;
  return `/group/user/${seg(own ?? 'null')}`;
}, (s) => s.group.listGroupUser);

export const loadDetailGroup = createAsyncThunk<{ data: GroupInfo }, Id, Config>('group/load-detail-group', async (id, { rejectWithValue }) => {
  try {
    return { data: expectReply<GroupInfo>(await connection.get(`/groups/${seg(id)}`), 200).data };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export const createGroup = createAsyncThunk<Id, { name: string; description: string; visibility: string }, Config>(
  'group/create-group',
  async (arg, { dispatch, rejectWithValue }) => {
    try {
      const form = new FormData();
      form.append('name', arg.name);
      form.append('description', arg.description);
      form.append('visibility', arg.visibility);
      form.append('status', '1');
      const body = expectReply<{ group_id?: Id }>(await connection.post('/groups', form), 201);
      const id = body.data?.group_id;
      if (id == null) throw new Error(SOMETHING_WRONG);
      // The member's record lists his groups: it is loaded again, not waited for.
      void dispatch(account());
      return id;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** Joining, leaving and deleting count only when the server says they did (200, or 201 for a join). */
const plainAction = (type: string, send: (id: Id) => Promise<AxiosResponse>, okStatus: number[]) =>
  createAsyncThunk<true, Id, Config>(type, async (id, { rejectWithValue }) => {
    try {
      const response = await send(id);
      if (!okStatus.includes(response.status)) throw new Error(SOMETHING_WRONG);
      const body = bodyOf<Envelope>(response);
      if (!okStatus.includes(Number(body.status))) throw new Error(SOMETHING_WRONG);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });

export const leaveGroup = plainAction('group/leave-group', (id) => connection.post(`/group/leave/${seg(id)}`), [200]);
export const deleteGroup = plainAction('group/delete-group', (id) => connection.delete(`/groups/${seg(id)}`), [200]);

export const sendMessages = createAsyncThunk<GroupChatEvent['value'] & object, { groupId: Id; input: GroupMessageInput }, Config>(
  'group/send-messages',
  async ({ groupId, input }, { rejectWithValue }) => {
    try {
      const form = new FormData();
      form.append('message', input.text);
      if (input.tipe) form.append('tipe', input.tipe);
      if (input.option) form.append('option', JSON.stringify(input.option));
      if (input.image) await appendFile(form, 'image', { file_path: input.image.uri, type: input.image.type, fileName: input.image.name });
      const body = expectReply<GroupChatEvent['value']>(await connection.post(`/group/message/${seg(groupId)}`, form), 201, null);
      if (!body.data || body.data.id == null) throw new Error(SOMETHING_WRONG);
      return body.data;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const submitPoll = createAsyncThunk<{ status: true; data: GroupPollVote[] }, { groupId: Id; message: Id; option: string }, Config>(
  'group/submit-poll',
  async (arg, { getState, rejectWithValue }) => {
    try {
      const form = new FormData();
      form.append('message', String(arg.message));
      form.append('option', arg.option);
      const body = expectReply<GroupPollVote>(await connection.post(`/group/poll/${seg(arg.groupId)}`, form), 201, null);
      const vote = body.data;
      if (!vote || vote.id == null) throw new Error(SOMETHING_WRONG);
      const held = getState().group.listGroupPoll.filter((v) => String(v.id) !== String(vote.id));
      return { status: true, data: [...held, vote] };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const updateTotalUnread = createAsyncThunk<{ data: GroupUnreadCounter[] }, Id, Config>(
  'group/update-total-unread',
  async (groupId, { getState }) => {
    const counters = getState().group.groupMessageRead;
    const held = counters.find((c) => String(c.group) === String(groupId));
    if (!held) return { data: counters };
    return { data: [{ ...held, unread: 0 }, ...counters.filter((c) => c !== held)] };
  },
);

export const updateTotalMessage = createAsyncThunk<{ data: GroupReadMark[] }, Id, Config>(
  'group/load-total-message',
  async (groupId, { dispatch, getState, rejectWithValue }) => {
    try {
      const response = await connection.get(`/message/group/read/${seg(groupId)}`);
      const record = bodyOf<Envelope<{ id: Id; group: Id; user: Id; reads: number } | null>>(response).data;
      let marks = getState().group.groupMessageTotal;
      if (record && record.id != null) {
        const mark: GroupReadMark = { id: String(record.id), group: String(record.group), user: String(record.user), total: Number(record.reads) };
        marks = [mark, ...marks.filter((m) => m.id !== mark.id)];
      }
      void dispatch(updateTotalUnread(groupId));
      return { data: marks };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** A live message as the chat screen shows it. */
export function messageOfEvent(v: NonNullable<GroupChatEvent['value']>): GroupChatMessage {
  const file = v.tipe === 'file';
  return {
    _id: String(v.id), createdAt: Number(v.timestamp) * 1000, user: { _id: String(v.sender?.id), name: `${v.sender?.first_name ?? ''} ${v.sender?.last_name ?? ''}` },
    tipe: v.tipe, image: v.image, group: v.group == null ? undefined : String(v.group), option: v.option, file: v.file, folder: v.folder,
    video: v.video, text: file ? undefined : v.message, fileNames: file ? v.message : undefined,
  };
}

export const setGroupMessage = createAsyncThunk<{ data: GroupChatMessage[]; dataRead: GroupUnreadCounter[] }, GroupChatEvent, Config>(
  'group/set-group-message',
  async (event, { getState }) => {
    const v = event?.value;
    if (!v || v.id == null) throw new Error('no message');
    const { listGroupMessage, groupMessageRead } = getState().group;
    if (listGroupMessage.some((m) => String(m._id) === String(v.id))) return { data: listGroupMessage, dataRead: groupMessageRead };
    const group = String(v.group ?? '');
    const held = groupMessageRead.find((c) => String(c.group) === group);
    const counter = { group, unread: (held?.unread ?? 0) + 1, updated: Number(v.timestamp) };
    return {
      data: [messageOfEvent(v), ...listGroupMessage],
      dataRead: [counter, ...groupMessageRead.filter((c) => c !== held)],
    };
  },
);

export const getTotalUnread = createAsyncThunk<{ total: number }, void, Config>('group/get-total-unread', async () => {
  try {
    const response = await connection.get('/group/total-unread');
    return { total: response.status === 200 ? Number(bodyOf<Envelope>(response).data) || 0 : 0 };
  } catch {
    return { total: 0 };
  }
});
