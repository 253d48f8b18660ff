/*
 * Turns live database queries into plain lists for the group list and the conversation.
 * useObservable holds the newest delivery of a query; the hooks below copy its rows into plain
 * values and pass them, with the counters, marks, votes and messages the caller holds, to the
 * merging functions of groupChatRules.
 */
import type { Model } from '@nozbe/watermelondb';
import { useEffect, useMemo, useState } from 'react';
import type { Observable } from 'rxjs';
import type {
  GroupChatMessage, GroupListEntry, GroupMessageValues, GroupPollingResultValues, GroupPollingValues, GroupPollVote, GroupReadMark,
  GroupReadsValues, GroupRowValues, GroupUnreadCounter,
} from '../store/group/types';
import { groupChatMessages, groupEntries } from './groupChatRules';

/** A row's columns as plain values, with its id. */
const valuesOf = <T,>(row: Model): T => ({ ...(row._raw as unknown as T), id: row.id } as T);

/** The latest list a live query delivered; nothing before its first delivery. Resubscribes when handed another query. */
export function useObservable<T extends Model>(query: Observable<T[]> | null | undefined): T[] | undefined {
  // The query is kept beside its rows so that the return below can tell whose rows they are.
  const [rows, setRows] = useState<{ query: unknown; rows: T[] } | undefined>(undefined);
  useEffect(() => {
    if (!query) return undefined;
    const subscription = query.subscribe((next) => setRows({ query, rows: next }));
    return () => subscription.unsubscribe();
  }, [query]);
  // After a switch of query the state still holds the former rows until the new query delivers.
  // Comparing the two hides them, so the caller gets undefined instead of another query's data.
  return rows && rows.query === query ? rows.rows : undefined;
}

export const useGroupPolls = useObservable;

export function useObservableGroupReads(
  groups: Observable<Model[]> | null | undefined, counters: GroupUnreadCounter[], reads: Model[] | undefined, marks: GroupReadMark[],
): GroupListEntry[] {
  const rows = useObservable(groups);
  // Undelivered groups or reads count as empty lists. Counters and marks are compared by identity,
  // so an array literal built during each render would defeat the memo.
  return useMemo(() => groupEntries(
    (rows ?? []).map((r) => valuesOf<GroupRowValues>(r)), counters, (reads ?? []).map((r) => valuesOf<GroupReadsValues>(r)), marks,
  ), [rows, counters, reads, marks]);
}

export function useGroupMessages(
  messages: Observable<Model[]> | null | undefined, extra: GroupChatMessage[], votes: Model[] | undefined, recent: GroupPollVote[],
  tallies: Observable<Model[]> | null | undefined,
): GroupChatMessage[] | undefined {
  const rows = useObservable(messages);
  const tallyRows = useObservable(tallies);
  // Undefined means the messages have not been delivered yet, which differs from an empty
  // conversation. Missing votes or tallies do not hold the messages back.
  return useMemo(() => (rows ? groupChatMessages(
    rows.map((r) => valuesOf<GroupMessageValues>(r)), extra, (votes ?? []).map((v) => valuesOf<GroupPollingValues>(v)), recent,
    (tallyRows ?? []).map((t) => valuesOf<GroupPollingResultValues>(t)),
  ) : undefined), [rows, extra, votes, recent, tallyRows]);
}
