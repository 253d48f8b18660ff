import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showAlert } from '../config/alert';
import type { ApiErrorBody } from '../config/types';

type Outcome = { payload?: unknown; error?: unknown; meta: { requestStatus: 'fulfilled' | 'rejected' } };

export type DiscoveryPageConfig<R> = {
  /** Loads the head record; resolves to it, or to an error body / null on failure. */
  loadDetail: () => Promise<Outcome>;
  readDetail: (payload: unknown) => R | null;
  loadPosts: (isRefresh: boolean, offset: number, limits: number) => Promise<Outcome>;
  pageSize: number;
  heldPosts: number;
  loadMorePosts: boolean;
  alert: { title: string; button: string };
  /** Changes whenever the page shows another topic or hashtag. */
  key: string;
};

const serverError = (outcome: Outcome) => {
  const body = outcome.payload as ApiErrorBody | undefined;
  const text = body?.messages?.error;
  return typeof text === 'string' && text ? text : null;
};

/** The head record after a follow (`on`) or an unfollow: the mark and the follower count move together. */
export function withFollow<R extends { follow?: boolean; follower?: number | string }>(record: R | null, on: boolean): R | null {
  return record && { ...record, follow: on, follower: Number(record.follower ?? 0) + (on ? 1 : -1) };
}

/** The head record and paged posts of a topic or hashtag page. */
export function useDiscoveryPage<R>(config: DiscoveryPageConfig<R>) {
  const [record, setRecord] = useState<R | null>(null);
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const ready = useRef(true);
  const loadingRef = useRef(false);
  const latest = useRef(config);
  useLayoutEffect(() => { latest.current = config; });
  // Another topic or hashtag starts without the previous one's head.
  const [shownKey, setShownKey] = useState(config.key);
  if (shownKey !== config.key) {
    setShownKey(config.key);
    setRecord(null);
  }

  const fail = useCallback((outcome: Outcome) => {
    const text = serverError(outcome);
    if (!text) return;
    setError(text);
    showAlert(latest.current.alert.title, text, latest.current.alert.button);
  }, []);

  const firstPage = useCallback(async () => {
    setError(null);
    loadingRef.current = true;
    setLoading(true);
    const outcome = await latest.current.loadPosts(true, 0, latest.current.pageSize);
    if (outcome.meta.requestStatus === 'rejected') fail(outcome);
    loadingRef.current = false;
    setLoading(false);
  }, [fail]);

  useEffect(() => {
    let live = true;
    void latest.current.loadDetail().then((outcome) => {
      if (!live) return;
      if (outcome.meta.requestStatus === 'fulfilled') setRecord(latest.current.readDetail(outcome.payload));
      else fail(outcome);
    });
    // Started from a resolved promise: the page's flags change once the effect has run.
    void Promise.resolve().then(firstPage);
    return () => { live = false; };
  }, [config.key, fail, firstPage]);

  const loadMore = useCallback(async () => {
    const c = latest.current;
    if (!ready.current || !c.loadMorePosts || loadingRef.current) return;
    ready.current = false;
    const outcome = await c.loadPosts(false, c.heldPosts, c.pageSize);
    if (outcome.meta.requestStatus === 'rejected') fail(outcome);
    ready.current = true;
  }, [fail]);

  const refreshHandler = useCallback(() => {
    setRefresh(true);
    ready.current = false;
    void firstPage().finally(() => {
      setRefresh(false);
      ready.current = true;
    });
  }, [firstPage]);

  return { record, setRecord, loading, refresh, error, setError, fail, loadMore, refreshHandler, reloadPosts: firstPage };
}
