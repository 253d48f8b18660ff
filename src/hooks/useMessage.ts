/*
 * Runs the text input of a conversation. Each change passes the whole text to handleMessageInput,
 * which switches the mention trigger on or off and, while a mention is open, hands the text to
 * searchUserDebounce; that timer finally asks the user service for matching people. Refs carry the
 * trigger, the at sign's position and the last word between changes, so the callbacks need not be
 * rebuilt. Sending pictures is a separate path through the message service.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../store/hooks';
import { loadDetailMessages, sendMessageImage } from '../store/message/messageService';
import { updateListMessage } from '../store/message/messageSlice';
import { clearPhoto, type PickedImage } from '../store/picker/pickerSlice';
import { loadDataUsers } from '../store/user/userService';
import { clearUserList } from '../store/user/userSlice';

/** The word typed right after the at sign at `start`, or null. */
export function mentionKeyword(text: string, start: number): string | null {
  if (start < 0 || text[start] !== '@') return null;
  const match = /^\w+/.exec(text.slice(start + 1));
  return match ? match[0] : null;
}

/** The conversation input: the mention trigger with its delayed people look-up, and the picture send. */
export function useMessage() {
  const dispatch = useAppDispatch();
  const [input, setInput] = useState('');
  const [triggerMention, setTriggerMentionState] = useState(false);
  const [enableScroll, setEnableScroll] = useState(true);
  // Each change reads the trigger as it stood before it, so it lives in a ref beside the state.
  const trigger = useRef(false);
  // Index of the at sign that opened the mention; handleMessageInput puts it back to -1 when it
  // closes the mention.
  const mentionStart = useRef(-1);
  // The last word looked up, kept so that loadMoreUser continues the same search. It stays empty
  // until a timer has fired with a word.
  const keyword = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setTriggerMention = useCallback((on: boolean) => {
    trigger.current = on;
    setTriggerMentionState(on);
  }, []);

  // Touches nothing but a ref, so the copy captured by an older callback still clears the current
  // timer.
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // A look-up still waiting at unmount is dropped.
  useEffect(() => cancel, []);

  // The pending timer goes first, so of several changes within the delay only the last one leads
  // to a request.
  const searchUserDebounce = useCallback((text: string, delay: number) => {
    cancel();
    const last = text[text.length - 1];
    if (!trigger.current || last === ' ' || !text || text === '@') {
      dispatch(clearUserList());
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      // The mention being typed, not the first one in the text.
      const word = mentionKeyword(text, mentionStart.current);
      if (!word) return;
      keyword.current = word;
      void dispatch(loadDataUsers({ isRefresh: true, offset: 0, limits: 10, search: word }));
    }, delay);
  }, [dispatch]);

  const handleMessageInput = useCallback((text: string) => {
    setInput(text);
    const last = text[text.length - 1];
    const wasOn = trigger.current;
    if (last !== '@' && !wasOn) {
      setEnableScroll(true);
      return;
    }
    setEnableScroll(false);
    if (!wasOn && last === '@') {
      setTriggerMention(true);
      mentionStart.current = text.lastIndexOf('@');
      // The change that types the at sign only clears the suggestions.
      cancel();
      dispatch(clearUserList());
      return;
    }
    if (wasOn && (text.length < mentionStart.current + 1 || text[mentionStart.current] !== '@' || last === ' ' || last === undefined)) {
      setTriggerMention(false);
      mentionStart.current = -1;
    }
    // Also called right after the trigger went off: the ref is then false, so this cancels the
    // waiting look-up and clears the suggestions.
    searchUserDebounce(text, 200);
  }, [dispatch, searchUserDebounce, setTriggerMention]);

  const loadMoreUser = useCallback((offset: number) => {
    if (!keyword.current) return;
    void dispatch(loadDataUsers({ isRefresh: false, offset, limits: 10, search: keyword.current }));
  }, [dispatch]);

  const sendImage = useCallback(async (pictures: PickedImage[], receiver: number | string, threadCode: string) => {
    const outcome = await dispatch(sendMessageImage({ receiver, file: pictures }));
    // A failed send returns before clearPhoto, so the picked pictures remain for another attempt.
    if (!sendMessageImage.fulfilled.match(outcome)) return false;
    dispatch(updateListMessage(outcome.payload));
    dispatch(clearPhoto());
    void dispatch(loadDetailMessages({ threadCode, isRefresh: true, offset: 0, limits: 20, search: '' }));
    return true;
  }, [dispatch]);

  return {
    input, setInput, handleMessageInput, triggerMention, setTriggerMention, enableScroll, setEnableScroll,
    loadMoreUser, searchUserDebounce, sendImage,
  };
}

export default useMessage;
