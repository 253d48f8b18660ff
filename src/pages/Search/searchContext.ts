import { createContext, useContext } from 'react';

export type SearchStackState = {
  keyword: string;
  setKeyword: (text: string) => void;
  showBack: boolean;
  setShowBack: (on: boolean) => void;
  focus: boolean;
  setFocus: (on: boolean) => void;
};

/** The search field's state, shared by the app bars of the stack's three screens. */
export const SearchStackContext = createContext<SearchStackState | null>(null);

export function useSearchStack(): SearchStackState {
  const state = useContext(SearchStackContext);
  if (!state) throw new Error('useSearchStack outside SearchStack');
  return state;
}
