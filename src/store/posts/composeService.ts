import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection } from '../../config/connection';
import { headers } from '../../config/headers';
import type { ApiEnvelope, ApiErrorBody } from '../../config/types';
import type { LocalFile } from '../../platform/upload';
import { expectReply, form, rejectFrom, segment, urlEncoded } from '../apiResult';
import type { PickedImage } from '../picker/pickerSlice';
import type { RootState } from '../store';
import type {
  CerbungForm, CerbungRecord, CreatePollingRequest, CreatePostRequest, EditPostRequest, RepostRequest, UploadedFile, WithId,
} from './composeTypes';
import { loadDraft, loadFeed } from './postService';
import type { Post } from './types';

type Config = { state: RootState; rejectValue: ApiErrorBody };
type Reject = { rejectValue: ApiErrorBody };

/** A value counts as set when it is present and not empty ("0" is set). */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0);
const ids = (rows: WithId[] | null | undefined) => (rows ?? []).map((r) => r.id);

export type Field = [string, string];

/** The ordered fields of a new idea, article, story or petition. */
export function createPostFields(req: CreatePostRequest): Field[] {
  const { form } = req;
  const kind = String(form.type).toLowerCase();
  const removedPreview = req.removedPreview ?? true;
  const out: Field[] = [];
  const put = (k: string, v: unknown) => out.push([k, v == null ? '' : String(v)]);
  put('title', form.title);
  put('visibility', form.visibility);
  put('comment', form.comment);
  put('description', req.html);
  put('post_type', form.type);
  if (kind === 'idea') put('is_background', form.withBackground ? '1' : '0');
  if (isSet(form.jenis)) put('jenis', form.jenis);
  if (form.cerbung_item) put('cerbung_id', form.cerbung_item.cerbung_id);
  if (req.type === 'group') {
    put('is_group', form.is_group);
    put('group', form.group);
  }
  put('status', req.status);
  put('is_repost', '0');
  ids(form.categories).forEach((id) => put('category[]', id));
  (req.mention ?? []).forEach((id) => put('mention[]', id));
  (req.hashtag ?? []).forEach((id) => put('hashtag_id[]', id));
  ids(form.tag).forEach((id) => put('tag[]', id));
  ids(form.other_article).forEach((id) => put('recom_post[]', id));
  if (req.image_files.length && removedPreview) req.image_files.forEach((id) => put('files[]', id));
  if (isSet(form.maxVotes)) put('max_votes', form.maxVotes);
  if (isSet(form.image_source)) put('image_source', form.image_source);
  if (isSet(form.expired)) put('expired_date', form.expired);
  if (kind === 'petisi') {
    put('target_province_code', form.target_province?.code ?? form.target_province?.value ?? '');
    put('target_gender', form.target_gender?.value);
    put('target_age', form.target_age?.value);
  }
  out.push(...linkFields(removedPreview, req.urlData));
  return out;
}

function linkFields(removedPreview: boolean, urlData: CreatePostRequest['urlData']): Field[] {
  if (removedPreview || !urlData) return [['is_link', '0']];
  const out: Field[] = [['is_link', '1']];
  const put = (k: string, v: string | undefined) => {
    if (v) out.push([k, v]);
  };
  put('link_title', urlData.title);
  put('link_description', urlData.description);
  put('link_name', urlData.site);
  put('link_image', urlData.image?.[0]);
  put('link_path', urlData.url);
  return out;
}

export function createPollingFields(req: CreatePollingRequest): Field[] {
  const { form } = req;
  const out: Field[] = [];
  const put = (k: string, v: unknown) => out.push([k, v == null ? '' : String(v)]);
  put('title', form.title);
  put('post_type', form.type);
  put('visibility', form.visibility);
  put('comment', form.comment);
  put('status', req.status);
  put('is_link', '0');
  if (req.type === 'group') {
    put('is_group', form.is_group);
    put('group', form.group);
  }
  ids(form.categories).forEach((id) => put('category[]', id));
  ids(form.mention).forEach((id) => put('mention[]', id));
  (form.files ?? []).forEach((f) => put('files[]', typeof f === 'object' ? f.id : f));
  if (isSet(form.maxVotes)) put('max_votes', form.maxVotes);
  if (isSet(form.expired)) put('expired_date', form.expired);
  if (form.polling_item) put('polling_item', JSON.stringify(form.polling_item));
  if (isSet(form.polling_type)) {
    put('description', form.description);
    put('polling_type', form.polling_type);
    if (form.polling_type.toLowerCase() === 'pilihanku' && isSet(form.chart)) put('chart_type', form.chart);
  }
  ids(form.other_article).forEach((id) => put('recom_post[]', id));
  const region = form.target_province;
  if (region?.name === 'Indonesia') put('target_country_code', region.code);
  else put('target_province', region?.id ?? '');
  put('target_gender', form.target_gender?.value);
  put('target_age', form.target_age?.value);
  return out;
}

export function repostFields(req: RepostRequest): Field[] {
  const { form } = req;
  const out: Field[] = [];
  const put = (k: string, v: unknown) => out.push([k, v == null ? '' : String(v)]);
  put('title', form.title);
  put('visibility', form.visibility);
  put('comment', form.comment);
  put('description', req.desc);
  put('post_type', form.type);
  ids(form.categories).forEach((id) => put('category[]', id));
  (req.mention ?? []).forEach((id) => put('mention[]', id));
  (req.hashtag ?? []).forEach((id) => put('hashtag_id[]', id));
  if (req.type === 'group') {
    put('is_group', form.is_group);
    put('group', form.group);
  }
  put('status', '1');
  put('is_repost', '1');
  put('repost_from', form.repost_from);
  return out;
}

/**
 * The form-encoded body of an edit. Lists go as "name[i]" pairs; an emptied list goes as a bare
 * "name=" so the server clears it instead of keeping what the post had.
 */
export function editPostBody(req: EditPostRequest): string {
  const { form } = req;
  const kind = String(form.type).toLowerCase();
  const removedPreview = req.removedPreview ?? true;
  const pairs: Field[] = [];
  const put = (k: string, v: unknown) => pairs.push([k, v == null ? '' : String(v)]);
  const putList = (name: string, values: (string | number)[]) => {
    if (!values.length) put(name, '');
    else values.forEach((v, i) => put(`${name}[${i}]`, v));
  };
  put('title', form.title);
  put('visibility', form.visibility);
  put('comment', form.comment);
  put('description', req.html);
  put('post_type', form.type);
  put('status', req.status);
  if (isSet(form.jenis)) put('jenis', form.jenis);
  if (kind === 'idea') put('is_background', form.withBackground ? '1' : '0');
  if (form.cerbung_item) put('cerbung_id', form.cerbung_item.cerbung_id);
  putList('category', ids(form.categories));
  putList('recom_post', ids(form.other_article));
  putList('tag', ids(form.tag));
  putList('mention', req.mention ?? []);
  putList('hashtag_id', req.hashtag ?? []);
  if (req.type === 'group') {
    put('is_group', form.is_group);
    put('group', form.group);
  }
  if (req.image_files.length && removedPreview) req.image_files.forEach((id, i) => put(`files[${i}]`, id));
  if (isSet(form.image_source)) put('image_source', form.image_source);
  pairs.push(...linkFields(removedPreview, req.urlData));
  return urlEncoded(pairs);
}

const asFile = (p: Pick<PickedImage, 'file_path' | 'type' | 'fileName'>): LocalFile =>
  ({ file_path: p.file_path, type: p.type || 'image/jpeg', fileName: p.fileName || 'image.jpg' });

async function postForm(path: string, body: FormData) {
  return connection.post(path, body, { headerSet: headers.multipart });
}

export type CreateResult = ApiEnvelope<Post>;

export const checkMaxCreatePost = createAsyncThunk<{ status: number; message?: unknown; data?: unknown }, void, Reject>(
  // The same type text as the sub-kind catalogue call; no slice listens to either.
  'post/jenispost',
  async (_, { rejectWithValue }) => {
    try {
      return expectReply(await connection.get('/post/max-create-post'), 200, null) as { status: number };
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const loadDetailEditPost = createAsyncThunk<Post, number | string, Reject>(
  'post/load-detail-edit-post',
  async (id, { rejectWithValue }) => {
    try {
      const body = expectReply(await connection.get(`/post/edit/${segment(id)}`), 200);
      if (!body.data || typeof body.data !== 'object') throw new Error('no post');
      return body.data as Post;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const createPost = createAsyncThunk<CreateResult, CreatePostRequest, Config>(
  'post/post-create',
  async (req, { dispatch, rejectWithValue }) => {
    let body: CreateResult;
    try {
      body = expectReply<Post>(await postForm('/posts', form(createPostFields(req))), 201);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
    if (req.status === '0') void dispatch(loadDraft({ isRefresh: true, offset: 0, limits: 20, search: '' }));
    return body;
  },
);

export const createPolling = createAsyncThunk<{ data: CreateResult; status: number }, CreatePollingRequest, Config>(
  'post/polling-create',
  async (req, { dispatch, rejectWithValue }) => {
    let body: CreateResult;
    try {
      body = expectReply<Post>(await postForm('/createpolling', form(createPollingFields(req))), 201);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
    if (req.status === '0') void dispatch(loadDraft({ isRefresh: true, offset: 0, limits: 10, search: '' }));
    return { data: body, status: 201 };
  },
);

export const createRepost = createAsyncThunk<true, RepostRequest, Config>(
  'post/repost-create',
  async (req, { dispatch, rejectWithValue }) => {
    try {
      expectReply(await postForm('/posts', form(repostFields(req))), 201);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
    void dispatch(loadFeed({ isRefresh: true, offset: 0, limits: 10, search: '', postType: '' }));
    return true;
  },
);

/** The edit goes form-encoded, so it names its own header set: the session's would call it multipart. */
export const editPost = createAsyncThunk<CreateResult, EditPostRequest, Reject>(
  'post/post-edit',
  async (req, { rejectWithValue }) => {
    try {
      const response = await connection.patch(`/posts/${segment(req.idPost)}`, editPostBody(req), {
        headerSet: headers.sessionUrlencoded,
      });
      return expectReply<Post>(response, 200);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const insertMultiImage = createAsyncThunk<UploadedFile[], PickedImage[], Reject>(
  'post/insert-multiple-image-post',
  async (pictures, { rejectWithValue }) => {
    try {
      const body = await form({ files: pictures.map(asFile) });
      const reply = expectReply(await postForm('/files', body), 201);
      if (!Array.isArray(reply.data)) throw new Error('no files');
      return reply.data as UploadedFile[];
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

function singleUpload(type: string) {
  return createAsyncThunk<UploadedFile, Pick<PickedImage, 'file_path' | 'type' | 'fileName'>, Reject>(type, async (picture, { rejectWithValue }) => {
    try {
      const body = await form({ file: asFile(picture) });
      const reply = expectReply(await postForm('/files', body), 201);
      if (!reply.data || typeof reply.data !== 'object') throw new Error('no file');
      return reply.data as UploadedFile;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  });
}

export const insertImagePilihanku = singleUpload('post/insert-image-pilihanku');
export const insertImagePost = singleUpload('post/insert-image-post');

export const deleteImagePost = createAsyncThunk<true, number | string | (number | string)[], Reject>(
  'post/delete-image-post',
  async (fileIds, { rejectWithValue }) => {
    try {
      const joined = (Array.isArray(fileIds) ? fileIds : [fileIds]).map(segment).join(',');
      expectReply(await connection.delete(`/files/${joined}`, { headerSet: headers.bearerAny }), 200);
      return true;
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

function cerbungForm(fields: CerbungForm, withImage: boolean) {
  return form({ title: fields.title, synopsis: fields.sinopsis, image: withImage && fields.image ? asFile(fields.image) : undefined });
}

export const createCerbung = createAsyncThunk<ApiEnvelope<CerbungRecord>, CerbungForm, Reject>(
  'post/post-cerbung',
  async (form, { rejectWithValue }) => {
    try {
      const body = await cerbungForm(form, Boolean(form.image));
      return expectReply<CerbungRecord>(await postForm('/postcerbung', body), 201);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);

export const editCerbung = createAsyncThunk<ApiEnvelope<CerbungRecord>, { id: number | string; form: CerbungForm }, Reject>(
  'post/edit-cerbung',
  async ({ id, form }, { rejectWithValue }) => {
    try {
      // Only a newly chosen picture has a file name; the stored cover stays otherwise.
      const body = await cerbungForm(form, Boolean(form.image?.fileName));
      return expectReply<CerbungRecord>(await postForm(`/postcerbung/update/${segment(id)}`, body), 200);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
