/*
 * Turns what a member does on a post card into store requests, navigation, toasts and a menu. The
 * chosen post is held twice: setSelected and clearSelected write a ref and React state together,
 * handlers read the ref, and the screen renders from the state. A caller therefore selects a post
 * before it builds the menu or runs save or report, while delete and edit are handed a selection
 * as an argument. The flags beside it say which panel was asked for and which request is running.
 */
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useSheets } from '../config/sheets';
import { toast } from '../config/toast';
import { analytics } from '../platform/analytics';
import { usePostLinks } from './usePostLinks';
import { followUser } from '../store/follow/followService';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../store/hooks';
import { deletePost, likePost, reportPost, savePost, signPost } from '../store/posts/postService';
import { handleFollowUserRepost, handleSavePost, repostFollowNotice } from '../store/posts/postSlice';
import type { Post } from '../store/posts/types';
import type { RootState } from '../store/store';
import type { RootNavigation } from '../navigation/types';

type Id = number | string;

/** The post whose menu, share sheet or viewer counts the member opened. */
export type PostSelection = {
  user?: Id;
  post?: Id;
  index: number;
  post_type: string;
  polling_type: string;
  article_type: string;
  repost: boolean;
  saved: boolean;
  updated: string;
  reportDesc: string;
  kivoran: number;
  guest: number;
};

/**
 * Serves as the starting value, the filler for partial updates and the cleared state.
 * clearSelected hands out this very object, so it must never be mutated.
 */
export const INITIAL_SELECTION: PostSelection = {
  user: undefined,
  post: undefined,
  index: 0,
  post_type: '',
  polling_type: '',
  article_type: '',
  repost: false,
  saved: false,
  updated: '',
  reportDesc: '',
  kivoran: 0,
  guest: 0,
};

export type PostMenuItem = { name: string; action: () => void };

/**
 * Either some fields or a function of the held selection that returns some. Neither form is merged
 * over the held selection, so a caller that changes one field has to spread prev itself.
 */
type SelectionUpdate = Partial<PostSelection> | ((prev: PostSelection) => Partial<PostSelection>);

/**
 * Ids come as numbers or strings, so 7 and '7' are the same. A missing or empty id matches
 * nothing, not even another missing one; otherwise an absent member id would own a selection that
 * has no user.
 */
const sameId = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);

/**
 * editNavigation refuses these kinds, and getPostMenuItem gives them a single entry outside the
 * reading list: delete for the owner, report for others.
 */
const UNEDITABLE = ['polling', 'petisi'];

/** Every list of the posts slice that may hold the reposting post. */
function heldFollowMark(state: RootState, idPost: Id): boolean | undefined {
  // The slice may hold values that are not lists, so these are skipped. The first copy of the post
  // that carries repost_data decides; copies without it are passed over.
  for (const list of Object.values(state.posts)) {
    if (!Array.isArray(list)) continue;
    const post = (list as Post[]).find((p) => p && sameId(p.id, idPost) && p.repost_data);
    if (post) return !!post.repost_data?.is_follow;
  }
  // Keeps "not held in a list" apart from false, which means held but not followed.
  // followUserRepost treats the two differently.
  return undefined;
}

/**
 * What a list of posts does when the member acts on a card: reactions, signatures, saves, reports,
 * deletions, edits, following a repost's author, opening posts, profiles and topics, and the post menu.
 * Each caller gets its own selection and flags.
 */
export function usePostInteraction() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<RootNavigation>();
  // useRoute throws when there is no surrounding screen. Reading the context gives undefined there
  // instead, so the hook can also run outside a route.
  const route = useContext(NavigationRouteContext);
  const { dismissAll } = useSheets();

  const [selected, setSelectedState] = useState<PostSelection>(INITIAL_SELECTION);
  const [reportForm, setReportForm] = useState(false);
  const [showLastUpdate, setShowLastUpdate] = useState(false);
  const [showDelete, setShowDelete] = useState(false);
  const [loadingReport, setLoadingReport] = useState(false);
  const [loadingSave, setLoadingSave] = useState(false);
  const [loadingSign, setLoadingSign] = useState(false);

  // Handlers read the selection at the moment they run; only setSelected and clearSelected change it.
  const current = useRef(INITIAL_SELECTION);
  // Author ids whose follow request is still running. A ref, because a second tap must see the id
  // at once and not after the next render.
  const followsPending = useRef(new Set<string>());

  const setSelected = useCallback((next: SelectionUpdate) => {
    // Worked out at once, so a handler run right after sees the new selection.
    const value = typeof next === 'function' ? next(current.current) : next;
    // Built on the initial values, so nothing of the post opened before carries over. If saved is
    // true for post 5, setSelected({ post: 8 }) gives post 8 with saved false.
    const result = { ...INITIAL_SELECTION, ...value };
    current.current = result;
    setSelectedState(result);
  }, []);

  const clearSelected = useCallback(() => {
    setReportForm(false);
    setShowLastUpdate(false);
    setShowDelete(false);
    // The ref is reset along with the state; a handler run before the next render would otherwise
    // still act on the old post.
    current.current = INITIAL_SELECTION;
    setSelectedState(INITIAL_SELECTION);
  }, []);

  const likeHandler = useCallback(async (idPost: Id, typeLike: 'like' | 'dislike' | string, postType: string) => {
    await dispatch(likePost({ idPost, typeLike, postType }));
    // Not awaited, and a rejection is swallowed, so failing analytics neither delays the caller
    // nor becomes an unhandled rejection.
    void analytics.logSelectItem({
      item_list_id: typeLike,
      item_list_name: 'interactionPost',
      content_type: postType,
      items: [{ item_id: idPost }],
    }).catch(() => undefined);
  }, [dispatch]);

  const postSignHandler = useCallback(async (post: Pick<Post, 'id'>) => {
    setLoadingSign(true);
    const outcome = await dispatch(signPost({ idPost: post.id, description: '' }));
    const reply = outcome.payload as { status?: unknown } | undefined;
    // The status may come as 404 or '404', hence Number. Only this answer brings the toast.
    if (reply && Number(reply.status) === 404) {
      toast.show('Tanda tangan tidak berhasil', { type: 'danger', duration: 1000 });
    }
    setLoadingSign(false);
  }, [dispatch]);

  const savePostHandler = useCallback(async () => {
    // Taken before the request, so the store update names the post that was sent even if the
    // selection changes while waiting.
    const { post, saved: wasSaved } = current.current;
    if (post == null || post === '') return;
    setLoadingSave(true);
    const outcome = await dispatch(savePost(post));
    if (savePost.fulfilled.match(outcome)) {
      // One request serves saving and unsaving, as it carries only the id; the new mark is the
      // opposite of the one read before it. With saved false, success stores true and shows the
      // toast; with saved true it stores false silently.
      dispatch(handleSavePost({ id: post, saved: !wasSaved }));
      setSelected((prev) => ({ ...prev, saved: !wasSaved }));
      if (!wasSaved) toast.show('Postingan berhasil disimpan', { type: 'success', duration: 1000 });
      setLoadingSave(false);
      dismissAll();
    } else {
      dismissAll();
      setLoadingSave(false);
    }
  }, [dispatch, dismissAll, setSelected]);

  const reportPostHandler = useCallback(async () => {
    const { post, reportDesc } = current.current;
    // An empty reason sends nothing and leaves the form as it is.
    if (!reportDesc || post == null || post === '') return;
    setLoadingReport(true);
    const outcome = await dispatch(reportPost({ idPost: post, description: reportDesc }));
    if (reportPost.fulfilled.match(outcome)) {
      toast.show('Berhasil melaporkan postingan', { type: 'success', duration: 1000 });
      setReportForm(false);
      setShowLastUpdate(false);
      setLoadingReport(false);
      // Also wipes the typed reason, so the next report starts blank. After a failure this is not
      // reached, and the form keeps its text for another try.
      clearSelected();
    } else {
      setLoadingReport(false);
    }
  }, [dispatch, clearSelected]);

  const reportDescChange = useCallback((text: string) => {
    // Spreading prev is essential: without it each keystroke would reset the post id that
    // reportPostHandler needs.
    setSelected((prev) => ({ ...prev, reportDesc: text }));
  }, [setSelected]);

  const deletePostById = useCallback(async (selection: Partial<PostSelection> | null | undefined, done?: () => void) => {
    // A selection without a post would ask the server to delete "undefined".
    if (!selection || selection.post == null || selection.post === '') return;
    const outcome = await dispatch(deletePost(selection.post));
    // The callback runs only after a fulfilled deletion, so a caller can put there what must not
    // happen when the request fails.
    if (deletePost.fulfilled.match(outcome) && typeof done === 'function') done();
  }, [dispatch]);

  const editNavigation = useCallback((selection: Partial<PostSelection> | null | undefined) => {
    if (!selection) return;
    const kind = selection.post_type ?? '';
    if (UNEDITABLE.includes(kind)) {
      toast.show(`${kind} tidak dapat diubah`, { type: 'warning', duration: 1000 });
      return;
    }
    navigation.navigate('Create', {
      type: 'post',
      idPost: selection.post,
      status: 'edit',
      repost: selection.repost,
      article_type: selection.article_type,
      polling_type: selection.polling_type,
      post_type: kind,
    });
    dismissAll();
  }, [navigation, dismissAll]);

  const followUserRepost = useCallback(async (idUser: Id, _index: number, idPost: Id | undefined = current.current.post) => {
    // A second tap while the first follow is on its way would follow twice and count twice.
    const key = String(idUser);
    if (followsPending.current.has(key)) return;
    followsPending.current.add(key);
    try {
      // Read before the request and then inverted: a held false becomes isFollow true, a held true
      // becomes false. If no list holds the repost, isFollow stays undefined; the reducer is still
      // told, but no notice appears.
      const before = idPost == null ? undefined : heldFollowMark(store.getState(), idPost);
      const outcome = await dispatch(followUser(idUser));
      if (!followUser.fulfilled.match(outcome) || idPost == null) return;
      const isFollow = before === undefined ? undefined : !before;
      dispatch(handleFollowUserRepost({ idPost, idUser, isFollow }));
      if (isFollow !== undefined) {
        const notice = repostFollowNotice(isFollow);
        toast.show(notice.text, { type: notice.type, duration: notice.duration });
      }
    } finally {
      // Runs on every way out of the try, including the early return after a failed follow;
      // otherwise that author could not be tried again.
      followsPending.current.delete(key);
    }
  }, [dispatch, store]);

  const { linkToPost, linkToUser } = usePostLinks();

  const linkToCategory = useCallback((id: Id, title?: string, detail?: unknown) => {
    // Callers may hand the topic page its title and record ahead of its own load.
    (navigation.navigate as (name: string, params: object) => void)('Topik', { id, title, detail });
  }, [navigation]);

  const showReportForm = useCallback(() => setReportForm(true), []);
  const showLastUpdateHandler = useCallback(() => setShowLastUpdate(true), []);
  const showDeleteConfirm = useCallback(() => setShowDelete(true), []);

  const routeName = route?.name;
  const getPostMenuItem = useCallback((userId: Id | null | undefined): PostMenuItem[] => {
    // The entries are chosen from the selection at this moment, so setSelected has to come first.
    // The edit and save actions read the ref again when pressed.
    const s = current.current;
    const save = () => { void savePostHandler(); };
    const edit = () => editNavigation(current.current);
    const remove: PostMenuItem = { name: 'Hapus', action: showDeleteConfirm };
    const report: PostMenuItem = { name: 'Laporkan', action: showReportForm };
    const history: PostMenuItem = { name: 'Riwayat Perubahan', action: showLastUpdateHandler };
    const own = sameId(userId, s.user);
    const pollOrPetition = UNEDITABLE.includes(s.post_type);

    // The first match wins, so the order matters. The reading list comes first and replaces the
    // whole menu, even for the member's own post. For userId 7, user '7', post_type 'idea' and
    // repost true, the checks fall through to the plain own case: delete and history, without
    // edit.
    if (routeName === 'ReadingList') return [{ name: 'Hapus Daftar Bacaan', action: save }];
    if (own && pollOrPetition) return [remove];
    if (own && !s.repost) return [{ name: 'Edit', action: edit }, remove, history];
    if (own) return [remove, history];
    if (pollOrPetition) return [report];
    if (s.post_type === 'idea') return [report, history];
    // Both labels run the same toggle; only the saved mark decides which one shows.
    return [{ name: s.saved ? 'Hapus' : 'Simpan', action: save }, report, history];
  }, [routeName, savePostHandler, editNavigation, showDeleteConfirm, showReportForm, showLastUpdateHandler]);

  // The object keeps its identity until a listed value changes. usePostListInteraction uses it as
  // a memo dependency, so a new object on each render would defeat that memo too. A new member
  // belongs in both lists.
  return useMemo(() => ({
    selected,
    reportForm,
    showLastUpdate,
    showDelete,
    loadingReport,
    loadingSave,
    loadingSign,
    likeHandler,
    postSignHandler,
    savePostHandler,
    reportPostHandler,
    reportDescChange,
    deletePostById,
    editNavigation,
    followUserRepost,
    linkToPost,
    linkToUser,
    linkToCategory,
    showReportForm,
    showLastUpdateHandler,
    clearSelected,
    setSelected,
    getPostMenuItem,
  }), [
    selected, reportForm, showLastUpdate, showDelete, loadingReport, loadingSave, loadingSign, likeHandler,
    postSignHandler, savePostHandler, reportPostHandler, reportDescChange, deletePostById, editNavigation,
    followUserRepost, linkToPost, linkToUser, linkToCategory, showReportForm, showLastUpdateHandler, clearSelected,
    setSelected, getPostMenuItem,
  ]);
}

export default usePostInteraction;
