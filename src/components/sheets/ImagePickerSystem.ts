import { loadImagePicker } from '../../utils/imageLibs';
import { useCallback, useState } from 'react';
import { mergePhotos, photoOf } from './ImagePickerLibrary';
import { fitCapture } from './ImagePickerResize';
import type { CameraResult, Gallery, GalleryPhoto } from './ImagePickerTypes';

const noNextPage = () => undefined;

export const NOT_A_PICTURE = 'Berkas itu bukan gambar, jadi tidak dapat dipilih.';

/**
 * The grid's pictures as brought in through the system's own library chooser, and why a file was left out (the
 * sheet says it above its button: a toast at the window's foot would lie over that button). It hands them over one
 * choice at a time, so there are no pages to load.
 */
export function useLibraryPhotos(): Omit<Gallery, 'libraryAllowed' | 'selectCamera'> {
  const [photos, setPhotos] = useState<GalleryPhoto[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  const pickFromLibrary = useCallback(async () => {
    setIsLoading(true);
    setRefusal(null);
    try {
      const ImagePicker = await loadImagePicker();
      const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 1 });
      if (result.canceled) return;
      // A file whose bytes draw no picture (a text file named ".png") comes back without a size.
      const pictures = result.assets.filter((a) => (a.type == null || a.type === 'image') && a.width > 0 && a.height > 0);
      if (pictures.length < result.assets.length) setRefusal(NOT_A_PICTURE);
      if (pictures.length) setPhotos((held) => mergePhotos(held, pictures.map(photoOf)));
    } catch (error) {
      // The browser's chooser refuses a file of another type outright.
      console.log('gallery', error);
      setRefusal(NOT_A_PICTURE);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { photos, isLoading, pickFromLibrary, loadNextPageImage: noNextPage, hasNextPage: false, isLoadingNextPage: false, refusal };
}

/** One photo from the system's own camera, shrunk to the capture size. Throws when the capture fails. */
export async function systemCapture(): Promise<CameraResult> {
  const ImagePicker = await loadImagePicker();
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) return { didCancel: true, assets: [] };
  const asset = result.assets[0];
  const fitted = await fitCapture(asset.uri, asset.width, asset.height);
  return {
    didCancel: false,
    assets: [{
      uri: fitted.uri,
      type: 'image/jpeg',
      fileName: asset.fileName ?? '',
      fileSize: asset.fileSize ?? 0,
      width: fitted.width,
      height: fitted.height,
    }],
  };
}
