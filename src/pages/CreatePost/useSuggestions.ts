/*
 * Runs the composer's sheet and the suggestion flow behind it. In a plain editor onTrigger holds
 * the key, followPlainText then traces each edit and searches with the word, and insertPerson or
 * insertTag replaces the typed part and closes. A rich editor gives up its focus instead and
 * searches from the sheet. The refs `typing` and `sheetOpen` carry the state between events
 * without waiting for a render, while `typedWord` is state because the sheet's view depends on it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeTextEditorHandle } from '../../components/inputs/NativeTextEditor';
import type { RichTextHandle } from '../../components/richText/types';
import type { HashtagRow } from '../../components/sheets/ComposerSheets';
import { toast } from '../../components/toast';
import { useHashTag } from '../../hooks/useHashTag';
import { useSearch } from '../../hooks/useSearch';
import { useAppSelector } from '../../store/hooks';
import type { UserSummary } from '../../store/user/types';
import { followTyping, type TypedSuggestion } from './typedSuggestion';

/**
 * The popular name wins; otherwise first and last name are joined, and a missing last name leaves
 * no trailing space.
 */
export const nameOf = (u: UserSummary) => (u.popular_name || `${u.first_name ?? ''}${u.last_name ? ` ${u.last_name}` : ''}`).trimEnd();

type SheetOps = {
  openBottomSheet: (type: string, options?: Record<string, unknown>, how?: { keepFocus?: boolean }) => void;
  closeBottomSheet: () => void;
};
type Options = SheetOps & {
  kind: string;
  rich: boolean;
  richRef: React.RefObject<RichTextHandle | null>;
  plainRef: React.RefObject<NativeTextEditorHandle | null>;
  debounce: (key: string, ms: number, run: () => void) => void;
};

/**
 * The composer's one sheet and the mention and hashtag suggestions shown in it. A trigger typed in a plain
 * editor leaves the field its focus: what is typed after it goes on into the text and searches the sheet's rows,
 * and a pick replaces the trigger and that word.
 */
export function useSuggestions({ kind, rich, richRef, plainRef, debounce, openBottomSheet, closeBottomSheet }: Options) {
  const userId = useAppSelector((s) => s.auth.user?.id);
  const hashtags = useAppSelector((s) => s.hashtag.hashtag);
  const hashtagSearch = useAppSelector((s) => s.hashtag.hashtagSearch);
  const search = useSearch();
  const { loadHashtagData, createHashtagData } = useHashTag();
  const sheetOpen = useRef(false);
  // The trigger being followed: null when there is none, and `at` null from the key press until
  // the first edit shows where it landed.
  const typing = useRef<{ key: string; at: number | null } | null>(null);
  // Undefined when no trigger is followed, and an empty string when one is but no letter has come
  // after it.
  const [typedWord, setTypedWord] = useState<string | undefined>(undefined);
  const [hashQuery, setHashQuery] = useState('');

  // Opening without keepFocus ends any trigger being followed; onTrigger passes true so that its
  // held key outlives the opening. The caller's options are spread last and so override the
  // default backdrop.
  const open = useCallback((type: string, options?: Record<string, unknown>, keepFocus = false) => {
    sheetOpen.current = true;
    if (!keepFocus) {
      typing.current = null;
      setTypedWord(undefined);
    }
    openBottomSheet(type, { withoutBackdrop: false, ...options }, { keepFocus });
  }, [openBottomSheet]);
  const close = useCallback(() => {
    sheetOpen.current = false;
    typing.current = null;
    setTypedWord(undefined);
    closeBottomSheet();
  }, [closeBottomSheet]);

  // Waits for 200 ms under the 'mention' key, so quick letters make one search; an empty word
  // clears the people instead of searching.
  const searchPeople = (word: string) => debounce('mention', 200, () => {
    if (word) void search.searchData(word, userId ?? '');
    else search.clearUser();
  });
  // The word is also kept as hashQuery, which is the name createTag would create.
  const searchTags = (word: string) => {
    setHashQuery(word);
    void loadHashtagData(true, 0, 10, word);
  };

  // '@' opens suggestions in an idea only, '#' in every kind; other keys are ignored.
  const onTrigger = (key: string) => {
    const sheet = key === '@' && kind === 'idea' ? 'mention' : key === '#' ? 'hashtag' : null;
    if (!sheet) return;
    typing.current = { key, at: null };
    setTypedWord('');
    // Opened after the key lands, so the text holds the trigger by then.
    setTimeout(() => open(sheet, { enableContentPanningGesture: false, withoutBackdrop: true }, true), 0);
  };
  // Must be called with each edit's text before and after, since the trigger's place is worked out
  // from their difference. Edits made while no trigger is held are passed over.
  const followPlainText = (before: string, after: string) => {
    const held = typing.current;
    if (!held) return;
    const next: TypedSuggestion | null = followTyping(held, before, after);
    if (!next) {
      close();
      return;
    }
    typing.current = next;
    // The edit that lands the trigger only fixes its place; searching starts with the next edit
    // that changes the word. Going from '#ko' to '#kop' searches 'kop'.
    if (held.at != null && next.word !== typedWord) {
      setTypedWord(next.word);
      if (next.key === '#') searchTags(next.word);
      else searchPeople(next.word);
    }
  };
  /** Characters the pick replaces: the trigger and the word typed after it. */
  const typedLength = () => 1 + (typing.current?.at != null ? (typedWord ?? '').length : 0);
  // Opened without keepFocus, so no typed word is followed here and the sheet's own search is
  // used.
  const onRichTrigger = (key: '@' | '#') => {
    richRef.current?.blur();
    open(key === '@' ? 'mention' : 'hashtag', { enableContentPanningGesture: false });
  };
  const insertPerson = (u: UserSummary) => {
    const replaced = typedLength();
    // Cleared before the insert, so that the text change it causes is not followed as typing.
    typing.current = null;
    if (rich) richRef.current?.insertMention({ id: String(u.id), class: 'mention', text: nameOf(u) }, 1);
    else plainRef.current?.insertMention(u.id, nameOf(u), replaced, replaced);
    close();
  };
  // Takes the same steps as insertPerson; the tag is trimmed at its end so that the inserted text
  // carries no trailing space.
  const insertTag = (row: { hashtag_id: number | string; hashtag: string }) => {
    const tag = String(row.hashtag).trimEnd();
    const replaced = typedLength();
    typing.current = null;
    if (rich) richRef.current?.insertMention({ id: String(row.hashtag_id), class: 'hashtag', text: tag }, 1);
    else plainRef.current?.insertHashtag(row.hashtag_id, tag, replaced, replaced);
    close();
  };
  // Needs a searched word; without one the member gets a toast and nothing is sent. The created
  // tag is then inserted like a picked row.
  const createTag = () => {
    if (!hashQuery) {
      toast.show('cari hashtag yang ingin dibuat', { type: 'danger', duration: 1000 });
      return;
    }
    void createHashtagData(hashQuery, (tag) => insertTag(tag as never));
  };
  const isSheetOpen = useCallback(() => sheetOpen.current, []);
  /** The sheet's own closes (a drag, the backdrop) end its open state too. */
  const onSheetChange = useCallback((index: number) => { if (index === -1) sheetOpen.current = false; }, []);
  // With no hashtags held the list stays empty, without a row for a new tag.
  const hashtagRows: HashtagRow[] = useMemo(() => {
    if (!hashtags.length) return [];
    if (hashtags.some((h) => h.hashtag === hashtagSearch)) return hashtags;
    // No exact match, so the searched word leads as a new row with an empty id: 'ko' against
    // 'kopi' and 'kota' gives 'ko', 'kopi', 'kota'.
    return [{ hashtag: hashtagSearch, hashtag_id: '', posts: 0, new: true } as unknown as HashtagRow, ...hashtags];
  }, [hashtags, hashtagSearch]);

  return {
    isSheetOpen, onSheetChange, open, close, typedWord, onTrigger, followPlainText, onRichTrigger, insertPerson, insertTag, createTag,
    hashtagRows, people: search.user as UserSummary[], searchPeople, searchTags,
  };
}
