/*
 * Edits the questions and answers of a poll inside the editor's form and keeps answer pictures in
 * step with the server. Changes to a question go through updateQuestion, which rebuilds the form
 * from its newest state. Limits and file ids are read from inputRef first, because a state updater
 * is no place for toasts or requests. Picture work runs a server call and changes the form when
 * the reply allows it.
 */
import { useCallback } from 'react';
import { toast } from '../../config/toast';
import { useAppDispatch } from '../../store/hooks';
import type { PickedImage } from '../../store/picker/pickerSlice';
import { deleteImagePost, insertImagePilihanku } from '../../store/posts/composeService';
import type { PostEditorForm } from '../../store/posts/composeTypes';
import { isFulfilled, refusalOf, type Settled } from './settled';

type Question = PostEditorForm['polling_item']['Item'][number];
type FormState = {
  inputRef: React.RefObject<PostEditorForm>;
  setInputState: React.Dispatch<React.SetStateAction<PostEditorForm>>;
};

/** A poll's question and answers in the form: 2 to 5 answers, each with at most one uploaded picture. */
export function usePollAnswers({ inputRef, setInputState }: FormState) {
  const dispatch = useAppDispatch();

  // Takes the change as a function of the current question, so an edit that lands after an upload
  // or deletion still builds on what was typed meanwhile.
  const updateQuestion = useCallback((question: number, change: (q: Question) => Question) => {
    setInputState((f) => {
      const items = f.polling_item?.Item ?? [];
      // An unknown index returns the same form object, so React has nothing to update.
      if (!items[question]) return f;
      return { ...f, polling_item: { Item: items.map((q, i) => (i === question ? change(q) : q)) } };
    });
  }, [setInputState]);

  const pollingQuestionInput = useCallback((value: string, index: number) =>
    updateQuestion(index, (q) => ({ ...q, question: value })), [updateQuestion]);

  const pollingAnswerInput = useCallback((answer: string, question: number, index: number) =>
    updateQuestion(question, (q) => ({ ...q, ans: q.ans.map((a, i) => (i === index ? { ...a, answer } : a)) })), [updateQuestion]);

  const addPollingAnswer = useCallback((question: number, index: number) => {
    const q = inputRef.current.polling_item?.Item?.[question];
    if (!q) return;
    // Five answers is the upper limit; a sixth is refused with a toast and the form stays
    // unchanged.
    if (q.ans.length >= 5) {
      toast.show('Maksimal hanya 5 pilihan', { type: 'warning', duration: 1000 });
      return;
    }
    // Inserts the blank right after the given answer: with answers A and B and index 0, the result
    // is A, blank, B.
    updateQuestion(question, (cur) => ({ ...cur, ans: [...cur.ans.slice(0, index + 1), { photo: '', answer: '', file_id: '' }, ...cur.ans.slice(index + 1)] }));
  }, [inputRef, updateQuestion]);

  // Runs the follow-up step only when the old picture is out of the way. An answer without a
  // file_id has nothing on the server, so the step runs at once.
  const deletePollingImage = useCallback(async (question: number, index: number, then?: () => void) => {
    const answer = inputRef.current.polling_item?.Item?.[question]?.ans?.[index];
    if (!answer?.file_id) {
      then?.();
      return;
    }
    const done = (await dispatch(deleteImagePost(answer.file_id))) as Settled;
    // A refusal that carries a reply lets the step go ahead too; without any reply nothing further
    // happens and the answer stays.
    if (isFulfilled(done) || refusalOf(done)) then?.();
  }, [dispatch, inputRef]);

  const removePollingAnswer = useCallback(async (question: number, index: number) => {
    const q = inputRef.current.polling_item?.Item?.[question];
    if (!q) return;
    // At two answers removal is refused before any request, so the picture is not deleted for an
    // answer that stays.
    if (q.ans.length <= 2) {
      toast.show('Minimal 2 pilihan', { type: 'warning', duration: 1000 });
      return;
    }
    // The answer leaves the form inside the callback, so a deletion without a reply keeps both the
    // answer and its picture.
    await deletePollingImage(question, index, () =>
      updateQuestion(question, (cur) => ({ ...cur, ans: cur.ans.filter((_, i) => i !== index) })));
  }, [deletePollingImage, inputRef, updateQuestion]);

  const postImagePolling = useCallback(async (picture: PickedImage, question: number, index: number) => {
    const done = (await dispatch(insertImagePilihanku(picture))) as Settled;
    if (!isFulfilled(done)) return;
    const file = done.payload as { file_id: number | string; file_path: string };
    // Path and id are written together, since the id is what a later deletion sends.
    updateQuestion(question, (q) => ({
      ...q, ans: q.ans.map((a, i) => (i === index ? { ...a, photo: file.file_path, file_id: file.file_id } : a)),
    }));
  }, [dispatch, updateQuestion]);

  /** An answer's new picture: its earlier upload is removed from the server first, then the new one sent. */
  const replacePollingImage = useCallback(async (picture: PickedImage, question: number, index: number) => {
    // The callback can return no promise to deletePollingImage, so the upload is caught in this
    // variable and awaited below. It stays undefined when the deletion got no reply.
    let upload: Promise<void> | undefined;
    await deletePollingImage(question, index, () => { upload = postImagePolling(picture, question, index); });
    await upload;
  }, [deletePollingImage, postImagePolling]);

  return { pollingQuestionInput, pollingAnswerInput, addPollingAnswer, removePollingAnswer, postImagePolling, deletePollingImage, replacePollingImage };
}
