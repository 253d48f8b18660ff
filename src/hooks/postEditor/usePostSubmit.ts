/*
 * Sends what the composer holds to the server and carries the result into the store. postHandler
 * takes the busy flag and routes by kind; for kinds with pictures, postImageHandler settles the
 * file ids and passes them to the kind's handler as a continuation. Idea, article and petition
 * handlers share sendPost, while polls and reposts have requests of their own. Content is read
 * from refs at the moment of sending. Every way out after begin has to clear the busy flag, or
 * later submits are ignored.
 */
import { useCallback, useRef, useState } from 'react';
import { toast } from '../../config/toast';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearPhoto, type PickedImage } from '../../store/picker/pickerSlice';
import { createPolling, createPost, createRepost, deleteImagePost, editPost, insertMultiImage } from '../../store/posts/composeService';
import type { LinkPreview, PostEditorForm } from '../../store/posts/composeTypes';
import { removeDraft, setFeedPost } from '../../store/posts/postSlice';
import type { Post, PostFile } from '../../store/posts/types';
import { idsFromDescription } from '../../utils/formattedText';
import type { PostEditorParams } from './editorForm';
import { danger, isFulfilled, refusalOf, refusalText, type Settled } from './settled';

/**
 * The limits are inclusive: 300 votes pass and 301 are refused, and likewise 10000 and 10001 for
 * petitions.
 */
const MAX_POLL_TARGET = 300;
const MAX_PETITION_TARGET = 10000;
const POLL_TARGET_TEXT = 'Maksimal target suara 300';
const PETITION_TARGET_TEXT = 'Maksimal target dukungan 10.000';

export type Cropped = PickedImage | PostFile;
type Status = '0' | '1';

/** The newest values the submit reads, held in refs so the handlers are not rebuilt on every keystroke. */
export type SubmitRefs = {
  params: React.RefObject<PostEditorParams>;
  input: React.RefObject<PostEditorForm>;
  text: React.RefObject<string>;
  isLink: React.RefObject<boolean>;
  removedPreview: React.RefObject<boolean>;
  urlData: React.RefObject<LinkPreview>;
  cropped: React.RefObject<Cropped[]>;
  /**
   * Ids of stored pictures taken out during editing, deleted on the server at submit.
   */
  removedFiles: React.RefObject<(number | string)[]>;
};

type Options = {
  kind: string;
  refs: SubmitRefs;
  /** Empties the form after a new post went out. */
  cleanupState: () => void;
  setCroppedImage: (pictures: Cropped[]) => void;
};

/**
 * The one submit path of every kind: pictures first (removed ones deleted, new ones uploaded), then the kind's
 * own request; a published post joins the feeds and leaves the drafts, and the composer closes.
 */
export function usePostSubmit({ kind, refs, cleanupState: emptyForm, setCroppedImage }: Options) {
  const dispatch = useAppDispatch();
  const postCount = useAppSelector((s) => s.auth.user?.post);
  const [loadingUpload, setLoadingUpload] = useState(false);
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // loadingUpload.
  const busy = useRef(false);

  const cleanupState = useCallback(() => {
    emptyForm();
    setLoadingUpload(false);
  }, [emptyForm]);

  const finishNewPost = useCallback(() => {
    // The member's post count is raised locally: 4 becomes 5, and a missing count becomes 1.
    dispatch(changeUser({ type: 'post', value: Number(postCount ?? 0) + 1 }));
  }, [dispatch, postCount]);

  const goBack = useCallback(() => refs.params.current.navigation?.goBack(), [refs]);

  // Returns false when a submit is already running, and the caller must then stop without calling
  // end. begin and end are safe to leave out of the dependency lists, as they touch only a ref and
  // a state setter.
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

  /** Uploads the pictures chosen in this visit and hands their ids on; a failed upload sends nothing. */
  const postImageHandler = useCallback(async (pictures: Cropped[], next: (ids: (number | string)[]) => Promise<void> | void) => {
    const form = refs.input.current;
    // A chosen background replaces uploads: its id is sent as the only file id. A background taken
    // over from an edited post has id '' and sends none.
    if (form.withBackground && form.ideaBackground) {
      const id = form.ideaBackground.id;
      await next(id === '' || id == null ? [] : [id]);
      return;
    }
    // fileName marks a picture that still has to be uploaded; entries without one are left out.
    const fresh = (pictures ?? []).filter((p): p is PickedImage => Boolean((p as PickedImage).fileName));
    if (!fresh.length) {
      // A post without new pictures still has to be sent, so the next step runs with no ids.
      await next([]);
      return;
    }
    const done = (await dispatch(insertMultiImage(fresh))) as Settled;
    if (!isFulfilled(done)) {
      danger('posting gagal');
      // Clears the same two flags as end, so the member can try again.
      setLoadingUpload(false);
      busy.current = false;
      return;
    }
    await next((done.payload as { file_id: number | string }[]).map((f) => f.file_id));
  }, [dispatch, refs]);

  const removeStoredFiles = useCallback(async () => {
    // Runs before the upload, and its outcome is not looked at, so a failed deletion does not stop
    // the post.
    const removed = refs.removedFiles.current;
    if (removed.length) await dispatch(deleteImagePost(removed));
  }, [dispatch, refs]);

  /** A post of the form's text kinds: created, or the edited one saved. */
  const sendPost = useCallback(async (status: Status, fileIds: (number | string)[], extra: { removedPreview: boolean; urlData?: LinkPreview }) => {
    const form = refs.input.current;
    const p = refs.params.current;
    // Mentions and hashtags are taken from the description at send time, not from the form's own
    // mention and hashtag fields.
    const found = idsFromDescription(form.description);
    const req = {
      form, status, html: form.description, image_files: fileIds, type: p.type ?? 'post', ...extra,
      mention: found.mention, hashtag: found.hashtag,
    };
    // Only the status 'edit' saves over idPost; a missing or other status creates a new post.
    return (await dispatch(p.status === 'edit' ? editPost({ ...req, idPost: p.idPost ?? '' }) : createPost(req))) as Settled;
  }, [dispatch, refs]);

  const ideaHandler = useCallback(async (status: Status, fileIds: (number | string)[]) => {
    const form = refs.input.current;
    const p = refs.params.current;
    // The flag was already taken in postHandler, so even this silent exit goes through end.
    if (!form.visibility) return end();
    const plain = refs.text.current;
    const urlData = refs.urlData.current;
    if (!refs.isLink.current && urlData.title && urlData.description && urlData.url
      && ((p.repost && !plain) || (!plain && !fileIds.length))) return end();
    // The request carries the opposite flag: a preview that shows and was not closed sends
    // removedPreview false, and both other cases send true.
    const sendPreview = refs.isLink.current && !refs.removedPreview.current;
    setLoadingUpload(true);
    const done = await sendPost(status, fileIds, { removedPreview: !sendPreview, urlData });
    if (!isFulfilled(done)) {
      // A failure without any reply says so too, and the form stays for another try.
      danger('posting gagal', refusalOf(done) ? 1000 : 3000);
      return end();
    }
    const post = (done.payload as { data: Post }).data;
    // Only a new post empties the form, raises the count and clears the picked pictures; an edited
    // one skips all three.
    if (p.status !== 'edit') {
      cleanupState();
      finishNewPost();
      dispatch(clearPhoto());
      setCroppedImage([]);
    }
    dispatch(setFeedPost({ type: kind, status: String(p.status ?? 'new'), post }));
    // The post may have been a draft before, so its id is taken out of the drafts; without an id
    // there is nothing to look up.
    if (post?.id != null) dispatch(removeDraft(post.id));
    goBack();
    end();
  }, [cleanupState, dispatch, finishNewPost, goBack, kind, refs, sendPost, setCroppedImage]);

  const articleHandler = useCallback(async (status: Status, fileIds: (number | string)[]) => {
    const form = refs.input.current;
    const p = refs.params.current;
    if (status === '0' && (!form.title || !form.description)) return end();
    if (!form.description) return end();
    const done = await sendPost(status, fileIds, { removedPreview: true });
    if (!isFulfilled(done)) {
      // A failure without any reply says so too, and the form stays for another try.
      danger('posting gagal', refusalOf(done) ? 1000 : 3000);
      return end();
    }
    const post = (done.payload as { data: Post }).data;
    // Saving a draft, status '0', neither raises the post count nor empties the form.
    if (p.status !== 'edit' && status === '1') {
      finishNewPost();
      cleanupState();
    }
    // Only a published article enters the feed and leaves the drafts; a saved draft gets a toast
    // instead.
    if (status === '1') {
      dispatch(setFeedPost({ type: kind, status: String(p.status ?? 'new'), post }));
      if (post?.id != null) dispatch(removeDraft(post.id));
    } else {
      toast.show('Berhasil disimpan di Draf', { type: 'normal', duration: 2000, placement: 'bottom' });
    }
    goBack();
    end();
  }, [cleanupState, dispatch, finishNewPost, goBack, kind, refs, sendPost]);

  const petitionHandler = useCallback(async (status: Status, fileIds: (number | string)[]) => {
    const form = refs.input.current;
    const p = refs.params.current;
    // The text is checked in its plain form from the text ref, while the request sends the form's
    // description.
    if (!form.title || !refs.text.current || !form.visibility) return end();
    if (Number(form.maxVotes) > MAX_PETITION_TARGET) {
      danger(PETITION_TARGET_TEXT);
      return end();
    }
    const done = await sendPost(status, fileIds, { removedPreview: true });
    if (!isFulfilled(done)) {
      // The form stays on screen with the server's reason, or the plain failure when no reply came.
      danger(refusalText(refusalOf(done)));
      return end();
    }
    const post = (done.payload as { data: Post }).data;
    // An edited petition was counted when it was created, so the count rises for new ones only.
    if (p.status !== 'edit') finishNewPost();
    dispatch(setFeedPost({ type: kind, status: String(p.status ?? 'new'), post }));
    cleanupState();
    end();
    goBack();
  }, [cleanupState, dispatch, finishNewPost, goBack, kind, refs, sendPost]);

  const pollHandler = useCallback(async (status: Status) => {
    const form = refs.input.current;
    // These checks come before begin, so they return without end; calling end here could release a
    // submit still running.
    if (!form.title || !form.expired || !form.visibility || !form.polling_item || !form.type || !form.comment) return;
    if (Number(form.maxVotes) > MAX_POLL_TARGET) {
      danger(POLL_TARGET_TEXT);
      return;
    }
    // Taken here because postHandler passes polls on before its own begin.
    if (!begin()) return;
    const done = (await dispatch(createPolling({ form, status, type: String(form.type) }))) as Settled;
    if (!isFulfilled(done)) {
      danger(refusalText(refusalOf(done)));
      return end();
    }
    // The poll reply nests the post one level deeper than the other kinds' replies.
    const post = (done.payload as { data: { data: Post } }).data.data;
    finishNewPost();
    // The feed type comes from the form's type in lower case, not from kind.
    dispatch(setFeedPost({ type: String(form.type).toLowerCase(), status: String(refs.params.current.status ?? 'new'), post }));
    cleanupState();
    end();
    goBack();
  }, [cleanupState, dispatch, finishNewPost, goBack, refs]);

  // Needs no file ids and no status: the reposted post is already in the form as repost_from.
  const repostHandler = useCallback(async () => {
    const form = refs.input.current;
    const found = idsFromDescription(form.description);
    const done = (await dispatch(createRepost({
      form, type: 'post', desc: form.description, mention: found.mention, hashtag: found.hashtag,
    }))) as Settled;
    if (!isFulfilled(done)) {
      danger(refusalText(refusalOf(done)));
      return end();
    }
    finishNewPost();
    end();
    goBack();
  }, [dispatch, finishNewPost, goBack, refs]);

  const postHandler = useCallback(async (status: Status) => {
    const p = refs.params.current;
    // Has to stay above begin: pollHandler takes the flag itself, and a second begin would return
    // false and drop the poll.
    if (kind === 'polling') return pollHandler(status);
    if (!begin()) return;
    // Checked before the general idea branch, which would otherwise send the repost as an ordinary
    // idea.
    if (kind === 'idea' && p.repost) return repostHandler();
    if (kind === 'idea' || kind === 'artikel' || kind === 'cerita') {
      await removeStoredFiles();
      // The continuation receives the uploaded ids, so the post request starts only after the
      // upload has succeeded.
      return postImageHandler(refs.cropped.current, (ids) => (kind === 'idea' ? ideaHandler(status, ids) : articleHandler(status, ids)));
    }
    if (kind === 'petisi') return postImageHandler(refs.cropped.current, (ids) => petitionHandler(status, ids));
    // A kind matched by no branch sends nothing, but the flag taken above still has to be
    // released.
    end();
  }, [articleHandler, ideaHandler, kind, petitionHandler, pollHandler, postImageHandler, refs, removeStoredFiles, repostHandler]);

  return { postHandler, postImageHandler, loadingUpload, cleanupState };
}
