/*
 * Joins several smaller hooks into one form state and hands it to the composer as a single object
 * with its handlers. The form, picture and link values live in React state and are copied into
 * refs after each commit, which is where the loads and the submit look for them. On mount and on
 * focus runFocusLoads fetches lists and, once per post, the post being edited, whose content
 * applyEditPost puts into the same state. usePostSubmit works from the refs and receives
 * cleanupState to empty the form.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch } from '../store/hooks';
import { loadDetailEditPost } from '../store/posts/composeService';
import type { PostEditorForm } from '../store/posts/composeTypes';
import { getJenisPost } from '../store/posts/postService';
import type { Post } from '../store/posts/types';
import {
  emptyQuestion, initialForm, optionLists, type PostEditorParams,
} from './postEditor/editorForm';
import { isFulfilled, type Settled } from './postEditor/settled';
import { useEditedPost } from './postEditor/useEditedPost';
import { useEditorLists } from './postEditor/useEditorLists';
import { useEditorTexts } from './postEditor/useEditorTexts';
import { useLinkState } from './postEditor/useLinkState';
import { usePollAnswers } from './postEditor/usePollAnswers';
import { usePostSubmit, type Cropped } from './postEditor/usePostSubmit';
import { useSeriesForm } from './postEditor/useSeriesForm';

export type { PostEditorParams } from './postEditor/editorForm';

/** The composer's form for every kind: its state, option lists, the loads a visit needs, and the one submit path. */
export function usePostEditor(params: PostEditorParams) {
  const dispatch = useAppDispatch();

  const paramsRef = useRef(params);
  const { idPost, post_type: postType, post_jenis: postJenis, status: mode, repost, type: requestType } = params;
  const kind = String(postType ?? '').toLowerCase();

  // initialForm runs on the first render only; new params later leave the form as it is until
  // cleanupState builds it afresh.
  const [input, setInputState] = useState<PostEditorForm>(() => initialForm(params));
  const inputRef = useRef(input);
  const texts = useEditorTexts();
  const { text, setText, setMark, resetTexts } = texts;
  const link = useLinkState();
  const { urlData, setUrlData, isLink, setIsLink, removedPreview, setRemovedPreview, resetLink } = link;
  const [croppedImage, setCroppedImage] = useState<Cropped[]>([]);
  const [imageIdFile, setImageIdFile] = useState<(number | string)[]>([]);
  const [imageAspectRatio, setImageAspectRatio] = useState(1);
  const [targetStatus, setTargetStatus] = useState(false);
  const [loadingCrop, setLoadingCrop] = useState(false);
  // Holds the id, as a string, of the edited post whose load has begun or succeeded, so 7 and '7'
  // count as the same post.
  const loadedEdit = useRef<string | null>(null);
  const imageIdFileRef = useRef(imageIdFile);
  const textRef = useRef(text);
  const isLinkRef = useRef(isLink);
  const removedPreviewRef = useRef(removedPreview);
  const urlDataRef = useRef(urlData);
  const croppedRef = useRef(croppedImage);

  const setInput = useCallback((next: PostEditorForm | ((f: PostEditorForm) => PostEditorForm)) => {
    setInputState((f) => (typeof next === 'function' ? next(f) : next));
  }, []);

  // With how set to 'add' the value is appended, and an absent field starts from an empty list: [{
  // id: 3 }] plus { id: 4 } gives both. The field must then hold an array. Any other how replaces
  // the field.
  const changeInputValue = useCallback((field: keyof PostEditorForm, value: unknown, how?: 'add' | string) => {
    setInputState((f) => ({
      ...f,
      [field]: how === 'add' ? [...((f[field] as unknown[]) ?? []), value] : value,
    }));
  }, []);
  const changeMultiInputValue = useCallback((fields: Partial<PostEditorForm>) => setInputState((f) => ({ ...f, ...fields })), []);

  const { user, ideaBackground, articleList, loadArticleList, loadIdeaBackground, resetLists } = useEditorLists({
    paramsRef, inputRef, postJenis, jenis: input.jenis, cerbungId: input.cerbung_item?.cerbung_id,
  });
  const { applyEditPost, cancelPaste } = useEditedPost({
    paramsRef, setInputState, setText, setMark, setIsLink, setRemovedPreview, setUrlData, setImageAspectRatio, setCroppedImage,
  });

  const poll = usePollAnswers({ inputRef, setInputState });
  const series = useSeriesForm({ inputRef, setInputState });
  const { resetSeries } = series;

  // ---- leaving -------------------------------------------------------------

  const cleanupState = useCallback(() => {
    cancelPaste();
    // Reads the params through the ref, so this callback need not change with them. loadedEdit is
    // not reset here, so a focus after the cleanup does not fetch the same post again.
    setInputState(initialForm(paramsRef.current));
    resetSeries();
    resetTexts();
    resetLink();
    setCroppedImage([]);
    setImageIdFile([]);
    setImageAspectRatio(1);
    resetLists();
    setTargetStatus(false);
    setLoadingCrop(false);
  }, [cancelPaste, resetLink, resetLists, resetSeries, resetTexts]);

  // ---- loads on focus --------------------------------------------------------

  const runFocusLoads = useCallback(async () => {
    const p = paramsRef.current;
    const k = String(p.post_type ?? '').toLowerCase();
    if (k === 'idea') await loadIdeaBackground();
    if (k === 'artikel' || k === 'cerita') {
      const done = (await dispatch(getJenisPost(String(p.post_type)))) as Settled;
      if (isFulfilled(done)) {
        const row = (done.payload as { id: number; jenis: string }[]).find((r) => r.jenis === p.post_jenis);
        // Turns the sub-kind's label into its id. Returning the same f when the id is already
        // there spares a render on a repeated focus; with no matching row jenis keeps its value.
        if (row) setInputState((f) => (f.jenis === row.id ? f : { ...f, jenis: row.id }));
      }
    }
    if (k !== 'idea') void loadArticleList('');
    if (p.status === 'edit' && p.idPost && loadedEdit.current !== String(p.idPost)) {
      // Loaded once per post: coming back from a pushed screen must not overwrite unsaved edits.
      loadedEdit.current = String(p.idPost);
      // The id was noted before this await, so a focus event that arrives during the request does
      // not start a second load.
      const done = (await dispatch(loadDetailEditPost(p.idPost))) as Settled;
      // A failed load clears the note, so the next focus tries again.
      if (isFulfilled(done)) await applyEditPost(done.payload as Post);
      else loadedEdit.current = null;
    }
  }, [applyEditPost, dispatch, loadArticleList, loadIdeaBackground]);

  // Layout effects run before this one in the same commit, so paramsRef already holds the new
  // params here. The extra dependencies are not read inside; they make a changed post or kind load
  // again even when no focus event comes.
  useEffect(() => {
    void runFocusLoads();
    const off = params.navigation?.addListener?.('focus', () => void runFocusLoads());
    return () => off?.();
  }, [runFocusLoads, params.navigation, idPost, postType, postJenis, mode]);

  // Handlers read the newest values without being rebuilt on every keystroke.
  useLayoutEffect(() => {
    // Without a dependency list this runs after every commit. Between a state change and its
    // commit the refs still hold the old values, so two calls in one batch read the same form
    // unless they use an updater.
    paramsRef.current = params;
    inputRef.current = input;
    imageIdFileRef.current = imageIdFile;
    textRef.current = text;
    isLinkRef.current = isLink;
    removedPreviewRef.current = removedPreview;
    urlDataRef.current = urlData;
    croppedRef.current = croppedImage;
  });

  // The object and the refs in it stay the same for the hook's life, so the submit can keep them.
  // removedFiles is the mirror of imageIdFile.
  const refs = useMemo(() => ({
    params: paramsRef, input: inputRef, text: textRef, isLink: isLinkRef, removedPreview: removedPreviewRef, urlData: urlDataRef,
    cropped: croppedRef, removedFiles: imageIdFileRef,
  }), []);
  const submit = usePostSubmit({ kind, refs, cleanupState, setCroppedImage });

  const lists = useMemo(() => optionLists(input, (field, value) => changeInputValue(field, value)), [input, changeInputValue]);

  // The lists are spread last, so they would win over an earlier entry of the same name.
  // cleanupState is the one returned by usePostSubmit, not the callback defined above.
  return {
    input, setInput, changeInputValue, changeMultiInputValue,
    inputCerbung: series.inputCerbung, changeInputCerbungValue: series.changeInputCerbungValue,
    changeMultiInputCerbungValue: series.changeMultiInputCerbungValue,
    text: texts.text, mark: texts.mark, handleNativeEditorText: texts.handleNativeEditorText, handleNativeEditorMark: texts.handleNativeEditorMark,
    pollingText: texts.pollingText, pollingMark: texts.pollingMark,
    handlePollingNativeEditorText: texts.handlePollingNativeEditorText, handlePollingNativeEditorMark: texts.handlePollingNativeEditorMark,
    ...poll,
    urlData, setUrlData, isLink, setIsLink, removedPreview, removePreview: link.removePreview,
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
