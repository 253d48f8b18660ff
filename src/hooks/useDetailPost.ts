import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { showAlert } from '../config/alert';
import { useSheets } from '../config/sheets';
import { toast } from '../config/toast';
import { t } from '../config/i18n';
import { ENV } from '../config/settings';
import type { ApiErrorBody } from '../config/types';
import { analytics } from '../platform/analytics';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  deletePost, likePost, loadDetailPostId, loadDetailPostSlug, reportPost, savePost, signPost, votePostNew,
} from '../store/posts/postService';
import { handleSavePost } from '../store/posts/postSlice';
import type { PollVote, Post } from '../store/posts/types';
import { closePostPage, openPostPage, selectShownPost } from '../store/postState/postState';
import { useShownPost } from '../store/postState/useShownPosts';
import type { RootState } from '../store/store';
import type { PostMenuItem } from './usePostInteraction';
import type { RootNavigation } from '../navigation/types';

type Id = number | string;

/** `stayWhenMissing`: the screen the app opened on says that the post is not there instead of going back. */
export type DetailPostInput = { id: Id | ''; slug?: string; post_type?: string; stayWhenMissing?: boolean };

/** The held post with the marks of reactions on their way. */
export type DetailPost = Post & { loading_like?: boolean; loading_dislike?: boolean };

const UNEDITABLE = ['polling', 'petisi'];
const same = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);

/**
 * One post of the detail screen and what the member does on it. The screen's load is kept in the post-state
 * record while the screen is open, and read through it as every list reads its posts, so the member's
 * reactions, comments and shares show the same here and on the cards. Every pushed detail screen loads its own.
 */
export function useDetailPost({ id, slug, post_type, stayWhenMissing = false }: DetailPostInput) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { dismissAll } = useSheets();

  const store = useStore<RootState>();
  // The id of the post this screen shows: asked for by id, it is drawn in the same pass as the load's answer.
  const [shownKey, setShownKey] = useState<string | null>(null);
  const copy = useAppSelector((s) => (shownKey === null ? undefined : s.postState.pages[shownKey]?.post));
  const asking = useRef<Promise<void> | null>(null);
  const post: DetailPost | null = useShownPost(copy);
  const [loading, setLoading] = useState(false);
  const [missing, setMissing] = useState('');
  const [input, setInput] = useState({ comment: '', selectedPolling: null as unknown, selectedPollingDesc: '', sign: '', reportDesc: '' });
  const [reportForm, setReportForm] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [showLastUpdate, setShowLastUpdate] = useState(false);
  const [loadingPostReport, setLoadingPostReport] = useState(false);

  // Handlers read the post and the ids when they run.
  const idPostRef = useRef<Id>(id ?? '');
  const heldKey = useRef<string | null>(null);
  const reportRef = useRef('');
  const current = useCallback((): DetailPost | null => {
    const key = heldKey.current;
    const state = store.getState().postState;
    return key === null ? null : selectShownPost(state.byId, state.pages[key]?.post);
  }, [store]);

  // The record keeps the copy only while a screen shows it.
  useEffect(() => () => {
    if (heldKey.current !== null) dispatch(closePostPage(heldKey.current));
    heldKey.current = null;
  }, [dispatch]);

  const hold = useCallback((loaded: Post) => {
    const key = String(loaded.id);
    if (heldKey.current !== key) {
      if (heldKey.current !== null) dispatch(closePostPage(heldKey.current));
      heldKey.current = key;
      dispatch(openPostPage(key));
    }
    setShownKey(key);
  }, [dispatch]);

  const askPost = useCallback(async () => {
    setLoading(true);
    if (!slug && id !== '' && id != null) setShownKey(String(id));
    const outcome = slug ? await dispatch(loadDetailPostSlug(slug)) : await dispatch(loadDetailPostId(id));
    if (loadDetailPostSlug.fulfilled.match(outcome) || loadDetailPostId.fulfilled.match(outcome)) {
      const loaded = outcome.payload;
      hold(loaded);
      idPostRef.current = loaded.id;
      void analytics.logEvent('read_post', {
        post_id: loaded.id, post_title: loaded.title, post_type: loaded.post_type,
        post_type_detail: loaded.jenisTitle, environtment: ENV,
      }).catch(() => undefined);
      setLoading(false);
      return;
    }
    const body = outcome.payload as ApiErrorBody | undefined;
    setLoading(false);
    if (stayWhenMissing && body && Number(body.error) === 404) {
      // Going back would land on Home with nothing said: the page itself tells the member.
      setMissing(body.messages?.error || 'Postingan tidak ditemukan');
      return;
    }
    if (body && Number(body.error) === 404) {
      toast.show(body.messages?.error ?? '', { type: 'danger', duration: 1000 });
      navigation.goBack();
      return;
    }
    navigation.goBack();
    if (body?.messages?.error) toast.show(body.messages.error);
  }, [dispatch, id, slug, navigation, hold, stayWhenMissing]);

  // One load at a time: a second call while one runs waits for it.
  const loadPost = useCallback(() => {
    asking.current ??= askPost().finally(() => { asking.current = null; });
    return asking.current;
  }, [askPost]);

  // The reactions are counted by the post-state record, for this page and every list alike.
  const postLikeHandler = useCallback(async (typeLike: 'like' | 'dislike') => {
    await dispatch(likePost({ idPost: idPostRef.current, typeLike, postType: post_type ?? '' }));
  }, [dispatch, post_type]);

  const postSignHandler = useCallback(async () => {
    const outcome = await dispatch(signPost({ idPost: idPostRef.current, description: '' }));
    if (signPost.fulfilled.match(outcome)) return;
    // Only a signature the server took counts; a refusal says why and leaves the counts.
    const body = outcome.payload;
    if (body && Number(body.status) === 404) toast.show('Tanda tangan tidak berhasil', { type: 'danger', duration: 1000 });
    else if (body?.messages?.error) toast.show(body.messages.error, { type: 'danger', duration: 1000 });
  }, [dispatch]);

  const postPollingNew = useCallback(async (polling_type: string, vote: PollVote | null) => {
    if (!vote) return;
    const outcome = await dispatch(votePostNew({ polling_type, polling_item: vote.polling_item }));
    if (votePostNew.rejected.match(outcome) && outcome.payload?.messages?.error) {
      toast.show(outcome.payload.messages.error, { type: 'danger', duration: 1000 });
    }
  }, [dispatch]);

  const savePostHandler = useCallback(async () => {
    const wasSaved = Boolean(current()?.saved);
    const outcome = await dispatch(savePost(idPostRef.current));
    if (!savePost.fulfilled.match(outcome)) return;
    dispatch(handleSavePost({ id: idPostRef.current, saved: !wasSaved }));
    if (!wasSaved) toast.show('Postingan berhasil disimpan', { type: 'success', duration: 1000 });
    dismissAll();
  }, [dispatch, current, dismissAll]);

  const reportDescChange = useCallback((text: string) => {
    reportRef.current = text;
    setInput((prev) => ({ ...prev, reportDesc: text }));
  }, []);

  const reportPostHandler = useCallback(async () => {
    const description = reportRef.current;
    if (!description) return;
    setLoadingPostReport(true);
    const outcome = await dispatch(reportPost({ idPost: idPostRef.current, description }));
    if (reportPost.fulfilled.match(outcome)) showAlert(t('success'), t('reported'), t('ok'));
    setLoadingPostReport(false);
  }, [dispatch]);

  const deletePostById = useCallback(async (done?: () => void) => {
    const target = current()?.id;
    if (target == null) return;
    const outcome = await dispatch(deletePost(target));
    if (deletePost.fulfilled.match(outcome)) done?.();
    else toast.show('Error');
  }, [dispatch, current]);

  const editPost = useCallback(() => {
    const p = current();
    if (!p) return;
    if (UNEDITABLE.includes(p.post_type)) {
      toast.show(`${p.post_type} tidak dapat diubah`, { type: 'warning', duration: 1000 });
      return;
    }
    navigation.navigate('Create', {
      type: 'post', idPost: p.id, status: 'edit', repost: p.is_repost === '1', article_type: p.jenisTitle,
      polling_type: p.polling_type, post_type: p.post_type,
    });
    dismissAll();
  }, [navigation, current, dismissAll]);

  const getPostMenuItem = useCallback((userId: Id | null | undefined): PostMenuItem[] => {
    const p = current();
    const own = !!p && same(userId, p.user?.id);
    const kind = p?.post_type ?? '';
    const remove: PostMenuItem = { name: 'Hapus', action: () => setShowDelete(true) };
    const report: PostMenuItem = { name: 'Laporkan', action: () => setReportForm(true) };
    const history: PostMenuItem = { name: 'Riwayat Perubahan', action: () => setShowLastUpdate(true) };
    if (own && UNEDITABLE.includes(kind)) return [remove];
    if (own && p?.is_repost !== '1') return [{ name: 'Edit', action: editPost }, remove, history];
    if (own) return [remove, history];
    if (UNEDITABLE.includes(kind)) return [report];
    if (kind === 'idea') return [report, history];
    return [{ name: p?.saved ? 'Hapus' : 'Simpan', action: () => { void savePostHandler(); } }, report, history];
  }, [current, editPost, savePostHandler]);

  return useMemo(() => ({
    post, idPost: post?.id ?? id ?? '', loading, missing, input, reportForm, showDelete, showLastUpdate, loadingPostReport,
    setReportForm, setShowDelete, setShowLastUpdate, loadPost, postLikeHandler, postSignHandler, postPollingNew,
    savePostHandler, reportPostHandler, reportDescChange, deletePostById, getPostMenuItem,
  }), [
    post, id, loading, missing, input, reportForm, showDelete, showLastUpdate, loadingPostReport, loadPost, postLikeHandler,
    postSignHandler, postPollingNew, savePostHandler, reportPostHandler, reportDescChange, deletePostById, getPostMenuItem,
  ]);
}

export default useDetailPost;
