import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { addPhoto, deletePhoto, type PickedImage } from '../store/picker/pickerSlice';

/** The picture picker's choice, held in the picker slice: what the picker sheet shows and changes. */
export function usePickedImages() {
  const dispatch = useAppDispatch();
  const images = useAppSelector((s) => s.picker.images);
  const onAdd = useCallback((picture: PickedImage) => { dispatch(addPhoto(picture)); }, [dispatch]);
  const onRemove = useCallback((picture: PickedImage) => { dispatch(deletePhoto(picture)); }, [dispatch]);
  return { images, onAdd, onRemove };
}
