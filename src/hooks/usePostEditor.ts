import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image } from 'react-native';
import { getCerbungByUser } from '../store/cerbung/cerbungService';
import { getIdeaBackground } from '../store/help/helpService';
import type { IdeaBackground } from '../store/help/types';
import { getProvince } from '../store/region/regionService';
import { getArticleList } from '../store/topic/topicService';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { loadDetailEditPost } from '../store/posts/composeService';
import type { LinkPreview, PostEditorForm, WithId } from '../store/posts/composeTypes';
import { getJenisPost } from '../store/posts/postService';
import type { Post } from '../store/posts/types';
import { convertFormattedTextToMark, markupToMentionSpan, type Mark } from '../utils/formattedText';
import {
  emptyQuestion, emptyUrlData, initialForm, optionLists, type PostEditorParams,
} from './postEditor/editorForm';
import { isFulfilled, type Settled } from './postEditor/settled';
import { usePollAnswers } from './postEditor/usePollAnswers';
import { usePostSubmit, type Cropped } from './postEditor/usePostSubmit';
import { useSeriesForm } from './postEditor/useSeriesForm';

export type { PostEditorParams } from './postEditor/editorForm';
export {
  MAX_PETITION_TARGET, MAX_POLL_TARGET, PETITION_TARGET_TEXT, POLL_TARGET_TEXT,
} from './postEditor/usePostSubmit';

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

/** The composer's form for every kind: its state, option lists, the loads a visit needs, and the one submit path. */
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
  const [loadingCrop, setLoadingCrop] = useState(false);
  const pasteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadedEdit = useRef<string | null>(null);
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

  const handleNativeEditorText = useCallback((t: string) => setText(t), []);
  const handleNativeEditorMark = useCallback((m: Mark[]) => setMark(m), []);
  const handlePollingNativeEditorText = useCallback((t: string, index: number) =>
    setPollingText((all) => Object.assign([...all], { [index]: t })), []);
  const handlePollingNativeEditorMark = useCallback((m: Mark[], index: number) =>
    setPollingMark((all) => Object.assign([...all], { [index]: m })), []);

  const poll = usePollAnswers({ inputRef, setInputState });
  const series = useSeriesForm({ inputRef, setInputState });
  const { resetSeries } = series;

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
    resetSeries();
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
    setLoadingCrop(false);
  }, [resetSeries]);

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

  // Handlers read the newest values without being rebuilt on every keystroke.
  useLayoutEffect(() => {
    paramsRef.current = params;
    inputRef.current = input;
    ideaBackgroundRef.current = ideaBackground;
    imageIdFileRef.current = imageIdFile;
    textRef.current = text;
    isLinkRef.current = isLink;
    removedPreviewRef.current = removedPreview;
    urlDataRef.current = urlData;
    croppedRef.current = croppedImage;
  });

  const refs = useMemo(() => ({
    params: paramsRef, input: inputRef, text: textRef, isLink: isLinkRef, removedPreview: removedPreviewRef, urlData: urlDataRef,
    cropped: croppedRef, removedFiles: imageIdFileRef,
  }), []);
  const submit = usePostSubmit({ kind, refs, cleanupState, setCroppedImage });

  const lists = useMemo(() => optionLists(input, (field, value) => changeInputValue(field, value)), [input, changeInputValue]);

  return {
    input, setInput, changeInputValue, changeMultiInputValue,
    inputCerbung: series.inputCerbung, changeInputCerbungValue: series.changeInputCerbungValue,
    changeMultiInputCerbungValue: series.changeMultiInputCerbungValue,
    text, mark, handleNativeEditorText, handleNativeEditorMark,
    pollingText, pollingMark, handlePollingNativeEditorText, handlePollingNativeEditorMark,
    ...poll,
    urlData, setUrlData, isLink, setIsLink, removedPreview, removePreview,
    croppedImage, setCroppedImage, imageIdFile, setImageIdFile, imageAspectRatio, setImageAspectRatio,
    ideaBackground, articleList, loadArticleList,
    targetStatus, setTargetStatus, cerbungEditStatus: series.cerbungEditStatus, setCerbungEditStatus: series.setCerbungEditStatus,
    loadingUpload: submit.loadingUpload, loadingCrop, setLoadingCrop,
    postCerbung: series.postCerbung, editCerbung: series.editCerbung, cleanupState: submit.cleanupState,
    postHandler: submit.postHandler, postImageHandler: submit.postImageHandler,
    user, repost: Boolean(repost), requestType,
    ...lists,
  };
}

export type PostEditor = ReturnType<typeof usePostEditor>;
export { emptyQuestion };
