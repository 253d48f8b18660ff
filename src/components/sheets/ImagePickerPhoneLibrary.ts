/*
 * Feeds the picture grid from the phone's own photo library. On mount, and at each return of the
 * app to the front, start asks for permission and, if granted, has readPage replace the list with
 * the first page; loadNextPageImage then appends pages as the grid asks for them. The two kinds of
 * read share one cursor and one busy flag, kept in refs so that readPage sees their current values
 * while its own identity stays the same.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import type { GalleryPhoto } from './ImagePickerTypes';

/** Pictures asked for at a time while the grid scrolls. */
export const LIBRARY_PAGE_SIZE = 30;

const photoOf = (asset: MediaLibrary.Asset): GalleryPhoto => ({
  node: {
    type: 'image/jpeg',
    image: { uri: asset.uri, width: asset.width, height: asset.height, filename: asset.filename ?? null, fileSize: null },
  },
});

export type PhoneLibrary = {
  photos: GalleryPhoto[];
  hasNextPage: boolean;
  isLoading: boolean;
  isLoadingNextPage: boolean;
  libraryAllowed: boolean;
  loadNextPageImage: () => void;
};

/**
 * The phone's photo library, newest first, a page of 30 at a time once the member allows it; read again
 * from the start whenever the app comes back to the front (pictures may have been taken meanwhile).
 */
export function usePhoneLibrary(): PhoneLibrary {
  const [photos, setPhotos] = useState<GalleryPhoto[]>([]);
  const [libraryAllowed, setLibraryAllowed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [isLoadingNextPage, setIsLoadingNextPage] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(false);
  const cursor = useRef<string | undefined>(undefined);
  // A ref, not state: two calls in the same tick must see each other's mark, and a state value
  // would still read false in the second. A call made while a read runs is dropped, not queued.
  const busy = useRef(false);
  const alive = useRef(true);

  const readPage = useCallback(async (fromStart: boolean) => {
    if (busy.current) return;
    busy.current = true;
    (fromStart ? setIsLoading : setIsLoadingNextPage)(true);
    try {
      const page = await MediaLibrary.getAssetsAsync({
        first: LIBRARY_PAGE_SIZE,
        after: fromStart ? undefined : cursor.current,
        mediaType: MediaLibrary.MediaType.photo,
        sortBy: [[MediaLibrary.SortBy.creationTime, false]],
      });
      // The finally block still runs after this return, so busy is released even when the owner
      // has unmounted.
      if (!alive.current) return;
      cursor.current = page.endCursor;
      setHasNextPage(page.hasNextPage);
      const fresh = page.assets.map(photoOf);
      // The updater form appends to the list as it stands when the update is applied; readPage has
      // no dependencies, so a captured photos would be stale.
      setPhotos((held) => (fromStart ? fresh : [...held, ...fresh]));
    } catch (error) {
      console.log('gallery', error);
    } finally {
      busy.current = false;
      if (alive.current) (fromStart ? setIsLoading : setIsLoadingNextPage)(false);
    }
  }, []);

  const start = useCallback(async () => {
    try {
      const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo']);
      if (!alive.current) return;
      setLibraryAllowed(answer.granted);
      if (answer.granted) await readPage(true);
    } catch (error) {
      console.log('gallery permission', error);
    }
  }, [readPage]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect may be run again on the same
    // component, as in React's strict mode.
    alive.current = true;
    // Asked after this effect, so no state changes while it runs.
    void Promise.resolve().then(start);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void start();
    });
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [start]);

  const loadNextPageImage = useCallback(() => {
    // Keeps a scroll to the end from reading before permission is granted or after the last page.
    if (hasNextPage && libraryAllowed) void readPage(false);
  }, [hasNextPage, libraryAllowed, readPage]);

  return { photos, hasNextPage, isLoading, isLoadingNextPage, libraryAllowed, loadNextPageImage };
}
