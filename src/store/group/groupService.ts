/*
 * Sends the group requests of the app to the server and shapes their replies into payloads the
 * store can take as they are. The thunks write no state themselves: groupSlice handles their
 * fulfilled actions, mostly by plain assignment, so a list payload has to be the whole next list.
 * Paged loads run through listAction and fetchPage, which join a new page to the rows held.
 * Changes post first, then read the state once the reply is in and work out the new lists and
 * counts from it. The member and pending-post actions need the group in view, so loadDetailGroup
 * has to have filled dataGroup before them.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import { connection, query } from '../../config/connection';
import { headers } from '../../config/headers';
import { readSession } from '../../config/session';
import type { ApiEnvelope, ApiErrorBody } from '../../config/types';
import { account } from '../auth/authService';
import { bodyOf, expectReply, form, pageOf, rejectFrom, rowsOf, segment, SOMETHING_WRONG, urlEncoded, type TextValue } from '../apiResult';
import type { RootState } from '../store';
import type {
  GroupChatEvent, GroupInfo, GroupMessageInput, GroupPollVote, GroupReadMark, GroupUnreadCounter,
} from './types';

/**
 * Ids come as numbers or as text, so comparisons between ids of different origin wrap both sides
 * in String(): 7 === '7' is false and would leave a removed row in its list.
 */
type Id = number | string;
type Config = { state: RootState; rejectValue: ApiErrorBody };
type Envelope<T = unknown> = ApiEnvelope<T> & Record<string, unknown>;

/** The success test "any": every reply the shared client accepts (it refuses the others itself). */
async function accepted(request: Promise<AxiosResponse>): Promise<void> {
  // The reply is dropped and its status not looked at. A rejected request throws here and reaches
  // the catch of the calling thunk.
  await request;
}

/**
 * Highest id first, compared as numbers: 3, '12' and '7' give '12', '7', 3, where a text
 * comparison would put '7' before '12'. The rows are copied because sort works in place.
 */
const byId = <T extends { id?: Id }>(rows: T[]) => [...rows].sort((a, b) => Number(b.id) - Number(a.id));

/**
 * One argument type for the paged lists. Which id counts depends on the list: idGroup for what
 * belongs to a group, userId for loadGroupUsers. The type field is sent just by lists built with
 * withType.
 */
export type GroupPageQuery = { isRefresh?: boolean; offset: number; limits: number; search?: string; idGroup?: Id; userId?: Id; type?: string };

type Dated = { publish_at?: string | null; created_at?: string | null };
/**
 * Turns the space between date and time into a T, giving the ISO form that Date.parse is specified
 * for. An empty publish_at falls through to created_at. A missing or unreadable date becomes 0
 * instead of NaN, which sorts such rows last and keeps the comparison consistent.
 */
const dateOf = (p: Dated) => Date.parse(String(p.publish_at || p.created_at || '').replace(' ', 'T')) || 0;
/** Newest first, by publication or else creation time. */
export const newestFirst = <T extends Dated>(rows: T[]) => [...rows].sort((a, b) => dateOf(b) - dateOf(a));
/** By first name as plain text, ascending. */
export const byFirstName = <T extends { first_name?: unknown }>(rows: T[]) =>
  [...rows].sort((a, b) => (String(a.first_name ?? '') < String(b.first_name ?? '') ? -1 : String(a.first_name ?? '') > String(b.first_name ?? '') ? 1 : 0));

/**
 * What sets one paged list apart from another.
 */
type ListSpec<T> = {
  /**
   * May be asynchronous, because loadGroupUser has to read the session before it knows its path.
   */
  path: (arg: GroupPageQuery, state: RootState) => Promise<string> | string;
  /**
   * Picks the held list that the new page is joined to. It has to be the list the slice fills from
   * the same action, or pages of two lists would mix.
   */
  base: (s: RootState) => unknown[];
  order?: (rows: T[]) => T[];
  withType?: boolean;
};

/** One page of a list action: the rows in their order after the base list, or alone on a refresh. */
async function fetchPage<T>(spec: ListSpec<T>, arg: GroupPageQuery, state: RootState) {
  // The type parameter is left out altogether unless the list asks for it; a missing search is
  // sent as empty text.
  const params = { offset: arg.offset, limit: arg.limits, search: arg.search ?? '', ...(spec.withType ? { type: arg.type ?? '' } : {}) };
  const body = expectReply(await connection.get(`${await spec.path(arg, state)}${query(params)}`), 200);
  // Rows need not declare an id in T, hence the cast for the default order by id.
  const order = spec.order ?? (byId as unknown as (rows: T[]) => T[]);
  // Just the new page is sorted, so rows already on screen keep their places. The base is the list
  // as it stood when the action began, since the state was read before the request.
  return pageOf(spec.base(state) as T[], order(rowsOf<T>(body.data)), arg.isRefresh, body.total);
}

/**
 * Builds a paged thunk whose payload is the joined list and whether more can be loaded. Without an
 * order the rows go by id, highest first.
 */
function listAction<T = GroupInfo>(type: string, path: ListSpec<T>['path'], base: ListSpec<T>['base'], order?: ListSpec<T>['order'], withType = false) {
  return createAsyncThunk<{ data: T[]; loadMore: boolean }, GroupPageQuery, Config>(type, async (arg, { getState, rejectWithValue }) => {
    try {
      // The await matters: returning the bare promise would let a failed request skip the catch
      // below, and the rejected action would lack its ApiErrorBody payload.
      return await fetchPage({ path, base, order, withType }, arg, getState());
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const loadGroup = listAction('group/load-group', () => '/groups', (s) => s.group.listGroup);
/**
 * Same address as loadGroup but another base list, so search results and the plain list page
 * independently.
 */
export const loadSearchGroup = listAction('group/load-search-group', () => '/groups', (s) => s.group.listSearchGroup);
/**
 * Groups of the signed-in member, whose id comes from the stored session. A failed session read is
 * swallowed and the request still goes out, with the word null in place of the id.
 */
export const loadGroupUser = listAction('group/load-group-user', async () => {
  const session = await readSession().catch(() => null);
  const own = (session?.data as { user_id?: Id } | undefined)?.user_id;
  return `/group/user/${segment(own ?? 'null')}`;
}, (s) => s.group.listGroupUser);

/**
 * Its payload becomes dataGroup in the slice, the record that the member and post actions later
 * count from.
 */
export const loadDetailGroup = createAsyncThunk<{ data: GroupInfo }, Id, Config>('group/load-detail-group', async (id, { rejectWithValue }) => {
  try {
    return { data: expectReply<GroupInfo>(await connection.get(`/groups/${segment(id)}`), 200).data };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export const createGroup = createAsyncThunk<Id, { name: string; description: string; visibility: string }, Config>(
  'group/create-group',
  async (arg, { dispatch, rejectWithValue }) => {
    try {
      const fields = form({ name: arg.name, description: arg.description, visibility: arg.visibility, status: '1' });
      const body = expectReply<{ group_id?: Id }>(await connection.post('/groups', fields), 201);
      const id = body.data?.group_id;
      // Callers get the new id as the payload, so a 201 without one counts as a failure. The loose
      // comparison catches null and undefined but lets an id of 0 pass.
      if (id == null) throw new Error(SOMETHING_WRONG);
      // The member's record lists his groups: it is loaded again, not waited for.
      void dispatch(account());
      return id;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** Leaving and deleting count on any reply the shared client accepts: the server has made the change. */
const plainAction = (type: string, send: (id: Id) => Promise<AxiosResponse>) =>
  createAsyncThunk<true, Id, Config>(type, async (id, { rejectWithValue }) => {
    try {
      // The request is built inside the try, so an error thrown while making the path ends as a
      // rejected action too, just like a failed reply.
      await accepted(send(id));
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });

/**
 * Leaving and deleting carry nothing but true, and the slice has no case for either: the group
 * lists stay as held until a load replaces them.
 */
export const leaveGroup = plainAction('group/leave-group', (id) => connection.post(`/group/leave/${segment(id)}`));
export const deleteGroup = plainAction('group/delete-group', (id) => connection.delete(`/groups/${segment(id)}`));

/**
 * The payload has the type of a socket event's value, the shape setGroupMessage reads. The slice
 * has no case for this thunk, so sending alone does not put the message in the list.
 */
export const sendMessages = createAsyncThunk<GroupChatEvent['value'] & object, { groupId: Id; input: GroupMessageInput }, Config>(
  'group/send-messages',
  async ({ groupId, input }, { rejectWithValue }) => {
    try {
      // An empty tipe is turned into undefined, and the option object travels as JSON text because
      // form fields hold no nested objects.
      const fields = await form({
        message: input.text, tipe: input.tipe || undefined, option: input.option ? JSON.stringify(input.option) : undefined,
        image: input.image ? { file_path: input.image.uri, type: input.image.type, fileName: input.image.name } : undefined,
      });
      const body = expectReply<GroupChatEvent['value']>(await connection.post(`/group/message/${segment(groupId)}`, fields), 201, null);
      // The value may be null by its type. The check narrows it for the return and turns a reply
      // without an id into a failure, since duplicates of a message are told apart by id.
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
      const fields = form({ message: String(arg.message), option: arg.option });
      const body = expectReply<GroupPollVote>(await connection.post(`/group/poll/${segment(arg.groupId)}`, fields), 201, null);
      const vote = body.data;
      if (!vote || vote.id == null) throw new Error(SOMETHING_WRONG);
      // Read after the reply, so votes stored meanwhile are kept. A vote with the same id is
      // replaced, not doubled: held 4 and 9 with a reply of 4 gives 9, 4.
      const held = getState().group.listGroupPoll.filter((v) => String(v.id) !== String(vote.id));
      return { status: true, data: [...held, vote] };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Works on the store alone, without a request. The group's counter goes to zero and to the front:
 * A with 2 and B with 5 become, once B is read, B with 0 and A with 2.
 */
export const updateTotalUnread = createAsyncThunk<{ data: GroupUnreadCounter[] }, Id, Config>(
  'group/update-total-unread',
  async (groupId, { getState }) => {
    const counters = getState().group.groupMessageRead;
    const held = counters.find((c) => String(c.group) === String(groupId));
    // A group without a counter has nothing to clear, so the same array goes back and no empty
    // counter is made.
    if (!held) return { data: counters };
    // Comparing by reference is enough here, as held was found in this very array.
    return { data: [{ ...held, unread: 0 }, ...counters.filter((c) => c !== held)] };
  },
);

/**
 * Fetches the member's read record of a group, stores it as a mark and then clears that group's
 * unread counter.
 */
export const updateTotalMessage = createAsyncThunk<{ data: GroupReadMark[] }, Id, Config>(
  'group/load-total-message',
  async (groupId, { dispatch, getState, rejectWithValue }) => {
    try {
      const response = await connection.get(`/message/group/read/${segment(groupId)}`);
      const record = bodyOf<Envelope<{ id: Id; group: Id; user: Id; reads: number } | null>>(response).data;
      let marks = getState().group.groupMessageTotal;
      // Without a record the marks stay as they are, yet the unread counter is still cleared
      // below.
      if (record && record.id != null) {
        const mark: GroupReadMark = { id: String(record.id), group: String(record.group), user: String(record.user), total: Number(record.reads) };
        // Both ids are text by now, so a strict comparison finds the older mark, which the new one
        // replaces at the front.
        marks = [mark, ...marks.filter((m) => m.id !== mark.id)];
      }
      // Reached after a successful request, so a failed one leaves the unread count standing. It
      // is not waited for: the mark does not depend on it.
      void dispatch(updateTotalUnread(groupId));
      return { data: marks };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Does not reject when the request fails: an error, a status other than 200 or a value that is no
 * number all give 0. Callers therefore cannot tell a failure from having nothing unread.
 */
export const getTotalUnread = createAsyncThunk<{ total: number }, void, Config>('group/get-total-unread', async () => {
  try {
    const response = await connection.get('/group/total-unread');
    return { total: response.status === 200 ? Number(bodyOf<Envelope>(response).data) || 0 : 0 };
  } catch {
    return { total: 0 };
  }
});

// Groups of another user, a group's posts, members, join requests, pending posts and people to invite.

type Row = { id?: Id; [key: string]: unknown };
type UserRow = Row & { first_name?: string };
/**
 * Two ids live in a member row: its own, by which join requests are accepted or declined, and
 * user.id, the person, by which a member is removed. Mixing them up would drop the wrong row or
 * none.
 */
type MemberRow = Row & { user?: { id?: Id } };
type PostRow = Row & Dated;

export const loadGroupUsers = listAction('group/load-group-users', (a) => `/group/user/${segment(a.userId ?? '')}`, (s) => s.group.listGroupUsers);
/**
 * Posts are ordered by date instead of id, and this is the list that sends the type parameter.
 */
export const loadPostGroup = listAction<PostRow>('group/load-post-group', (a) => `/post/group/${segment(a.idGroup ?? '')}`, (s) => s.group.listPostGroup,
  newestFirst, true);
export const loadActiveMember = listAction<MemberRow>('group/load-active-member', (a) => `/group-manager/${segment(a.idGroup ?? '')}`, (s) => s.group.listMemberGroup);
/**
 * Active and pending members share listMemberGroup. Going from one to the other calls for
 * isRefresh, otherwise the page is joined to rows of the other kind.
 */
export const loadPendingMember = listAction<MemberRow>('group/load-pending-member', (a) => `/group-manager-pending/${segment(a.idGroup ?? '')}`, (s) => s.group.listMemberGroup);
export const loadPendingPosts = listAction<PostRow>('group/load-pending-posts', (a) => `/post/group-pending/${segment(a.idGroup ?? '')}`,
  (s) => s.group.listPendingPostGroup, newestFirst);

const invitable: ListSpec<UserRow> = {
  path: (a) => `/user/group/invite/${segment(a.idGroup ?? '')}`,
  base: (s) => s.group.listInviteGroup,
  // The flags are added to the new page alone, so people already listed keep their selection when
  // more are loaded. Plain text order puts capitals first: Zoe comes before adam.
  order: (rows) => byFirstName(rows).map((r) => ({ ...r, loading: false, selected: false })),
};
/** People to invite: nothing is asked for until a name is typed. */
export const loadInviteUser = createAsyncThunk<{ data: UserRow[]; loadMore: boolean }, GroupPageQuery, Config>(
  'group/load-invite-user',
  async (arg, { getState, rejectWithValue }) => {
    // The empty result is stored like any other, so clearing the search field also clears the
    // list.
    if (!arg.search) return { data: [], loadMore: false };
    try {
      return await fetchPage(invitable, arg, getState());
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

const pageQuery = (a: { offset: number; limits: number; search?: string }) => query({ offset: a.offset, limit: a.limits, search: a.search ?? '' });

/**
 * Reads the same address as loadActiveMember but returns one page and the total without joining it
 * to held rows. The slice has no case for it; the caller takes the rows from the payload.
 */
export const loadMemberGroup = createAsyncThunk<{ data: MemberRow[]; total: number }, { idGroup: Id; offset: number; limits: number; search?: string }, Config>(
  'group/load-member-group',
  async (arg, { rejectWithValue }) => {
    try {
      const body = expectReply(await connection.get(`/group-manager/${segment(arg.idGroup)}${pageQuery(arg)}`), 200);
      // A missing or unreadable total becomes 0.
      return { data: byId(rowsOf<MemberRow>(body.data)), total: Number(body.total) || 0 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Returns a single page, highest id first, and leaves joining pages to the caller.
 */
export const loadGroupMessages = createAsyncThunk<{ data: Row[]; total: number }, { groupId: Id; offset: number; limits: number; search?: string }, Config>(
  'group/load-group-messages',
  async (arg, { rejectWithValue }) => {
    try {
      const body = expectReply(await connection.get(`/group/message/${segment(arg.groupId)}${pageQuery(arg)}`), 200);
      return { data: byId(rowsOf<Row>(body.data)), total: Number(body.total) || 0 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const loadUserGroup = createAsyncThunk<{ newData: UserRow[]; total: unknown }, { idGroup: Id; offset: number; limits: number; search?: string }, Config>(
  'group/load-user-group',
  async (arg, { rejectWithValue }) => {
    try {
      const body = expectReply(await connection.get(`/user/group/add-private-folder/${segment(arg.idGroup)}${pageQuery(arg)}`), 200, null);
      // Unlike the two loads above, the total is handed on exactly as the server sent it, so
      // callers must not count on a number.
      return { newData: byFirstName(rowsOf<UserRow>(body.data)), total: body.total };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Asks for ten members in random order and then sorts them by id: chance decides who is in the
 * list, not where they stand.
 */
export const loadRandomMember = createAsyncThunk<{ data: UserRow[] }, Id, Config>('group/load-random-user', async (id, { rejectWithValue }) => {
  try {
    const body = expectReply(await connection.get(`/user/group/${segment(id)}${query({ offset: 0, limit: 10, order: 'random' })}`), 200);
    return { data: byId(rowsOf<UserRow>(body.data)) };
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

// Changes to a group, its members and its posts.

/** A PATCH with a URL-encoded body under its own header set: the session's would call it multipart and hide its fields. */
async function patchEncoded(path: string, fields: Record<string, unknown>) {
  // The settings' flags come as the server sent them (numbers, strings or booleans): each goes as its text.
  return connection.patch(path, urlEncoded(fields as Record<string, TextValue>), { headerSet: headers.sessionUrlencoded });
}

export type UpdateGroupInput = { id: Id; name: string; description: string; visibility: string; member_registration: unknown; member_posts: unknown };
export const updateGroup = createAsyncThunk<{ data: GroupInfo; message: unknown }, UpdateGroupInput, Config>(
  'group/update-group',
  async (arg, { getState, rejectWithValue }) => {
    try {
      // Serves as request body and as the patch for the held group, so it uses the server's field
      // names: member_registration goes out as auto_accept_member_join, member_posts as
      // auto_accept_member_post.
      const changed = {
        name: arg.name, description: arg.description, visibility: arg.visibility,
        auto_accept_member_join: arg.member_registration, auto_accept_member_post: arg.member_posts,
      };
      const reply = expectReply(await patchEncoded(`/groups/${segment(arg.id)}`, changed), 200);
      const held = getState().group.dataGroup;
      // Merging over the held record keeps what this form does not cover, such as the image. With
      // no group held the payload is the changed fields alone.
      return { data: (held ? { ...held, ...changed } : changed) as GroupInfo, message: reply.message };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export type PickedPicture = { uri: string; type?: string | null; fileName?: string | null };
/**
 * Uploads one picture of a group. The server answers under photo or banner, as field says, and the
 * payload calls it image in both cases, so the slice decides which property to set.
 */
const pictureAction = (type: string, path: string, field: 'photo' | 'banner') =>
  createAsyncThunk<{ image: string; message: unknown }, { idGroup: Id; file: PickedPicture }, Config>(type, async ({ idGroup, file }, { rejectWithValue }) => {
    try {
      // A picker may leave out type and name; the fallbacks describe a JPEG so the upload still
      // has both.
      const body = await form({ image: { file_path: file.uri, type: file.type ?? 'image/jpeg', fileName: file.fileName ?? 'image.jpg' } });
      const reply = expectReply<Record<string, string>>(await connection.post(`${path}/${segment(idGroup)}`, body), 200);
      const image = reply.data?.[field];
      if (typeof image !== 'string') throw new Error(SOMETHING_WRONG);
      return { image, message: reply.message };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
export const updateAvatar = pictureAction('group/update-avatar', '/groups/update-photo', 'photo');
export const updateBanner = pictureAction('group/update-banner', '/groups/update-banner', 'banner');

/** Admins become members and everyone else admin. */
export const nextPosition = (position: unknown) => (position === 'admin' ? 'member' : 'admin');
/**
 * Takes the position the member holds now, not the wanted one: 'admin' is sent as 'member'.
 * Passing the target would send the opposite. The held member rows are not changed by it.
 */
export const updateUserPosition = createAsyncThunk<true, { idManager: Id; position: unknown }, Config>(
  'group/update-user-potition',
  async (arg, { rejectWithValue }) => {
    try {
      expectReply(await patchEncoded(`/groupmanager/${segment(arg.idManager)}`, { position: nextPosition(arg.position) }), null, 200);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const inviteUser = createAsyncThunk<unknown, { idGroup: Id; user: Id }, Config>('group/invite-user', async (arg, { rejectWithValue }) => {
  try {
    return expectReply(await connection.post(`/group/invite/${segment(arg.idGroup)}`, form({ user: arg.user })), 200).message;
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export const joinGroup = createAsyncThunk<true, { idGroup: Id; idUser: Id; invited?: boolean }, Config>(
  'group/join-group',
  async (arg, { dispatch, rejectWithValue }) => {
    try {
      await accepted(connection.post('/group/join', form({ user: arg.idUser, group: arg.idGroup, status: arg.invited ? 'invited' : undefined })));
      // Waited for, so dataGroup is up to date when the join is reported. A dispatched thunk
      // resolves even when it fails, so a failed reload still ends in true.
      await dispatch(loadDetailGroup(arg.idGroup));
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

const withCounts = (group: GroupInfo | null, change: Partial<Record<'member' | 'pending_member' | 'pending_posts', number>>) => {
  // Counting needs the group in view: without it there is nothing right to return.
  if (!group) throw new Error(SOMETHING_WRONG);
  // The record belongs to the store and must not be changed in place, so the counts go into a
  // copy.
  const next = { ...group };
  // Adds each difference to its count: member 10 and pending_member 3 with +1 and -1 give 11 and
  // 2. Number() comes first because a count held as text, '4' plus 1, would become '41'.
  for (const [k, d] of Object.entries(change) as ['member' | 'pending_member' | 'pending_posts', number][]) next[k] = Number(group[k] ?? 0) + d;
  return next;
};
/** A change whose reply only has to be the server's yes (200 both ways). */
const confirmed = async (request: Promise<AxiosResponse>) => { expectReply(await request, 200); };

export const kickMemberGroup = createAsyncThunk<{ dataPost: unknown[]; dataGroup: GroupInfo }, { idGroup: Id; idUser: Id }, Config>(
  'group/kick-member-group',
  async (arg, { getState, rejectWithValue }) => {
    try {
      await accepted(connection.post('/group/kick', form({ group: arg.idGroup, user: arg.idUser })));
      // Read after the reply, so that changes made to the list while waiting are not undone by the
      // payload.
      const { listMemberGroup, dataGroup } = getState().group;
      return {
        dataPost: (listMemberGroup as MemberRow[]).filter((r) => String(r.user?.id) !== String(arg.idUser)),
        dataGroup: withCounts(dataGroup, { member: -1 }),
      };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Answers a join request. The id is that of the request's row, used both in the path and to take
 * the row out of the list; change says how the group's counts move.
 */
const requestAction = (type: string, path: string, change: Parameters<typeof withCounts>[1]) =>
  createAsyncThunk<{ dataPost: unknown[]; dataGroup: GroupInfo }, Id, Config>(type, async (id, { getState, rejectWithValue }) => {
    try {
      await accepted(connection.post(`${path}/${segment(id)}`));
      const { listMemberGroup, dataGroup } = getState().group;
      return { dataPost: (listMemberGroup as MemberRow[]).filter((r) => String(r.id) !== String(id)), dataGroup: withCounts(dataGroup, change) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
/**
 * Accepting moves one person from pending to member, so both counts change; declining lowers the
 * pending count alone.
 */
export const AcceptMemberGroup = requestAction('group/accept-member-group', '/group/accept-join', { member: 1, pending_member: -1 });
export const DeclineMemberGroup = requestAction('group/decline-member-group', '/group/decline-join', { pending_member: -1 });

export const deletePostGroup = createAsyncThunk<{ data: unknown[] }, { idGroup: Id; idPost: Id }, Config>(
  'group/delete-post-group',
  async (arg, { getState, rejectWithValue }) => {
    try {
      await confirmed(connection.delete(`/post/group/${segment(arg.idGroup)}/${segment(arg.idPost)}`));
      return { data: (getState().group.listPostGroup as PostRow[]).filter((p) => String(p.id) !== String(arg.idPost)) };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Moves a post from the pending list to the front of the group's posts. idPost drives the request
 * and the removal, index finds the row to move, so both must point to the same post: with 8 and 5
 * pending, post 5 has index 1.
 */
export const approvePendingPost = createAsyncThunk<{ dataPost: unknown[]; dataGroup: GroupInfo; dataPostGroup: unknown[] }, { idPost: Id; index: number }, Config>(
  'group/approve-pending-post',
  async (arg, { getState, rejectWithValue }) => {
    try {
      await accepted(connection.post(`/post/approve/${segment(arg.idPost)}`));
      const { listPendingPostGroup, listPostGroup, dataGroup } = getState().group;
      // An index outside the list gives undefined, and the group's posts then stay as they are.
      const approved = (listPendingPostGroup as PostRow[])[arg.index];
      return {
        dataPost: (listPendingPostGroup as PostRow[]).filter((p) => String(p.id) !== String(arg.idPost)),
        dataGroup: withCounts(dataGroup, { pending_posts: -1 }),
        dataPostGroup: approved ? [approved, ...listPostGroup] : [...listPostGroup],
      };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Like approving, but the post is dropped instead of moved, so the group's own posts are not
 * touched.
 */
export const declinePendingPost = createAsyncThunk<{ dataPost: unknown[]; dataGroup: GroupInfo }, Id, Config>(
  'group/decline-pending-post',
  async (id, { getState, rejectWithValue }) => {
    try {
      await accepted(connection.post(`/post/decline/${segment(id)}`));
      const { listPendingPostGroup, dataGroup } = getState().group;
      return {
        dataPost: (listPendingPostGroup as PostRow[]).filter((p) => String(p.id) !== String(id)),
        dataGroup: withCounts(dataGroup, { pending_posts: -1 }),
      };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/**
 * Makes no request. Being a thunk, it changes the state shortly after dispatch returns, not during
 * it. Afterwards the actions that count on dataGroup reject until a group is loaded again.
 */
export const resetDetailGroup = createAsyncThunk<{ data: null }, void, Config>('group/reset-detail-group', async () => ({ data: null }));
export const clearInviteUser = createAsyncThunk<{ data: never[]; loadMore: false }, void, Config>('group/clear-invite-user', async () => ({ data: [], loadMore: false }));
