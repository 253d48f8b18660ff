/*
 * Holds the draft of a series and sends it to the server, either as a new series or as a change to
 * the one chosen in the post form. The draft lives in local state and is mirrored in a ref, so the
 * two senders read the latest values without being rebuilt on each keystroke. A fulfilled reply is
 * copied into the application slice, and an edit also refreshes the chosen item in the post form;
 * any other outcome leaves the draft as typed.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { addCerbungItem, editCerbungItem } from '../../store/application/applicationSlice';
import { useAppDispatch } from '../../store/hooks';
import { createCerbung, editCerbung as editCerbungRequest } from '../../store/posts/composeService';
import type { CerbungForm, PostEditorForm } from '../../store/posts/composeTypes';
import { initialCerbung } from './editorForm';
import { isFulfilled, type Settled } from './settled';

type FormState = {
  inputRef: React.RefObject<PostEditorForm>;
  setInputState: React.Dispatch<React.SetStateAction<PostEditorForm>>;
};

/** The serial-story form of the series sheet: a new series, or the chosen one changed. */
export function useSeriesForm({ inputRef, setInputState }: FormState) {
  const dispatch = useAppDispatch();
  const [inputCerbung, setInputCerbung] = useState<CerbungForm>(initialCerbung);
  const [cerbungEditStatus, setCerbungEditStatus] = useState(false);
  const inputCerbungRef = useRef(inputCerbung);
  // Has no dependency list, so it runs after every commit; a sender pressed after a keystroke then
  // reads that keystroke's value.
  useLayoutEffect(() => { inputCerbungRef.current = inputCerbung; });

  const changeInputCerbungValue = useCallback((field: keyof CerbungForm, value: unknown) =>
    setInputCerbung((f) => ({ ...f, [field]: value })), []);
  const changeMultiInputCerbungValue = useCallback((fields: Partial<CerbungForm>) =>
    setInputCerbung((f) => ({ ...f, ...fields })), []);
  const resetSeries = useCallback(() => {
    setInputCerbung(initialCerbung());
    setCerbungEditStatus(false);
  }, []);

  const postCerbung = useCallback(async () => {
    const done = (await dispatch(createCerbung(inputCerbungRef.current))) as Settled;
    if (!isFulfilled(done)) return;
    const story = (done.payload as { data: Record<string, unknown> }).data;
    dispatch(addCerbungItem({ ...story, cerbung_id: story.id as number }));
    setInputCerbung({ image: null, sinopsis: '', title: '' });
  }, [dispatch]);

  const editCerbung = useCallback(async () => {
    // Taken before the request is awaited, so the id used afterwards is that of the series sent,
    // even if another is chosen meanwhile.
    const chosen = inputRef.current.cerbung_item;
    if (!chosen) return;
    const done = (await dispatch(editCerbungRequest({ id: chosen.cerbung_id, form: inputCerbungRef.current }))) as Settled;
    if (!isFulfilled(done)) return;
    const story = (done.payload as { data: Record<string, unknown> & { title: string; synopsis: string; file_path: string | null } }).data;
    dispatch(editCerbungItem({ ...story, cerbung_id: chosen.cerbung_id }));
    // The draft takes over what the server stored: its synopsis goes into sinopsis, and a null
    // file_path becomes an empty string.
    setInputCerbung({
      image: { fileName: '', fileSize: 0, type: '', file_path: story.file_path ?? '' },
      sinopsis: story.synopsis, title: story.title,
    });
    setInputState((f) => ({ ...f, cerbung_item: { ...story, cerbung_id: chosen.cerbung_id } }));
  }, [dispatch, inputRef, setInputState]);

  return {
    inputCerbung, changeInputCerbungValue, changeMultiInputCerbungValue, cerbungEditStatus, setCerbungEditStatus,
    postCerbung, editCerbung, resetSeries,
  };
}
