/*
 * Runs the people search and opens a chat with a chosen person. Starting a search switches to
 * search mode, which lasts until resetSearch, and choosing a person first asks the server for the
 * thread code, then leaves search mode and navigates. The typed text and the results are separate
 * state, so editing the text alone does not search again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { toast } from '../../components/toast';
import type { ChatStackParamList, NestedNavigation } from '../../navigation/types';
import { useAppDispatch } from '../../store/hooks';
import { getThreadCode, searchChat } from '../../store/message/messageService';
import type { ChatContact } from '../../store/message/types';
import { refusalText } from '../../utils/errorText';

/** Searching people to write to, and opening a conversation with one of them. */
export function usePeopleSearch(signedIn: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NestedNavigation<ChatStackParamList>>();
  const [searchText, setSearchText] = useState('');
  const [searchMode, setSearchMode] = useState(false);
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<ChatContact[]>([]);

  const startSearch = async () => {
    // While search mode is on, a further call does nothing: resetSearch has to come first. Text of
    // spaces alone is refused too, though the text is sent untrimmed.
    if (searchMode || !searchText.trim() || !signedIn) return;
    setSearchMode(true);
    setSearching(true);
    const outcome = await dispatch(searchChat({ search: searchText }));
    // A refused search leaves the earlier results in place.
    if (searchChat.fulfilled.match(outcome)) setResults(outcome.payload.data);
    else {
      const text = refusalText(outcome.payload);
      if (text) toast.show(text, { type: 'danger', duration: 1000 });
    }
    setSearching(false);
  };

  // Leaves the results as they are; the next successful search replaces them.
  const resetSearch = () => {
    setSearchMode(false);
    setSearchText('');
  };

  const openPerson = async (person: ChatContact) => {
    const outcome = await dispatch(getThreadCode(person.id));
    if (!getThreadCode.fulfilled.match(outcome)) {
      // On failure the search stays open and no screen changes, so the person can be pressed
      // again.
      console.log('Thread code error: ', outcome.payload ?? outcome.error.message);
      return;
    }
    resetSearch();
    // The id is the one the server just returned, while the rest comes from the search result, so
    // the chat can draw its header at once.
    navigation.navigate('DetailMessage', {
      popularName: person.popular_name, userId: person.id, id: outcome.payload.id,
      name: `${person.first_name} ${person.last_name}`, avatar: person.photo ?? '', receiverUser: person.id,
      blocked: person.is_block_chat, favorited: person.is_favorite_chat, totalFav: person.total_favorite_chat,
      verified: person.verified ?? undefined,
    });
  };

  return { searchText, setSearchText, searchMode, searching, results, startSearch, resetSearch, openPerson };
}
