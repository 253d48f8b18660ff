/*
 * Loads the pick lists of the editor and hands them to the screen. The member's series and the
 * provinces live in the store and are fetched by effects when empty, while the backgrounds and
 * attachable posts are local state filled by the two load functions. Those functions read
 * parameters and form through refs, so they keep a stable identity and still see the values held
 * there when called. A failed load leaves an empty list instead of an old one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getCerbungByUser } from '../../store/cerbung/cerbungService';
import { getIdeaBackground } from '../../store/help/helpService';
import type { IdeaBackground } from '../../store/help/types';
import { getProvince } from '../../store/region/regionService';
import { getArticleList } from '../../store/topic/topicService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PostEditorForm } from '../../store/posts/composeTypes';
import type { PostEditorParams } from './editorForm';
import { isFulfilled, type Settled } from './settled';

type Backgrounds = { data: IdeaBackground[]; error: boolean; loading: boolean };
/**
 * A function, so the first state and each reset get their own object.
 */
const noBackgrounds = (): Backgrounds => ({ data: [], error: false, loading: false });

type Sources = {
  paramsRef: React.RefObject<PostEditorParams>;
  inputRef: React.RefObject<PostEditorForm>;
  postJenis: PostEditorParams['post_jenis'];
  /** The serial-story episode's sub-kind and series, which its attachable posts depend on. */
  jenis: PostEditorForm['jenis'];
  /**
   * The series id is used only to trigger a new request; the id that is sent is read from the
   * form.
   */
  cerbungId: unknown;
};

/** What the editor offers to pick from: the idea backgrounds, the attachable posts, the member's series, the provinces. */
export function useEditorLists({ paramsRef, inputRef, postJenis, jenis, cerbungId }: Sources) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const cerbungList = useAppSelector((s) => s.application.cerbung);
  const province = useAppSelector((s) => s.application.province);

  const [ideaBackground, setIdeaBackground] = useState<Backgrounds>(noBackgrounds);
  const [articleList, setArticleList] = useState<Record<string, unknown>[]>([]);
  const ideaBackgroundRef = useRef(ideaBackground);
  // Mirrors the state after each commit, so loadIdeaBackground can read it without depending on it
  // and being rebuilt.
  useLayoutEffect(() => { ideaBackgroundRef.current = ideaBackground; });

  const loadArticleList = useCallback(async (search = '') => {
    const p = paramsRef.current;
    if (String(p.post_type).toLowerCase() === 'idea') return;
    const form = inputRef.current;
    const serial = String(p.post_jenis ?? '').toLowerCase() === 'cerbung';
    // An episode without a sub-kind sends no request, and the list already held stays.
    if (serial && (form.jenis == null || form.jenis === '')) return;
    // The series narrows the search for episodes only; other kinds send an empty cerbung_id.
    const story = serial && form.cerbung_item?.cerbung_id ? form.cerbung_item.cerbung_id : '';
    const done = (await dispatch(getArticleList({
      type: String(p.post_type), limit: 10, offset: 0, search: search ?? '', cerbung_id: story,
      jenis: serial ? String(form.jenis ?? '') : '',
    }))) as Settled;
    setArticleList(isFulfilled(done) ? ((done.payload as { categories: Record<string, unknown>[] }).categories ?? []) : []);
  }, [dispatch, inputRef, paramsRef]);

  /** Asked once: the backgrounds stay while the editor lives. */
  const loadIdeaBackground = useCallback(async () => {
    // Skips the request while one is running or once data is held. After a failure data is empty
    // and loading is false, so the next call asks again.
    if (ideaBackgroundRef.current.data.length || ideaBackgroundRef.current.loading) return;
    setIdeaBackground((b) => ({ ...b, loading: true }));
    const done = (await dispatch(getIdeaBackground())) as Settled;
    if (isFulfilled(done)) setIdeaBackground({ data: (done.payload as IdeaBackground[]) ?? [], error: false, loading: false });
    else setIdeaBackground({ data: [], error: true, loading: false });
  }, [dispatch]);

  // Clearing the backgrounds also lifts the guard above, so they can be loaded anew.
  const resetLists = useCallback(() => {
    setIdeaBackground(noBackgrounds());
    setArticleList([]);
  }, []);

  useEffect(() => {
    // Waits for a signed-in user. An empty reply leaves the length at 0, so the effect does not
    // run again because of it.
    if (!cerbungList.length && user) void dispatch(getCerbungByUser({ isRefresh: true, limits: 10, offset: 0 }));
  }, [cerbungList.length, user, dispatch]);

  useEffect(() => {
    // Needs no user, and a list already in the store is reused.
    if (!province.length) void dispatch(getProvince({ isRefresh: true, limits: 1000, offset: 0, search: '' }));
  }, [province.length, dispatch]);

  // cerbungId is a dependency although it is not read here: picking another series has to refresh
  // the attachable posts.
  useEffect(() => {
    // A serial-story episode asks for its attachable posts once its sub-kind id is known.
    if (String(postJenis ?? '').toLowerCase() === 'cerbung' && jenis != null) void loadArticleList('');
  }, [jenis, cerbungId, postJenis, loadArticleList]);

  return { user, ideaBackground, articleList, loadArticleList, loadIdeaBackground, resetLists };
}
