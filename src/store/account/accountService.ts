import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AxiosResponse, Method } from 'axios';
import { connection, query } from '../../config/connection';
import { headers, type HeaderSet } from '../../config/headers';
import { readSession, writeSession } from '../../config/session';
import type { ApiErrorBody } from '../../config/types';
import type { LocalFile } from '../../platform/upload';
import { bodyOf, expectHttp, expectReply, form, rejectFrom, requestThunk as thunk, rowsOf, segment, urlEncoded, type TextValue } from '../apiResult';
import { account } from '../auth/authService';
import { loadMyPoint } from '../point/pointService';
import type {
  DropdownItem, MessageResult, NotificationKey, NotificationSettings, ProfileUpdate, RegionItem, TopicFollowResult,
  TopicInfo, UploadPicture, VerificationOption, VerificationRequest,
} from './types';

type Reject = { rejectValue: ApiErrorBody };
type Body = Record<string, unknown> & { status?: unknown; message?: unknown; data?: unknown };

/** Sends the registration verification link to an e-mail address; fulfils with the reply body. */
export const emailVerification = createAsyncThunk<Body, string, Reject>(
  'auth/send-verification-email',
  async (email, { rejectWithValue }) => {
    try {
      return bodyOf<Body>(await connection.post('/auth/send-verification-email', form({ email: email ?? '' })));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

/** Tells the server the registration is complete; the reply's `status` is 200 when it is. */
export const getRegisterState = createAsyncThunk<Body, void, Reject>(
  '/auth/register-state',
  async (_, { rejectWithValue }) => {
    try {
      return bodyOf<Body>(await connection.get('/auth/register-state'));
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

const byName = (a: TopicInfo, b: TopicInfo) => String(a.name ?? '').localeCompare(String(b.name ?? ''));

/** The registration topics with the member's follow flag, by name. */
export const getTopicsRegistration = createAsyncThunk<TopicInfo[], void, Reject>(
  'account/get-topic-registration',
  async (_, { rejectWithValue }) => {
    try {
      const body = bodyOf<Body>(await connection.get(`/registration/topic${query({ limit: 10000, follow: 0 })}`));
      if (body.status !== 200) return [];
      return rowsOf<TopicInfo>(body.data)
        .filter((row) => row && typeof row === 'object')
        .map((row) => ({ ...row, follow: row.follow === true || String(row.follow) === '1' || String(row.follow) === 'true' }))
        .sort(byName);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const followTopics = createAsyncThunk<TopicFollowResult, number | string, Reject>(
  'account/follow-topic',
  async (topicId, { rejectWithValue }) => {
    try {
      const response = await connection.post('/account/interests', form({ topic: topicId }));
      return { message: expectReply(response, 201).message, status: 201 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const unFollowTopics = createAsyncThunk<TopicFollowResult, number | string, Reject>(
  'account/unfollow-topic',
  async (topicId, { rejectWithValue }) => {
    try {
      const response = await connection.delete(`/account/interests/${segment(topicId)}`);
      return { message: expectReply(response, 200).message, status: 200 };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

// ---- settings calls: each request with its header set ----

type Call = { method: Method; path: string; set: HeaderSet; data?: unknown; shared?: boolean };

/** Sends one request with its header set; a shared call goes out with the client's own set, whatever it names. */
function request({ method, path, set, data, shared }: Call): Promise<AxiosResponse> {
  return connection.request({ method, url: path, data, headerSet: shared ? undefined : set });
}

/** A picked picture as a file part. */
const filePart = (picture: UploadPicture, name?: string): LocalFile =>
  ({ file_path: picture.uri, type: picture.type, fileName: name ?? picture.fileName ?? picture.name ?? 'image.jpg' });

const PROFILE_ORDER = ['firstName', 'phone', 'email', 'gender', 'birthday', 'relationship', 'about', 'popular_name', 'privacy'] as const;

/** The one field a profile update sends: the first non-empty one in the fixed order. */
export function profileFields(arg: ProfileUpdate): Record<string, string> {
  for (const key of PROFILE_ORDER) {
    const value = arg[key];
    if (value === undefined || value === null || value === '') continue;
    if (key === 'firstName') return { first_name: value, last_name: arg.lastname ?? '' };
    return { [key]: value };
  }
  return {};
}

export const updateProfile = thunk<Body, ProfileUpdate>('/account/update', async (arg) =>
  (expectReply(await request({ method: 'post', path: '/account/update', set: headers.multipart, data: form(profileFields(arg ?? {})) }), 200, 200)));

export const updatePassword = thunk<MessageResult, { oldPassword: string; newPassword: string; reNewPassword: string }>(
  'account/update-password',
  async ({ oldPassword, newPassword, reNewPassword }) => {
    const data = form({ old_password: oldPassword, password: newPassword, confirm_password: reNewPassword });
    const body = expectReply(await request({ method: 'post', path: '/account/update-password', set: headers.session, data }), 200, 200);
    return { message: body.message };
  },
);

export const updateBank = thunk<MessageResult, { bankName: string; ownerName: string; noRek: string }>(
  'account/update-bank',
  async ({ bankName, ownerName, noRek }) => {
    const data = form({ bank_name: bankName, bank_account_holder: ownerName, bank_account_number: noRek });
    const body = expectReply(await request({ method: 'post', path: '/account/update-bank', set: headers.session, shared: true, data }), 200, 200);
    return { status: Number(body.status), message: body.message };
  },
);

const pictureForm = (picture: UploadPicture) => form({ image: filePart(picture) });

export const updateAvatar = thunk<{ message: unknown; response: Body }, UploadPicture>('account/update-avatar', async (picture) => {
  const body = expectReply(await request({ method: 'post', path: '/account/update-photo', set: headers.session, data: await pictureForm(picture) }), 200, 200);
  return { message: body.message, response: body };
});

export const updateBanner = thunk<MessageResult, UploadPicture>('account/update-banner', async (picture) => {
  const body = expectReply(await request({ method: 'post', path: '/account/update-banner', set: headers.session, data: await pictureForm(picture) }), 200, 200);
  return { message: body.message, status: Number(body.status) };
});

export const changeLanguage = thunk<MessageResult, string>('account/change-language', async (language) => {
  const body = expectReply(await request({ method: 'post', path: '/account/update-language', set: headers.session, data: form({ language }) }), 200, 200);
  const session = await readSession();
  // Later requests take their lang header from the stored session.
  if (session?.data) await writeSession({ ...session, data: { ...session.data, language } });
  return { message: body.message };
});

export const loadUserAccount = thunk<unknown>('account/load-user-account', async () =>
  (expectReply(await request({ method: 'get', path: '/account', set: headers.multipartJson }), null, 200).data));

export const deletePhoto = thunk<true>('account/delete-photo', async () => {
  expectHttp(await request({ method: 'post', path: '/account/delete-photo', set: headers.session, shared: true, data: form({}) }));
  return true;
});

export const deleteBanner = thunk<true>('account/delete-banner', async () => {
  expectHttp(await request({ method: 'post', path: '/account/delete-banner', set: headers.session, shared: true, data: form({}) }));
  return true;
});

// Neither reload is awaited: the upload's outcome doesn't wait on them.
function reloadAfterKtp(dispatch: (a: unknown) => unknown) {
  dispatch(account());
  dispatch(loadMyPoint());
}

export const uploadKtp = createAsyncThunk<unknown, UploadPicture, Reject>('account/upload-ktp', async (picture, { dispatch, rejectWithValue }) => {
  try {
    const data = await form({ image: filePart(picture, picture.name) });
    const body = expectReply(await request({ method: 'post', path: '/account/upload-ktp', set: headers.session, shared: true, data }), 201, 201);
    reloadAfterKtp(dispatch);
    return body.data;
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export const deleteKtp = createAsyncThunk<true, void, Reject>('account/delete-ktp', async (_, { dispatch, rejectWithValue }) => {
  try {
    expectHttp(await request({ method: 'post', path: '/account/delete-ktp', set: headers.session, shared: true, data: form({}) }), 200);
    reloadAfterKtp(dispatch);
    return true;
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

// ---- profile entries ----

type EntryKind = 'works' | 'educations' | 'places' | 'hobbies' | 'websites';
type ListResult = { status: number; data: unknown };

function listThunk(type: string, kind: EntryKind) {
  return thunk<ListResult>(type, async () => {
    const body = expectReply(await request({ method: 'get', path: `/account/${kind}`, set: headers.json }), null, 200);
    return { status: 200, data: body.data };
  });
}

function readThunk<R>(type: string, kind: EntryKind, shape: (body: Body) => R) {
  return thunk<R, number | string>(type, async (id) => {
    const body = expectReply(await request({ method: 'get', path: `/account/${kind}/${segment(id)}`, set: headers.session }), 200, 200);
    return shape(body);
  });
}

function addThunk<A>(type: string, kind: EntryKind, fieldsOf: (arg: A) => Record<string, TextValue>, withStatus = true) {
  return thunk<MessageResult, A>(type, async (arg) => {
    const data = form(fieldsOf(arg));
    const body = expectReply(await request({ method: 'post', path: `/account/${kind}`, set: headers.session, data }), 201, 201);
    return withStatus ? { message: body.message, status: 201 } : { message: body.message };
  });
}

function editThunk<A extends { id: number | string }>(type: string, kind: EntryKind, fieldsOf: (arg: A) => Record<string, TextValue>) {
  return thunk<MessageResult, A>(type, async (arg) => {
    const data = urlEncoded(fieldsOf(arg));
    const body = expectReply(await request({ method: 'patch', path: `/account/${kind}/${segment(arg.id)}`, set: headers.sessionUrlencoded, data }), 200, 200);
    return { message: body.message, status: 200 };
  });
}

function deleteThunk(type: string, kind: EntryKind) {
  return thunk<MessageResult, number | string>(type, async (id) => {
    const body = expectReply(await request({ method: 'delete', path: `/account/${kind}/${segment(id)}`, set: headers.session }), 200, 200);
    return { message: body.message };
  });
}

export type WorkArg = { company?: string; position?: string; start?: string; finish?: string; workStatus?: string };
export type EducationArg = { education?: string; major?: string; level?: string | number; start?: string; finish?: string; status?: string };
export type PlaceArg = { place?: string; start?: string; finish?: string; status?: string };
export type HobbyArg = { hobby?: string };
export type WebsiteArg = { website?: string };
type WithId<T> = T & { id: number | string };

const workFields = (a: WorkArg) => ({ work: a.company, position: a.position, start: a.start, finish: a.finish, status: a.workStatus });
const educationFields = (a: EducationArg) => ({ education: a.education, major: a.major, start: a.start, finish: a.finish, status: a.status, level: a.level });
const placeFields = (a: PlaceArg) => ({ place: a.place, start: a.start, finish: a.finish, status: a.status });
const hobbyFields = (a: HobbyArg) => ({ hobby: a.hobby });
const websiteFields = (a: WebsiteArg) => ({ website: a.website });
const dataOf = (body: Body) => (body.data && typeof body.data === 'object' ? body.data as Record<string, unknown> : {});

export const getAllWork = listThunk('account/get-all-work', 'works');
export const getAllEducation = listThunk('account/get-all-education', 'educations');
export const getAllPlace = listThunk('user/load-place-data', 'places');
export const getAllHobby = listThunk('user/load-place-data', 'hobbies');
export const getAllWebsite = listThunk('user/load-place-data', 'websites');

export const getWork = readThunk('account/get-work', 'works', (body) => body);
export const getEducation = readThunk('account/get-education', 'educations', (body) => {
  const d = dataOf(body);
  return { status: Number(body.status), data: { school: d.education_at, major: d.major, start: d.start, finish: d.finish, status: d.status, level: d.level } };
});
export const getPlace = readThunk('account/get-place', 'places', (body) => ({ status: Number(body.status), data: body.data }));
export const getHobby = readThunk('account/get-hobby', 'hobbies', (body) => ({ status: Number(body.status), data: body.data }));
export const getWebsite = readThunk('account/get-website', 'websites', (body) => ({ status: Number(body.status), data: { website: dataOf(body).website } }));

export const addWork = addThunk<WorkArg>('account/add-work', 'works', workFields);
export const addEducation = addThunk<EducationArg>('account/add-education', 'educations', educationFields);
export const addPlace = addThunk<PlaceArg>('account/add-place', 'places', placeFields, false);
export const addHobby = addThunk<HobbyArg>('account/add-hobby', 'hobbies', hobbyFields);
export const addWebsite = addThunk<WebsiteArg>('account/add-website', 'websites', websiteFields);

export const editWork = editThunk<WithId<WorkArg>>('account/edit-work', 'works', workFields);
export const editEducation = editThunk<WithId<EducationArg>>('account/edit-education', 'educations', educationFields);
export const editPlace = editThunk<WithId<PlaceArg>>('account/edit-place', 'places', placeFields);
export const editHobby = editThunk<WithId<HobbyArg>>('account/edit-hobby', 'hobbies', hobbyFields);
export const editWebsite = editThunk<WithId<WebsiteArg>>('account/edit-website', 'websites', websiteFields);

export const deleteWork = deleteThunk('account/delete-work', 'works');
export const deleteEducation = deleteThunk('account/delete-education', 'educations');
export const deletePlace = deleteThunk('account/delete-place', 'places');
export const deleteHobby = deleteThunk('account/delete-hobby', 'hobbies');
export const deleteWebsite = deleteThunk('account/delete-website', 'websites');

// ---- look-up lists ----

export const getDataDropdown = thunk<{ data: DropdownItem[]; status: number }, { type_dropdown: string; status_dropdown: string | number; limit?: number }>(
  'get-data-dropdown',
  async ({ type_dropdown, status_dropdown, limit }) => {
    const q = query({ type: type_dropdown, status: status_dropdown, limit: limit ? limit : undefined });
    const body = expectReply(await request({ method: 'get', path: `/list${q}`, set: headers.json }), 200, 200);
    return { data: rowsOf<DropdownItem>(body.data), status: 200 };
  },
);

export const loadAllProvince = thunk<{ data: RegionItem[] }>('province', async () => {
  const body = expectReply(await request({ method: 'get', path: `/province${query({ limit: 100 })}`, set: headers.json }), 200, 200);
  return { data: rowsOf<RegionItem>(body.data) };
});

export const getDistrictsByProvinceId = thunk<{ data: RegionItem[] }, string>('district-province', async (code) => {
  const body = expectReply(await request({ method: 'get', path: `/district${query({ province: code, limit: 100 })}`, set: headers.json }), 200, 200);
  return { data: rowsOf<RegionItem>(body.data) };
});

export const getListValidation = thunk<{ data: VerificationOption[]; status: number }, string>('get-list-validation', async (type) => {
  const body = expectReply(await request({ method: 'get', path: `/account/verification-setting${query({ type })}`, set: headers.urlencodedJson }), 200, 200);
  return { data: rowsOf<VerificationOption>(body.data), status: 200 };
});

// ---- verified badge ----

export const SubmitVerification = thunk<MessageResult, VerificationRequest & UploadPicture>('account/user-verification/create', async (arg) => {
  const { full_name, document_type, category, description, province, link_type, link_url } = arg;
  const data = await form({ full_name, document_type, category, description, province, link_type, link_url, document_file: filePart(arg, arg.fileName) });
  const body = expectReply(await request({ method: 'post', path: '/account/user-verification/create', set: headers.session, shared: true, data }), 200, 200);
  return { message: body.message, status: 200 };
});

export const getVerification = thunk<{ data: Record<string, unknown>[]; status: number }>('account/user-verification', async () => {
  const body = expectReply(await request({ method: 'get', path: '/account/user-verification', set: headers.urlencodedJson }), 200, 200);
  return { data: rowsOf<Record<string, unknown>>(body.data), status: 200 };
});

// ---- notification switches ----

export const getNotification = thunk<{ data: NotificationSettings }>('user/load-notifiation', async () => {
  const body = expectReply(await request({ method: 'get', path: '/account/notification-setting', set: headers.json }), null, 200);
  return { data: body.data as NotificationSettings };
});

export const setNotification = thunk<{ data: Body }, NotificationKey>('user/set-notifiation', async (key) => {
  const body = expectReply(await request({ method: 'post', path: '/account/notification-setting', set: headers.multipartJson, data: form({ notif: key }) }), null, 201);
  return { data: body };
});

// ---- hashtags, topics, interests ----

const byCode = (a: TopicInfo, b: TopicInfo) => {
  const x = String(a.name ?? '');
  const y = String(b.name ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
};

export const getTopics = thunk<TopicInfo[]>('account/get-topic', async () => {
  const body = expectHttp(await request({ method: 'get', path: `/categories${query({ limit: 10000, follow: 0 })}`, set: headers.session }));
  return body.status === 200 ? rowsOf<TopicInfo>(body.data).sort(byCode) : [];
});

export const searchTopics = thunk<TopicInfo[], string>('account/search-topic', async (search) => {
  const body = expectHttp(await request({ method: 'get', path: `/categories${query({ limit: 10000, search })}`, set: headers.session }));
  return body.status === 200 ? rowsOf<TopicInfo>(body.data) : [];
});

export const getInterests = thunk<{ interests: unknown[] }>('account/get-interests', async () => {
  const body = expectHttp(await request({ method: 'get', path: `/account/interests${query({ limit: 10000 })}`, set: headers.session }));
  return { interests: body.status === 200 ? rowsOf(body.data) : [] };
});

export const getPostTypeFilter = thunk<unknown, string>('user/set-notifiation', async (value) => {
  const response = await request({ method: 'get', path: `/post/total-post/${segment(value)}`, set: headers.session });
  const body = expectHttp(response);
  return response.status === 200 && body.status === 200 ? body.data : [];
});
