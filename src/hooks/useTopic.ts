/*
 * Offers the topic list from the account slice, requests it when the store has none, and narrows
 * it by name. The narrowed list is local state that stands in for the full one while it is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getTopicsRegistration } from '../store/account/accountService';
import type { TopicInfo } from '../store/account/types';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** The topics a post can be filed under, with the picker's name filter. */
export function useTopic() {
  const dispatch = useAppDispatch();
  const topics = useAppSelector((s) => s.account.topics);
  const loadingTopics = useAppSelector((s) => s.account.loadingTopics);
  const errorTopics = useAppSelector((s) => s.account.errorTopics);
  const [filtered, setFiltered] = useState<TopicInfo[] | null>(null);
  // Limits the hook to one request per mount, even if the list stays empty.
  const asked = useRef(false);

  useEffect(() => {
    if (topics.length || asked.current) return;
    asked.current = true;
    void dispatch(getTopicsRegistration());
  }, [topics.length, dispatch]);

  // A new list from the store replaces whatever filter was shown.
  const [held, setHeld] = useState(topics);
  // Setting state during render makes React render again before showing anything, so results from
  // the old list don't appear. The comparison is false on the next pass, which ends the
  // repetition.
  if (held !== topics) {
    setHeld(topics);
    setFiltered(null);
  }
  const topic = filtered ?? topics;

  const filterTopic = useCallback((text: string) => {
    if (!text) {
      // Copied first because sort reorders in place and the array belongs to the store.
      setFiltered([...topics].sort((a, b) => {
        const x = String(a.name ?? '');
        const y = String(b.name ?? '');
        return x < y ? -1 : x > y ? 1 : 0;
      }));
      return;
    }
    const term = text.toLocaleLowerCase();
    setFiltered(topics.filter((t) => String(t.name ?? '').toLocaleLowerCase().includes(term)));
  }, [topics]);

  return { topics, loadingTopics, errorTopics, topic, filterTopic };
}
