/*
 * Loads the member's notifications page by page into the store and marks them as read. Refreshing
 * and loading more both go through loadDataNotfication, which counts the pages that succeeded;
 * that count gives the next offset. Two refs keep a load-more from starting while another load
 * runs.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { toast } from '../config/toast';
import { useAppDispatch } from '../store/hooks';
import { loadNotifications, markAllNotification, markItemNotification } from '../store/notification/notificationService';
import type { RootState } from '../store/store';

const NOTIFICATION_PAGE = 20;

/**
 * Each step is optional, so a payload of another shape gives undefined instead of throwing.
 */
const errorText = (payload: unknown) => (payload as { messages?: { error?: unknown } } | undefined)?.messages?.error;

/** Loads, refreshes, pages and marks the member's notifications; each screen holds its own page count. */
export function useNotification() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // Pages loaded so far: after two of them the next request starts at 20 * 2 = 40.
  const pages = useRef(0);
  // False while refreshHandler or loadMoreData runs. A ref changes at once, whereas state would
  // let a second end-of-list event pass before the next render.
  const ready = useRef(true);
  // Covers loads a screen starts directly through loadDataNotfication, which leave ready
  // untouched.
  const busy = useRef(false);

  const loadDataNotfication = useCallback(async (isRefresh: boolean, offset: number, search = '') => {
    if (isRefresh) setLoading(true);
    busy.current = true;
    const outcome = await dispatch(loadNotifications({ isRefresh, offset, limits: NOTIFICATION_PAGE, search }));
    if (loadNotifications.fulfilled.match(outcome)) {
      // A failed page is not counted, so the next attempt asks for the same offset again.
      pages.current = isRefresh ? 1 : pages.current + 1;
    } else {
      const text = errorText(outcome.payload);
      toast.show(typeof text === 'string' && text ? text : 'Notifikasi gagal dimuat', { type: 'danger', duration: 1000 });
    }
    busy.current = false;
    setLoading(false);
  }, [dispatch]);

  const refreshHandler = useCallback(async () => {
    setRefresh(true);
    ready.current = false;
    pages.current = 0;
    await loadDataNotfication(true, 0, '');
    setRefresh(false);
    ready.current = true;
  }, [loadDataNotfication]);

  const loadMoreData = useCallback(async () => {
    // The store is read at call time, so the flag reflects the latest answer even if the screen
    // has not rendered since.
    if (!ready.current || busy.current || !store.getState().notification.loadMoreNotification) return;
    ready.current = false;
    await loadDataNotfication(false, NOTIFICATION_PAGE * pages.current, '');
    ready.current = true;
  }, [loadDataNotfication, store]);

  const markAllHandler = useCallback(async () => {
    const outcome = await dispatch(markAllNotification());
    if (markAllNotification.rejected.match(outcome)) {
      const text = errorText(outcome.payload);
      toast.show(typeof text === 'string' && text ? text : 'Gagal menandai notifikasi', { type: 'danger', duration: 1000 });
    }
  }, [dispatch]);

  // The outcome is not inspected: callback runs once the dispatch resolves, so it is no sign that
  // the mark was accepted.
  const markItemRead = useCallback(async (idNotification: number | string, index: number, callback?: () => void) => {
    await dispatch(markItemNotification({ idNotification, index }));
    if (typeof callback === 'function') callback();
  }, [dispatch]);

  return { loadDataNotfication, refreshHandler, loadMoreData, markAllHandler, markItemRead, loading, refresh };
}

export default useNotification;
