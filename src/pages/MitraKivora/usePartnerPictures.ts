/*
 * Sends a new picture to whatever was last aimed at: the identity card, held as a local file in
 * the form values, or one post entry of the alternative, uploaded at once and held as the server's
 * path and id. The aim has to be set before the camera or picker answers, because the result
 * itself does not say what it is for. Post entries are updated by key, so a slow upload or
 * deletion still finds its entry after the list has changed.
 */
import { useEffect, useRef, useState } from 'react';
import { newPartnerAlternative, type PartnerAlternative, type PictureKind } from '../../components/PartnerForm';
import { toast } from '../../config/toast';
import { camera } from '../../platform/camera';
import { useAppDispatch } from '../../store/hooks';
import { createMitraPhoto, deleteMitraPhoto } from '../../store/partner/partnerService';
import type { PickedImage } from '../../store/picker/pickerSlice';
import { useImagePickerListener } from '../../utils/imageCaptured';
import { loadDocumentPicker } from '../../utils/imageLibs';
import { lastSegment, type PartnerFormValues } from './partnerForm';

type Target = { kind: 'id_card' } | { kind: 'alternative'; index: number; key: string };

const CARD_TYPES = ['image/jpeg', 'image/png', 'application/pdf'];
/**
 * Takes the type from the extension when the chooser gives none: `scan.PDF` becomes
 * application/pdf, while an unknown extension gives an empty type that the CARD_TYPES check
 * refuses.
 */
const typeOfName = (name: string) => ({ pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' } as Record<string, string>)[
  name.split('.').pop()?.toLowerCase() ?? ''] ?? '';

type Options = {
  values: PartnerFormValues;
  set: (patch: Partial<PartnerFormValues>) => void;
  openCamera: () => void;
  openPicker: () => void;
  closeSheet: () => void;
};

/**
 * The identity card and the alternative's post pictures: which one the camera or picker is aimed at,
 * the card taken or chosen as a file, and the alternative's pictures uploaded and deleted on the server.
 */
export function usePartnerPictures({ values, set, openCamera, openPicker, closeSheet }: Options) {
  const dispatch = useAppDispatch();
  const [alternative, setAlternative] = useState<PartnerAlternative>(newPartnerAlternative);
  // A ref, so that a new aim needs no re-render and the photo listener reads the latest one when a
  // picture arrives.
  const target = useRef<Target>({ kind: 'id_card' });
  const alternativeRef = useRef(alternative);
  // Mirrors the state after each change, so a handler created in an earlier render still looks up
  // the current entries.
  useEffect(() => { alternativeRef.current = alternative; }, [alternative]);

  const uploadAlternative = async (key: string, file: { uri: string; type: string; fileName: string }) => {
    try {
      // `unwrap` throws on a rejected request, so that case shares the toast with a refused reply.
      // Nothing is rethrown, and callers can go on to their clean-up either way.
      const body = await dispatch(createMitraPhoto(file)).unwrap();
      const data = (body.data ?? {}) as { file_path?: string; id?: string | number };
      // Only a created upload holds the picture; any other status is a failure, 200 included.
      if (Number(body.status) !== 201 || !data.file_path) throw new Error('no file');
      // Works on the state as it is when the upload ends; if the entry has been removed meanwhile,
      // no key matches and the list keeps its content.
      setAlternative((a) => ({
        ...a,
        post: a.post.map((entry) => (entry.key === key ? { ...entry, photo: String(data.file_path), photo_id: data.id ?? '' } : entry)),
      }));
    } catch {
      toast.show('photo gagal diupload', { type: 'danger' });
    }
  };

  useImagePickerListener(({ photo }) => {
    const aim = target.current;
    if (aim.kind === 'id_card') {
      // The former card file is dropped only when the new photo has another uri; otherwise the
      // picture just taken would be discarded.
      if (values.id_card && values.id_card !== camera.uriOf(photo.path)) void camera.discardPhoto(values.id_card);
      set({ id_card: camera.uriOf(photo.path), id_card_name: lastSegment(photo.path), id_card_type: 'image/jpeg' });
      return;
    }
    // The temporary photo is discarded after the upload has settled, since the upload reads from
    // that uri. This happens after a failed upload too.
    void uploadAlternative(aim.key, { fileName: lastSegment(photo.path), type: 'image/jpeg', uri: camera.uriOf(photo.path) })
      .finally(() => { void camera.discardPhoto(photo.path); });
  }, [values.id_card]);

  const aimAtCard = () => { target.current = { kind: 'id_card' }; };

  const askPicture = (index: number, kind: PictureKind) => {
    const entry = alternativeRef.current.post[index];
    if (!entry) return;
    target.current = { kind: 'alternative', index, key: entry.key ?? '' };
    if (kind === 'card') openCamera();
    else openPicker();
  };

  const onChoose = async (images: PickedImage[]) => {
    const first = images[0];
    const aim = target.current;
    if (first && aim.kind === 'alternative') {
      // Only the first chosen image is used. The sheet stays open until its upload has settled.
      await uploadAlternative(aim.key, { fileName: first.fileName, type: first.type, uri: first.file_path });
    }
    closeSheet();
  };

  const removePicture = async (index: number) => {
    const entry = alternativeRef.current.post[index];
    // Without a photo id there is nothing on the server to delete.
    if (!entry?.photo_id) return;
    try {
      // The entry is emptied only after the server has confirmed, so a failed deletion leaves the
      // picture in place.
      await dispatch(deleteMitraPhoto(entry.photo_id)).unwrap();
      setAlternative((a) => ({ ...a, post: a.post.map((e) => (e.key === entry.key ? { ...e, photo: '', photo_id: '' } : e)) }));
    } catch {
      toast.show('gagal menghapus foto', { type: 'danger', duration: 1000 });
    }
  };

  // The hint names pictures and .pdf: a file chooser beside the camera, so a computer without one can apply.
  const pickCardFile = async () => {
    try {
      const { getDocumentAsync } = await loadDocumentPicker();
      const picked = await getDocumentAsync({ type: CARD_TYPES, multiple: false, copyToCacheDirectory: true });
      const file = picked.canceled ? undefined : picked.assets?.[0];
      if (!file) return;
      const type = file.mimeType || typeOfName(file.name);
      // The type list given to the chooser is a request; this check decides, also for a type
      // worked out from the file name.
      if (!CARD_TYPES.includes(type)) {
        toast.show('Berkas harus berupa gambar atau PDF', { type: 'danger' });
        return;
      }
      // Reached only with an accepted file, so cancelling or choosing a wrong type keeps the
      // former card.
      if (values.id_card) void camera.discardPhoto(values.id_card);
      set({ id_card: file.uri, id_card_name: file.name, id_card_type: type });
    } catch (e) {
      console.log('Identity card file error: ', e);
    }
  };

  const removeIdCard = () => {
    if (values.id_card) void camera.discardPhoto(values.id_card);
    set({ id_card: '', id_card_name: '', id_card_type: '' });
  };

  return { alternative, setAlternative, aimAtCard, askPicture, onChoose, removePicture, pickCardFile, removeIdCard };
}
