/*
 * Feeds the conversation list from the store, loading it in pages of 20 and merging in what
 * arrives over the socket. One load function serves the mount, the pull to refresh and the end of
 * the list, and refs shared between them keep a further page from starting while another load
 * runs. Rows themselves live in the store; this hook holds just the loading flags and the page
 * count.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toast } from '../../components/toast';
import { socket } from '../../config/socket';
import { chatNotificationOf } from '../../hooks/chatEvents';
import { setMessageNotifs } from '../../store/application/applicationSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadMessages } from '../../store/message/messageService';
import { updateListMessage } from '../../store/message/messageSlice';
import { refusalText } from '../../utils/errorText';

const PAGE = 20;

/** The member's conversations: the first page, more pages, a pull to refresh, and what the socket tells of them. */
export function useConversationList(meId: number | string | undefined) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.message.listMessage);
  const loadMoreAllowed = useAppSelector((s) => s.message.loadMoreListMessage);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Open when true. It is a ref, so a second end-of-list event in the same render already sees it
  // closed, which state would not give.
  const gate = useRef(true);
  const pages = useRef(0);
  // Mirrors the loading state for onEndReached, which needs the value at once and not at the next
  // render.
  const loadingRef = useRef(false);

  const load = useCallback(async (refresh: boolean) => {
    if (refresh) {
      loadingRef.current = true;
      setLoading(true);
      pages.current = 0;
    }
    // The offset counts loaded pages: after two successes it is 2 * 20 = 40. A failure leaves the
    // count alone, so the next call asks for the same page again.
    const outcome = await dispatch(loadMessages({ isRefresh: refresh, offset: pages.current * PAGE, limits: PAGE, search: '' }));
    if (loadMessages.fulfilled.match(outcome)) pages.current += 1;
    else {
      const text = refusalText(outcome.payload);
      if (text) toast.show(text, { type: 'danger', duration: 5000 });
    }
    if (refresh) {
      loadingRef.current = false;
      setLoading(false);
    }
  }, [dispatch]);

  // Mount, and again when the signed-in member changes.
  useEffect(() => {
    void Promise.resolve().then(() => load(true));
    const onNotification = (payload: unknown) => {
      const conversation = chatNotificationOf(payload);
      if (conversation) dispatch(updateListMessage(conversation));
    };
    socket.on('notification', onNotification);
    // The same function must be passed to off, or the old listener would stay and update the store
    // twice.
    return () => { socket.off('notification', onNotification); };
  }, [dispatch, load, meId]);

  // Showing the list is what clears the chat tab's dot.
  useFocusEffect(useCallback(() => { dispatch(setMessageNotifs(false)); }, [dispatch]));

  const onEndReached = async () => {
    if (!gate.current || !loadMoreAllowed || loadingRef.current) return;
    gate.current = false;
    setLoadingMore(true);
    await load(false);
    setLoadingMore(false);
    gate.current = true;
  };

  const onRefresh = async () => {
    setRefreshing(true);
    // Closes the gate so that reaching the end during a pull cannot ask for a page while the count
    // is being reset.
    gate.current = false;
    await load(true);
    setRefreshing(false);
    gate.current = true;
  };

  return { list, loading, refreshing, loadingMore, load, onEndReached, onRefresh };
}
