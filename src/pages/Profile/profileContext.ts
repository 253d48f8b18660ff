import { createContext, useContext } from 'react';

type Id = number | string;

/** What the Account screen hands its six tabs: the owner's id, and the tab in front where the tab view is not a navigator. */
export type ProfileTabs = { id?: Id; focusedTab?: string };

export const ProfileTabsContext = createContext<ProfileTabs | null>(null);

export const useProfileTabs = () => useContext(ProfileTabsContext);

/** The owner's id from an Account route: {screen, params: {id}} or {id}. */
export function ownerIdOf(params: unknown): Id | undefined {
  const p = params as { id?: Id; params?: { id?: Id } } | undefined;
  const id = p?.params?.id ?? p?.id;
  return id === '' || id === null ? undefined : id;
}
