/*
 * Fetches help entries through the store's dispatch but keeps them in the component's own state,
 * so two screens do not share a list. A load either replaces the rows or appends to them,
 * depending on its reset argument.
 */
import { useCallback, useRef, useState } from 'react';
import { useToast } from '../config/toast';
import { getHelp } from '../store/help/helpService';
import type { HelpEntry } from '../store/help/types';
import { rowsOf } from '../store/apiResult';
import { useAppDispatch } from '../store/hooks';

/** Loads and holds the help entries of one screen. */
export function useHelp() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [helpData, setHelpData] = useState<HelpEntry[]>([]);
  const [loading, setLoading] = useState(false);
  const [searchData, setSearchData] = useState('');
  const [loadMore, setLoadMore] = useState(false);
  // Mirrors helpData so that loadHelps can append without depending on it. Otherwise each loaded
  // page would give the callback a new identity and rerun effects that list it.
  const held = useRef<HelpEntry[]>([]);

  const loadHelps = useCallback(async (reset = true, offset = 0, limit = 100, search: string = searchData) => {
    if (reset) setLoading(true);
    const outcome = await dispatch(getHelp({ limit, offset, search }));
    setLoading(false);
    if (getHelp.fulfilled.match(outcome)) {
      const rows = rowsOf<HelpEntry>(outcome.payload.data).filter((row) => row && typeof row === 'object');
      const next = reset ? rows : [...held.current, ...rows];
      held.current = next;
      setHelpData(next);
      // With 100 rows held and a total of 250 there is more to load. A missing total becomes NaN,
      // and the comparison then yields false.
      setLoadMore(Number(outcome.payload.total) > next.length);
      return;
    }
    const error = (outcome.payload as { messages?: { error?: string } } | undefined)?.messages?.error;
    if (error) toast.show(error, { type: 'danger', duration: 1000 });
  }, [dispatch, searchData, toast]);

  return { loadHelps, helpData, loading, setSearchData, searchData, loadMore };
}
