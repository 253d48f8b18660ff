import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { showAlert } from '../components/post/showAlert';
import { useSheets } from '../components/sheets/SheetLayer';
import { toast } from '../components/toast';
import { t } from '../config/i18n';
import { ENV } from '../config/settings';
import type { ApiErrorBody } from '../config/types';
import { analytics } from '../platform/analytics';
import { useAppDispatch } from '../store/hooks';
import {
  deletePost, likePost, loadDetailPostId, loadDetailPostSlug, reportPost, savePost, signPost, votePostNew,
} from '../store/posts/postService';
import { handleSavePost } from '../store/posts/postSlice';
import type { PollVote, Post } from '../store/posts/types';
import type { PostMenuItem } from './usePostInteraction';
import type { RootNavigation } from '../navigation/types';

type Id = number | string;

/** `stayWhenMissing`: the screen the app opened on says that the post is not there instead of going back. */
export type DetailPostInput = { id: Id | ''; slug?: string; post_type?: string; stayWhenMissing?: boolean };

/** The held post with the marks of reactions on their way. */
export type DetailPost = Post & { loading_like?: boolean; loading_dislike?: boolean };

const UNEDITABLE = ['polling', 'petisi'];
const same = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);
const replyOf = (payload: unknown) => (payload && typeof payload === 'object' ? (payload as { status?: unknown }) : undefined);

/**
 * One post of the detail screen, held by the screen (not in a store list), and what the member does
 * on it. Every pushed detail screen has its own.
 */
export function useDetailPost({ id, slug, post_type, stayWhenMissing = false }: DetailPostInput) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { dismissAll } = useSheets();

  const [post, setPostState] = useState<DetailPost | null>(null);
  const [loading, setLoading] = useState(false);
  const [missing, setMissing] = useState('');
  const [input, setInput] = useState({ comment: '', selectedPolling: null as unknown, selectedPollingDesc: '', sign: '', reportDesc: '' });
  const [reportForm, setReportForm] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [showLastUpdate, setShowLastUpdate] = useState(false);
  const [loadingPostReport, setLoadingPostReport] = useState(false);

  // Handlers read the post and the ids when they run.
  const held = useRef<DetailPost | null>(null);
  const idPostRef = useRef<Id>(id ?? '');
  const reportRef = useRef('');
  const setPost = useCallback((next: DetailPost | null | ((prev: DetailPost | null) => DetailPost | null)) => {
    const value = typeof next === 'function' ? next(held.current) : next;
    held.current = value;
    setPostState(value);
  }, []);
  const patch = useCallback((change: Partial<DetailPost> | ((p: DetailPost) => Partial<DetailPost>)) => {
    setPost((prev) => (prev ? { ...prev, ...(typeof change === 'function' ? change(prev) : change) } : prev));
  }, [setPost]);

  const loadPost = useCallback(async () => {
    setLoading(true);
    const outcome = slug ? await dispatch(loadDetailPostSlug(slug)) : await dispatch(loadDetailPostId(id));
    if (loadDetailPostSlug.fulfilled.match(outcome) || loadDetailPostId.fulfilled.match(outcome)) {
      const loaded = outcome.payload;
      setPost(loaded);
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
  }, [dispatch, id, slug, navigation, setPost, stayWhenMissing]);

  const postLikeHandler = useCallback(async (typeLike: 'like' | 'dislike') => {
    const flag = typeLike === 'like' ? 'loading_like' : 'loading_dislike';
    patch({ [flag]: true });
    const outcome = await dispatch(likePost({ idPost: idPostRef.current, typeLike, postType: post_type ?? '' }));
    if (likePost.fulfilled.match(outcome)) {
      patch((p) => (typeLike === 'like'
        ? { like: (Number(p.like) || 0) + (p.liked ? -1 : 1), liked: !p.liked, loading_like: false }
        : { dislike: (Number(p.dislike) || 0) + (p.disliked ? -1 : 1), disliked: !p.disliked, loading_dislike: false }));
    } else {
      patch({ [flag]: false });
    }
  }, [dispatch, patch, post_type]);

  const postSignHandler = useCallback(async () => {
    const outcome = await dispatch(signPost({ idPost: idPostRef.current, description: '' }));
    if (signPost.fulfilled.match(outcome)) {
      patch((p) => ({ total_sign: (Number(p.total_sign) || 0) + 1, signed: true }));
      return;
    }
    // Only a signature the server took counts; a refusal says why and leaves the counts.
    const body = outcome.payload;
    if (body && Number(body.status) === 404) toast.show('Tanda tangan tidak berhasil', { type: 'danger', duration: 1000 });
    else if (body?.messages?.error) toast.show(body.messages.error, { type: 'danger', duration: 1000 });
  }, [dispatch, patch]);

  const postPollingNew = useCallback(async (polling_type: string, vote: PollVote | null) => {
    if (!vote) return;
    const outcome = await dispatch(votePostNew({ polling_type, polling_item: vote.polling_item }));
    if (votePostNew.fulfilled.match(outcome) && Number(replyOf(outcome.payload)?.status) === 201) {
      const data = (outcome.payload.data ?? {}) as Partial<Post>;
      patch((p) => ({
        total_vote: (Number(p.total_vote) || 0) + 1,
        current_vote: data.current_vote ?? (Number(p.current_vote) || 0) + 1,
        polling_item: data.polling_item ?? p.polling_item,
        voted: true,
      }));
      return;
    }
    if (votePostNew.rejected.match(outcome) && outcome.payload?.messages?.error) {
      toast.show(outcome.payload.messages.error, { type: 'danger', duration: 1000 });
    }
  }, [dispatch, patch]);

  const savePostHandler = useCallback(async () => {
    const wasSaved = Boolean(held.current?.saved);
    const outcome = await dispatch(savePost(idPostRef.current));
    if (!savePost.fulfilled.match(outcome)) return;
    dispatch(handleSavePost({ id: idPostRef.current, saved: !wasSaved }));
    patch({ saved: !wasSaved });
    if (!wasSaved) toast.show('Postingan berhasil disimpan', { type: 'success', duration: 1000 });
    dismissAll();
  }, [dispatch, patch, dismissAll]);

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
    const target = held.current?.id;
    if (target == null) return;
    const outcome = await dispatch(deletePost(target));
    if (deletePost.fulfilled.match(outcome)) done?.();
    else toast.show('Error');
  }, [dispatch]);

  const editPost = useCallback(() => {
    const p = held.current;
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
  }, [navigation, dismissAll]);

  const getPostMenuItem = useCallback((userId: Id | null | undefined): PostMenuItem[] => {
    const p = held.current;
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
  }, [editPost, savePostHandler]);

  return useMemo(() => ({
    post, setPost, idPost: post?.id ?? id ?? '', loading, missing, input, reportForm, showDelete, showLastUpdate, loadingPostReport,
    setReportForm, setShowDelete, setShowLastUpdate, loadPost, postLikeHandler, postSignHandler, postPollingNew,
    savePostHandler, reportPostHandler, reportDescChange, deletePostById, getPostMenuItem,
  }), [
    post, setPost, id, loading, missing, input, reportForm, showDelete, showLastUpdate, loadingPostReport, loadPost, postLikeHandler,
    postSignHandler, postPollingNew, savePostHandler, reportPostHandler, reportDescChange, deletePostById, getPostMenuItem,
  ]);
}

export default useDetailPost;
