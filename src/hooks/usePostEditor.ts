import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';
import { toast } from '../components/toast';
import type { ApiErrorBody } from '../config/types';
import {
  addCerbungItem, editCerbungItem,
} from '../store/application/applicationSlice';
import { getCerbungByUser } from '../store/cerbung/cerbungService';
import { getIdeaBackground } from '../store/help/helpService';
import { getProvince } from '../store/region/regionService';
import { getArticleList } from '../store/topic/topicService';
import type { IdeaBackground } from '../store/help/types';
import { changeUser } from '../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { clearPhoto, type PickedImage } from '../store/picker/pickerSlice';
import {
  createCerbung, createPolling, createPost, createRepost, deleteImagePost, editCerbung as editCerbungRequest, editPost,
  insertImagePilihanku, insertMultiImage, loadDetailEditPost,
} from '../store/posts/composeService';
import type { CerbungForm, LinkPreview, PostEditorForm, WithId } from '../store/posts/composeTypes';
import { getJenisPost } from '../store/posts/postService';
import { removeDraft, setFeedPost } from '../store/posts/postSlice';
import type { Post, PostFile } from '../store/posts/types';
import {
  convertFormattedTextToMark, idsFromDescription, markupToMentionSpan, type Mark,
} from '../utils/formattedText';
import {
  emptyQuestion, emptyUrlData, initialCerbung, initialForm, optionLists, type PostEditorParams,
} from './postEditor/editorForm';

export type { PostEditorParams } from './postEditor/editorForm';

export const MAX_POLL_TARGET = 300;
export const MAX_PETITION_TARGET = 10000;
export const POLL_TARGET_TEXT = 'Maksimal target suara 300';
export const PETITION_TARGET_TEXT = 'Maksimal target dukungan 10.000';

type Cropped = PickedImage | PostFile;
type Settled = { meta: { requestStatus: 'fulfilled' | 'rejected' }; payload?: unknown };

const isFulfilled = (a: Settled) => a.meta.requestStatus === 'fulfilled';
/** A refusal carries the server's reply; a failure without any reply carries nothing. */
const refusalOf = (a: Settled) => (a.meta.requestStatus === 'rejected' ? (a.payload as ApiErrorBody | undefined) : undefined);
const danger = (text: string, duration = 3000) => toast.show(text, { type: 'danger', duration });
const refusalText = (body: ApiErrorBody | undefined) => body?.messages?.error || 'posting gagal';

const stripTags = (html: string) => html.replace(/<[^>]*>/g, '');

function aspectOf(uri: string): Promise<number> {
  return new Promise((resolve) => {
    try {
      Image.getSize(uri, (w, h) => resolve(w && h ? w / h : 1), () => resolve(1));
    } catch {
      resolve(1);
    }
  });
}

export function usePostEditor(params: PostEditorParams) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const cerbungList = useAppSelector((s) => s.application.cerbung);
  const province = useAppSelector((s) => s.application.province);

  const paramsRef = useRef(params);
  const { idPost, post_type: postType, post_jenis: postJenis, status: mode, repost, type: requestType } = params;
  const kind = String(postType ?? '').toLowerCase();

  const [input, setInputState] = useState<PostEditorForm>(() => initialForm(params));
  const inputRef = useRef(input);
  const [inputCerbung, setInputCerbung] = useState<CerbungForm>(initialCerbung);
  const [text, setText] = useState('');
  const [mark, setMark] = useState<Mark[]>([]);
  const [pollingText, setPollingText] = useState<string[]>(['']);
  const [pollingMark, setPollingMark] = useState<Mark[][]>([[]]);
  const [urlData, setUrlData] = useState<LinkPreview>(emptyUrlData);
  const [isLink, setIsLink] = useState(false);
  const [removedPreview, setRemovedPreview] = useState(false);
  const [croppedImage, setCroppedImage] = useState<Cropped[]>([]);
  const [imageIdFile, setImageIdFile] = useState<(number | string)[]>([]);
  const [imageAspectRatio, setImageAspectRatio] = useState(1);
  const [ideaBackground, setIdeaBackground] = useState<{ data: IdeaBackground[]; error: boolean; loading: boolean }>(
    { data: [], error: false, loading: false });
  const [articleList, setArticleList] = useState<Record<string, unknown>[]>([]);
  const [targetStatus, setTargetStatus] = useState(false);
  const [cerbungEditStatus, setCerbungEditStatus] = useState(false);
  const [loadingUpload, setLoadingUpload] = useState(false);
  const [loadingCrop, setLoadingCrop] = useState(false);
  const busy = useRef(false);
  const pasteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadedEdit = useRef<string | null>(null);
  const inputCerbungRef = useRef(inputCerbung);
  const ideaBackgroundRef = useRef(ideaBackground);
  const imageIdFileRef = useRef(imageIdFile);
  const textRef = useRef(text);
  const isLinkRef = useRef(isLink);
  const removedPreviewRef = useRef(removedPreview);
  const urlDataRef = useRef(urlData);
  const croppedRef = useRef(croppedImage);

  const setInput = useCallback((next: PostEditorForm | ((f: PostEditorForm) => PostEditorForm)) => {
    setInputState((f) => (typeof next === 'function' ? next(f) : next));
  }, []);

  const changeInputValue = useCallback((field: keyof PostEditorForm, value: unknown, how?: 'add' | string) => {
    setInputState((f) => ({
      ...f,
      [field]: how === 'add' ? [...((f[field] as unknown[]) ?? []), value] : value,
    }));
  }, []);
  const changeMultiInputValue = useCallback((fields: Partial<PostEditorForm>) => setInputState((f) => ({ ...f, ...fields })), []);
  const changeInputCerbungValue = useCallback((field: keyof CerbungForm, value: unknown) =>
    setInputCerbung((f) => ({ ...f, [field]: value })), []);
  const changeMultiInputCerbungValue = useCallback((fields: Partial<CerbungForm>) =>
    setInputCerbung((f) => ({ ...f, ...fields })), []);

  const handleNativeEditorText = useCallback((t: string) => setText(t), []);
  const handleNativeEditorMark = useCallback((m: Mark[]) => setMark(m), []);
  const handlePollingNativeEditorText = useCallback((t: string, index: number) =>
    setPollingText((all) => Object.assign([...all], { [index]: t })), []);
  const handlePollingNativeEditorMark = useCallback((m: Mark[], index: number) =>
    setPollingMark((all) => Object.assign([...all], { [index]: m })), []);

  // ---- poll ----------------------------------------------------------------

  const updateQuestion = useCallback((question: number, change: (q: PostEditorForm['polling_item']['Item'][number]) => PostEditorForm['polling_item']['Item'][number]) => {
    setInputState((f) => {
      const items = f.polling_item?.Item ?? [];
      if (!items[question]) return f;
      return { ...f, polling_item: { Item: items.map((q, i) => (i === question ? change(q) : q)) } };
    });
  }, []);

  const pollingQuestionInput = useCallback((value: string, index: number) =>
    updateQuestion(index, (q) => ({ ...q, question: value })), [updateQuestion]);

  const pollingAnswerInput = useCallback((answer: string, question: number, index: number) =>
    updateQuestion(question, (q) => ({ ...q, ans: q.ans.map((a, i) => (i === index ? { ...a, answer } : a)) })), [updateQuestion]);

  const addPollingAnswer = useCallback((question: number, index: number) => {
    const q = inputRef.current.polling_item?.Item?.[question];
    if (!q) return;
    if (q.ans.length >= 5) {
      toast.show('Maksimal hanya 5 pilihan', { type: 'warning', duration: 1000 });
      return;
    }
    updateQuestion(question, (cur) => ({ ...cur, ans: [...cur.ans.slice(0, index + 1), { photo: '', answer: '', file_id: '' }, ...cur.ans.slice(index + 1)] }));
  }, [updateQuestion]);

  const deletePollingImage = useCallback(async (question: number, index: number, then?: () => void) => {
    const answer = inputRef.current.polling_item?.Item?.[question]?.ans?.[index];
    if (!answer?.file_id) {
      then?.();
      return;
    }
    const done = (await dispatch(deleteImagePost(answer.file_id))) as Settled;
    if (isFulfilled(done) || refusalOf(done)) then?.();
  }, [dispatch]);

  const removePollingAnswer = useCallback(async (question: number, index: number) => {
    const q = inputRef.current.polling_item?.Item?.[question];
    if (!q) return;
    if (q.ans.length <= 2) {
      toast.show('Minimal 2 pilihan', { type: 'warning', duration: 1000 });
      return;
    }
    await deletePollingImage(question, index, () =>
      updateQuestion(question, (cur) => ({ ...cur, ans: cur.ans.filter((_, i) => i !== index) })));
  }, [deletePollingImage, updateQuestion]);

  const postImagePolling = useCallback(async (picture: PickedImage, question: number, index: number) => {
    const done = (await dispatch(insertImagePilihanku(picture))) as Settled;
    if (!isFulfilled(done)) return;
    const file = done.payload as { file_id: number | string; file_path: string };
    updateQuestion(question, (q) => ({
      ...q, ans: q.ans.map((a, i) => (i === index ? { ...a, photo: file.file_path, file_id: file.file_id } : a)),
    }));
  }, [dispatch, updateQuestion]);

  /** An answer's new picture: its earlier upload is removed from the server first, then the new one sent. */
  const replacePollingImage = useCallback(async (picture: PickedImage, question: number, index: number) => {
    let upload: Promise<void> | undefined;
    await deletePollingImage(question, index, () => { upload = postImagePolling(picture, question, index); });
    await upload;
  }, [deletePollingImage, postImagePolling]);

  // ---- small operations ----------------------------------------------------

  const removePreview = useCallback(() => {
    setRemovedPreview(true);
    setIsLink(false);
    setUrlData(emptyUrlData());
  }, []);

  const loadArticleList = useCallback(async (search = '') => {
    const p = paramsRef.current;
    if (String(p.post_type).toLowerCase() === 'idea') return;
    const form = inputRef.current;
    const serial = String(p.post_jenis ?? '').toLowerCase() === 'cerbung';
    if (serial && (form.jenis == null || form.jenis === '')) return;
    const story = serial && form.cerbung_item?.cerbung_id ? form.cerbung_item.cerbung_id : '';
    const done = (await dispatch(getArticleList({
      type: String(p.post_type), limit: 10, offset: 0, search: search ?? '', cerbung_id: story,
      jenis: serial ? String(form.jenis ?? '') : '',
    }))) as Settled;
    setArticleList(isFulfilled(done) ? ((done.payload as { categories: Record<string, unknown>[] }).categories ?? []) : []);
  }, [dispatch]);

  const cleanupState = useCallback(() => {
    if (pasteTimer.current) clearTimeout(pasteTimer.current);
    pasteTimer.current = null;
    setInputState(initialForm(paramsRef.current));
    setInputCerbung(initialCerbung());
    setText('');
    setMark([]);
    setPollingText(['']);
    setPollingMark([[]]);
    setUrlData(emptyUrlData());
    setIsLink(false);
    setRemovedPreview(false);
    setCroppedImage([]);
    setImageIdFile([]);
    setImageAspectRatio(1);
    setIdeaBackground({ data: [], error: false, loading: false });
    setArticleList([]);
    setTargetStatus(false);
    setCerbungEditStatus(false);
    setLoadingUpload(false);
    setLoadingCrop(false);
  }, []);

  // ---- serial stories ------------------------------------------------------

  const postCerbung = useCallback(async () => {
    const done = (await dispatch(createCerbung(inputCerbungRef.current))) as Settled;
    if (!isFulfilled(done)) return;
    const story = (done.payload as { data: Record<string, unknown> }).data;
    dispatch(addCerbungItem({ ...story, cerbung_id: story.id as number }));
    setInputCerbung({ image: null, sinopsis: '', title: '' });
  }, [dispatch]);

  const editCerbung = useCallback(async () => {
    const chosen = inputRef.current.cerbung_item;
    if (!chosen) return;
    const done = (await dispatch(editCerbungRequest({ id: chosen.cerbung_id, form: inputCerbungRef.current }))) as Settled;
    if (!isFulfilled(done)) return;
    const story = (done.payload as { data: Record<string, unknown> & { title: string; synopsis: string; file_path: string | null } }).data;
    dispatch(editCerbungItem({ ...story, cerbung_id: chosen.cerbung_id }));
    setInputCerbung({
      image: { fileName: '', fileSize: 0, type: '', file_path: story.file_path ?? '' },
      sinopsis: story.synopsis, title: story.title,
    });
    setInputState((f) => ({ ...f, cerbung_item: { ...story, cerbung_id: chosen.cerbung_id } }));
  }, [dispatch]);

  // ---- loads on focus --------------------------------------------------------

  const applyEditPost = useCallback(async (post: Post) => {
    const p = paramsRef.current;
    const rich = ['artikel', 'cerita'].includes(String(p.post_type).toLowerCase());
    let description = '';
    if (post.description) {
      if (rich) {
        // Stored HTML reaches the page only through the sanitiser; the markup inside it is plain text to it.
        const { sanitizeHtml } = await import('../components/html/heavy');
        const html = markupToMentionSpan(sanitizeHtml(post.description));
        if (pasteTimer.current) clearTimeout(pasteTimer.current);
        pasteTimer.current = setTimeout(() => {
          pasteTimer.current = null;
          p.editorRef?.current?.dangerouslyPasteHTML?.(0, html);
        }, 500);
        description = post.description;
      } else {
        const bare = stripTags(post.description);
        const converted = convertFormattedTextToMark(bare);
        setMark(converted.mark);
        setText(converted.plainText);
        description = bare.replace('&nbsp;', ' ');
      }
    }
    if (post.is_link === '1') {
      setIsLink(true);
      setRemovedPreview(false);
      setUrlData({
        title: post.link_title ?? '', image: [post.link_image ?? ''], description: post.link_description ?? '',
        url: post.link_path ?? '', site: post.link_name ?? '',
      });
    } else if (post.is_link === '0') {
      setRemovedPreview(true);
      setIsLink(false);
    }
    const files = Array.isArray(post.files) ? post.files : [];
    const background = post.is_background === '1';
    if (files.length && files[0].file_path && !background) {
      setImageAspectRatio(await aspectOf(files[0].file_path));
      setCroppedImage(files);
    }
    const first = files[0];
    const serial = String(p.post_jenis ?? '').toLowerCase() === 'cerbung';
    setInputState((f) => ({
      ...f,
      title: post.title ?? '',
      category: null,
      categories: Array.isArray(post.category) && post.category.length ? (post.category as WithId[]) : [],
      description,
      other_article: (post.recommendation_post ?? []) as unknown as WithId[],
      visibility: post.visibility ?? f.visibility,
      comment: post.comment ?? f.comment,
      mention: (post.mention ?? []) as unknown as WithId[],
      status: post.status,
      tag: (post.tag ?? []) as unknown as WithId[],
      is_group: post.is_group ?? f.is_group,
      group: post.group ?? f.group,
      isRepost: post.is_repost === '1',
      dataRepost: post.repost_data ?? null,
      files: background ? [] : files,
      image_source: post.image_source ?? null,
      withBackground: background,
      ideaBackground: first ? {
        id: '', category: undefined, text_color: first.text_color ?? undefined, value: first.file_path,
        created_at: first.created_at, updated_at: first.updated_at, deleted_at: first.deleted_at,
      } : null,
      jenis: post.jenis ?? null,
      cerbung_item: serial && post.cerita ? {
        cerbung_id: post.cerita.id, file_path: post.cerita.file_path, synopsis: post.cerita.synopsis,
        title: post.cerita.title, user: post.user?.id,
      } : null,
    }));
  }, []);

  const runFocusLoads = useCallback(async () => {
    const p = paramsRef.current;
    const k = String(p.post_type ?? '').toLowerCase();
    if (k === 'idea' && !ideaBackgroundRef.current.data.length && !ideaBackgroundRef.current.loading) {
      setIdeaBackground((b) => ({ ...b, loading: true }));
      const done = (await dispatch(getIdeaBackground())) as Settled;
      if (isFulfilled(done)) setIdeaBackground({ data: (done.payload as IdeaBackground[]) ?? [], error: false, loading: false });
      else setIdeaBackground({ data: [], error: true, loading: false });
    }
    if (k === 'artikel' || k === 'cerita') {
      const done = (await dispatch(getJenisPost(String(p.post_type)))) as Settled;
      if (isFulfilled(done)) {
        const row = (done.payload as { id: number; jenis: string }[]).find((r) => r.jenis === p.post_jenis);
        if (row) setInputState((f) => (f.jenis === row.id ? f : { ...f, jenis: row.id }));
      }
    }
    if (k !== 'idea') void loadArticleList('');
    if (p.status === 'edit' && p.idPost && loadedEdit.current !== String(p.idPost)) {
      // Loaded once per post: coming back from a pushed screen must not overwrite unsaved edits.
      loadedEdit.current = String(p.idPost);
      const done = (await dispatch(loadDetailEditPost(p.idPost))) as Settled;
      if (isFulfilled(done)) await applyEditPost(done.payload as Post);
      else loadedEdit.current = null;
    }
  }, [applyEditPost, dispatch, loadArticleList]);

  useEffect(() => {
    // The loads set their own loading flags as they start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void runFocusLoads();
    const off = params.navigation?.addListener?.('focus', () => void runFocusLoads());
    return () => off?.();
  }, [runFocusLoads, params.navigation, idPost, postType, postJenis, mode]);

  useEffect(() => {
    if (!cerbungList.length && user) void dispatch(getCerbungByUser({ isRefresh: true, limits: 10, offset: 0 }));
  }, [cerbungList.length, user, dispatch]);

  useEffect(() => {
    if (!province.length) void dispatch(getProvince({ isRefresh: true, limits: 1000, offset: 0, search: '' }));
  }, [province.length, dispatch]);

  useEffect(() => {
    // A serial-story episode asks for its attachable posts once its sub-kind id is known.
    if (String(postJenis ?? '').toLowerCase() === 'cerbung' && input.jenis != null) void loadArticleList('');
  }, [input.jenis, input.cerbung_item?.cerbung_id, postJenis, loadArticleList]);

  useEffect(() => () => {
    if (pasteTimer.current) clearTimeout(pasteTimer.current);
  }, []);

  // ---- submit ----------------------------------------------------------------

  const finishNewPost = useCallback(() => {
    dispatch(changeUser({ type: 'post', value: Number(user?.post ?? 0) + 1 }));
  }, [dispatch, user?.post]);

  const goBack = useCallback(() => paramsRef.current.navigation?.goBack(), []);

  /** Uploads the pictures chosen in this visit and hands their ids on; a failed upload sends nothing. */
  const postImageHandler = useCallback(async (pictures: Cropped[], next: (ids: (number | string)[]) => Promise<void> | void) => {
    const form = inputRef.current;
    if (form.withBackground && form.ideaBackground) {
      const id = form.ideaBackground.id;
      await next(id === '' || id == null ? [] : [id]);
      return;
    }
    const fresh = (pictures ?? []).filter((p): p is PickedImage => Boolean((p as PickedImage).fileName));
    if (!fresh.length) {
      await next([]);
      return;
    }
    const done = (await dispatch(insertMultiImage(fresh))) as Settled;
    if (!isFulfilled(done)) {
      setLoadingUpload(false);
      busy.current = false;
      return;
    }
    await next((done.payload as { file_id: number | string }[]).map((f) => f.file_id));
  }, [dispatch]);

  const removeStoredFiles = useCallback(async () => {
    const removed = imageIdFileRef.current;
    if (removed.length) await dispatch(deleteImagePost(removed));
  }, [dispatch]);

  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setLoadingUpload(true);
    return true;
  };
  const end = () => {
    busy.current = false;
    setLoadingUpload(false);
  };

  const ideaHandler = useCallback(async (status: '0' | '1', fileIds: (number | string)[]) => {
    const form = inputRef.current;
    const p = paramsRef.current;
    if (!form.visibility) return end();
    const plain = textRef.current;
    if (!isLinkRef.current && urlDataRef.current.title && urlDataRef.current.description && urlDataRef.current.url
      && ((p.repost && !plain) || (!plain && !fileIds.length))) return end();
    const sendPreview = isLinkRef.current && !removedPreviewRef.current;
    const found = idsFromDescription(form.description);
    const req = {
      form, status, html: form.description, image_files: fileIds, type: p.type ?? 'post', removedPreview: !sendPreview,
      urlData: urlDataRef.current, mention: found.mention, hashtag: found.hashtag,
    };
    setLoadingUpload(true);
    const done = (await dispatch(p.status === 'edit' ? editPost({ ...req, idPost: p.idPost ?? '' }) : createPost(req))) as Settled;
    if (!isFulfilled(done)) {
      if (refusalOf(done)) danger('posting gagal', 1000);
      return end();
    }
    const post = (done.payload as { data: Post }).data;
    if (p.status !== 'edit') {
      cleanupState();
      finishNewPost();
      dispatch(clearPhoto());
      setCroppedImage([]);
    }
    dispatch(setFeedPost({ type: kind, status: String(p.status ?? 'new'), post }));
    if (post?.id != null) dispatch(removeDraft(post.id));
    goBack();
    end();
  }, [cleanupState, dispatch, finishNewPost, goBack, kind]);

  const articleHandler = useCallback(async (status: '0' | '1', fileIds: (number | string)[]) => {
    const form = inputRef.current;
    const p = paramsRef.current;
    if (status === '0' && (!form.title || !form.description)) return end();
    if (!form.description) return end();
    const found = idsFromDescription(form.description);
    const req = {
      form, status, html: form.description, image_files: fileIds, type: p.type ?? 'post', removedPreview: true,
      mention: found.mention, hashtag: found.hashtag,
    };
    const done = (await dispatch(p.status === 'edit' ? editPost({ ...req, idPost: p.idPost ?? '' }) : createPost(req))) as Settled;
    if (!isFulfilled(done)) {
      if (refusalOf(done)) danger('posting gagal', 1000);
      return end();
    }
    const post = (done.payload as { data: Post }).data;
    if (p.status !== 'edit' && status === '1') {
      finishNewPost();
      cleanupState();
    }
    if (status === '1') {
      dispatch(setFeedPost({ type: kind, status: String(p.status ?? 'new'), post }));
      if (post?.id != null) dispatch(removeDraft(post.id));
    } else {
      toast.show('Berhasil disimpan di Draf', { type: 'normal', duration: 2000, placement: 'bottom' });
    }
    goBack();
    end();
  }, [cleanupState, dispatch, finishNewPost, goBack, kind]);

  const petitionHandler = useCallback(async (status: '0' | '1', fileIds: (number | string)[]) => {
    const form = inputRef.current;
    const p = paramsRef.current;
    if (!form.title || !textRef.current || !form.visibility) return end();
    if (Number(form.maxVotes) > MAX_PETITION_TARGET) {
      danger(PETITION_TARGET_TEXT);
      return end();
    }
    const found = idsFromDescription(form.description);
    const req = {
      form, status, html: form.description, image_files: fileIds, type: p.type ?? 'post', removedPreview: true,
      mention: found.mention, hashtag: found.hashtag,
    };
    const done = (await dispatch(p.status === 'edit' ? editPost({ ...req, idPost: p.idPost ?? '' }) : createPost(req))) as Settled;
    if (!isFulfilled(done)) {
      // A refusal keeps the form on screen with the server's reason.
      if (refusalOf(done)) danger(refusalText(refusalOf(done)));
      return end();
    }
    const post = (done.payload as { data: Post }).data;
    if (p.status !== 'edit') finishNewPost();
    dispatch(setFeedPost({ type: kind, status: String(p.status ?? 'new'), post }));
    cleanupState();
    end();
    goBack();
  }, [cleanupState, dispatch, finishNewPost, goBack, kind]);

  const pollHandler = useCallback(async (status: '0' | '1') => {
    const form = inputRef.current;
    if (!form.title || !form.expired || !form.visibility || !form.polling_item || !form.type || !form.comment) return;
    if (Number(form.maxVotes) > MAX_POLL_TARGET) {
      danger(POLL_TARGET_TEXT);
      return;
    }
    if (!begin()) return;
    const done = (await dispatch(createPolling({ form, status, type: String(form.type) }))) as Settled;
    if (!isFulfilled(done)) {
      if (refusalOf(done)) danger(refusalText(refusalOf(done)));
      return end();
    }
    const post = (done.payload as { data: { data: Post } }).data.data;
    finishNewPost();
    dispatch(setFeedPost({ type: String(form.type).toLowerCase(), status: String(paramsRef.current.status ?? 'new'), post }));
    cleanupState();
    end();
    goBack();
  }, [cleanupState, dispatch, finishNewPost, goBack]);

  const repostHandler = useCallback(async () => {
    const form = inputRef.current;
    const found = idsFromDescription(form.description);
    const done = (await dispatch(createRepost({
      form, type: 'post', desc: form.description, mention: found.mention, hashtag: found.hashtag,
    }))) as Settled;
    if (!isFulfilled(done)) {
      if (refusalOf(done)) danger(refusalText(refusalOf(done)));
      return end();
    }
    finishNewPost();
    end();
    goBack();
  }, [dispatch, finishNewPost, goBack]);

  // Handlers read the newest values without being rebuilt on every keystroke.
  useLayoutEffect(() => {
    paramsRef.current = params;
    inputRef.current = input;
    inputCerbungRef.current = inputCerbung;
    ideaBackgroundRef.current = ideaBackground;
    imageIdFileRef.current = imageIdFile;
    textRef.current = text;
    isLinkRef.current = isLink;
    removedPreviewRef.current = removedPreview;
    urlDataRef.current = urlData;
    croppedRef.current = croppedImage;
  });

  const postHandler = useCallback(async (status: '0' | '1') => {
    const p = paramsRef.current;
    if (kind === 'polling') return pollHandler(status);
    if (!begin()) return;
    if (kind === 'idea' && p.repost) return repostHandler();
    if (kind === 'idea' || kind === 'artikel' || kind === 'cerita') {
      await removeStoredFiles();
      return postImageHandler(croppedRef.current, (ids) => (kind === 'idea' ? ideaHandler(status, ids) : articleHandler(status, ids)));
    }
    if (kind === 'petisi') return postImageHandler(croppedRef.current, (ids) => petitionHandler(status, ids));
    end();
  }, [articleHandler, ideaHandler, kind, petitionHandler, pollHandler, postImageHandler, removeStoredFiles, repostHandler]);

  const lists = useMemo(() => optionLists(input, (field, value) => changeInputValue(field, value)), [input, changeInputValue]);

  return {
    input, setInput, changeInputValue, changeMultiInputValue,
    inputCerbung, changeInputCerbungValue, changeMultiInputCerbungValue,
    text, mark, handleNativeEditorText, handleNativeEditorMark,
    pollingText, pollingMark, handlePollingNativeEditorText, handlePollingNativeEditorMark,
    pollingQuestionInput, pollingAnswerInput, addPollingAnswer, removePollingAnswer, postImagePolling, deletePollingImage, replacePollingImage,
    urlData, setUrlData, isLink, setIsLink, removedPreview, removePreview,
    croppedImage, setCroppedImage, imageIdFile, setImageIdFile, imageAspectRatio, setImageAspectRatio,
    ideaBackground, articleList, loadArticleList,
    targetStatus, setTargetStatus, cerbungEditStatus, setCerbungEditStatus,
    loadingUpload, loadingCrop, setLoadingCrop,
    postCerbung, editCerbung, cleanupState, postHandler, postImageHandler,
    user, repost: Boolean(repost), requestType,
    ...lists,
  };
}

export type PostEditor = ReturnType<typeof usePostEditor>;
export { emptyQuestion };
