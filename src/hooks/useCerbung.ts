/*
 * Loads one serial story and its episodes and keeps them in state local to the calling component.
 * Every load goes through a thunk, and its payload is copied into state only when it is fulfilled.
 * Paging also depends on flags in the shared application slice, which are read at the moment of
 * the call.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { getCerbungById, getCerbungEpisode } from '../store/cerbung/cerbungService';
import type { Cerbung, CerbungEpisode } from '../store/cerbung/types';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/store';

export type CerbungOrder = 'newest' | 'oldest';

/** A serial story as its page shows it. */
export type CerbungRecord = Cerbung & {
  child?: CerbungEpisode[];
  last_update?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  popular_name?: string | null;
  comment?: number;
  like?: number;
  dislike?: number;
  view?: number;
  share?: number;
};

const EPISODE_PAGE = 20;

/** One serial story and its episode list, paged 20 at a time; each caller holds its own. */
export function useCerbung() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [cerbung, setCerbung] = useState<CerbungRecord | null>(null);
  const [episode, setEpisode] = useState<CerbungEpisode[]>([]);
  const [order, setOrder] = useState<CerbungOrder>('newest');
  // A ref rather than state, so a second call made before the next render already sees it closed;
  // otherwise two scroll events could ask for the same offset.
  const nextPageAllowed = useRef(true);
  // Mirrors the episode list so that the next offset can be read without making the list a
  // dependency of loadMoreEpisodes.
  const held = useRef<CerbungEpisode[]>([]);

  const loadCerbung = useCallback(async (id: number | string) => {
    const outcome = await dispatch(getCerbungById(id));
    // A failed load keeps what is shown.
    if (!getCerbungById.fulfilled.match(outcome)) return;
    const data = outcome.payload.data;
    // A fulfilled reply without an object in it clears the story, unlike a failed one.
    setCerbung(data && typeof data === 'object' ? (data as CerbungRecord) : null);
  }, [dispatch]);

  const loadEpisode = useCallback(async (isRefresh: boolean, pageOrder: CerbungOrder, id: number | string, offset: number) => {
    const outcome = await dispatch(getCerbungEpisode({ order: pageOrder, isRefresh, id, limit: EPISODE_PAGE, offset }));
    if (!getCerbungEpisode.fulfilled.match(outcome)) return;
    const rows = outcome.payload.data;
    held.current = rows;
    setEpisode(rows);
  }, [dispatch]);

  const loadMoreEpisodes = useCallback(async (id: number | string) => {
    const { loadMoreEpisode, loadingEpisode } = store.getState().application;
    if (!nextPageAllowed.current || !loadMoreEpisode || loadingEpisode) return;
    nextPageAllowed.current = false;
    try {
      // The offset is the number of rows held, so 20 rows ask from offset 20. The order comes from
      // state: setOrder loads nothing itself, and a caller that refreshes in another order must
      // set it too, or later pages follow the old one.
      await loadEpisode(false, order, id, held.current.length);
    } finally {
      // Reopened in finally, so an error cannot block paging for good.
      nextPageAllowed.current = true;
    }
  }, [store, loadEpisode, order]);

  return { cerbung, episode, order, setOrder, loadCerbung, loadEpisode, loadMoreEpisodes };
}

export default useCerbung;
