/*
 * Loads an information page through the getInformation thunk but keeps the result, the load flags
 * and the search text in local state. The effect dispatches, apply turns the outcome into a page
 * or a failure, and retry makes the effect run again.
 */
import { useCallback, useEffect, useState } from 'react';
import { getInformation } from '../../store/help/helpService';
import type { InformationPage, InformationSubpage } from '../../store/help/types';
import { useAppDispatch } from '../../store/hooks';
import { matchTitle } from '../../utils/matchTitle';

type Outcome = Awaited<ReturnType<ReturnType<typeof getInformation>>>;

/** One information page by slug, its sub-pages filtered by the search text. */
export function useInformationPage(slug: string) {
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<InformationPage | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [search, setSearch] = useState('');
  const [attempt, setAttempt] = useState(0);

  const apply = useCallback((outcome: Outcome) => {
    setLoading(false);
    // A fulfilled request that brought no data counts as a failure too, so success means there is
    // a page to show.
    if (getInformation.fulfilled.match(outcome) && outcome.payload.data) {
      setPage(outcome.payload.data);
      return;
    }
    console.log('Information page failed', slug, outcome.payload ?? outcome.type);
    // A page that didn't come shows a way to try again instead of spinning on.
    setFailed(true);
  }, [slug]);

  useEffect(() => {
    // Turned off on unmount and before each rerun, so a late answer for an earlier slug or attempt
    // is dropped and can't overwrite the newer one.
    let live = true;
    dispatch(getInformation(slug)).then((outcome) => { if (live) apply(outcome); });
    return () => { live = false; };
  }, [dispatch, slug, attempt, apply]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    // The number is used only as an effect dependency: changing it repeats the request although
    // the slug is the same.
    setAttempt((n) => n + 1);
  }, []);

  const subs: InformationSubpage[] = page?.subcategory ?? [];
  const rows = matchTitle(subs, search, (row) => row.title);
  return { page, subs, rows, loading, failed, retry, search, setSearch, searching: search !== '' };
}
