import { createContext, useContext } from 'react';

type Id = number | string;

/** What the Account screen hands its six tabs: the owner's id, and the tab in front where the tab view is not a navigator. */
export type ProfileTabs = { id?: Id; focusedTab?: string; announce?: (id: Id) => void };

export const ProfileTabsContext = createContext<ProfileTabs | null>(null);

export const useProfileTabs = () => useContext(ProfileTabsContext);

/** The owner's id from an Account route's params: {screen, params: {id}} or {id}. */
export function ownerIdOf(params: unknown): Id | undefined {
  const p = params as { id?: Id; params?: { id?: Id } } | undefined;
  const id = p?.params?.id ?? p?.id;
  return id === '' || id === null ? undefined : id;
}

type RouteLike = { params?: unknown; state?: { index?: number; routes?: { name?: string; params?: unknown }[] } };

/** The owner's id of an Account route; a deep link leaves it in the nested tab's params instead. */
export function accountOwnerId(route: RouteLike): Id | undefined {
  return ownerIdOf(route.params) ?? route.state?.routes?.map((r) => ownerIdOf(r.params)).find((id) => id !== undefined);
}

const TABS = ['All', 'Idea', 'Artikel', 'Cerita', 'Poling', 'Petisi'] as const;
type TabName = (typeof TABS)[number];

/** The tab an Account route asks for, by params or by the nested state a deep link leaves. */
export function accountTabOf(route: RouteLike): TabName | undefined {
  const asked = (route.params as { screen?: unknown } | undefined)?.screen ?? route.state?.routes?.[route.state.index ?? 0]?.name;
  return TABS.find((name) => name === asked);
}
