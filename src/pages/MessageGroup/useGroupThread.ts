import { useEffect, useMemo, useState } from 'react';
import { toast } from '../../components/toast';
import { socket } from '../../config/socket';
import { getByGroup } from '../../database/queries/groupMessages';
import { getPollingByGroup } from '../../database/queries/groupPollings';
import { getPollingResultsByGroup } from '../../database/queries/groupPollingResults';
import { useGroupMessages, useGroupPolls } from '../../hooks/useGroupChat';
import { useGroupRooms } from '../../hooks/useGroupRooms';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sendMessages } from '../../store/group/groupService';
import type { GroupChatMessage, GroupMessageInput } from '../../store/group/types';
import type { UserProfile } from '../../store/user/types';

type Pending = GroupChatMessage & { serverId?: string };
type Tally = { result: Record<string, number>; total: number };
type PollEvent = { group?: unknown; message?: unknown; result?: unknown; total?: unknown };

const errorOf = (payload: unknown) => (payload as { messages?: { error?: string } } | undefined)?.messages?.error ?? '';

/** The server's error text of a refused request, as a toast. */
export const showError = (payload: unknown) => {
  const e = errorOf(payload);
  if (e) toast.show(e, { type: 'danger', duration: 5000 });
};

/** A poll with the tally the server announced last, when it is newer than what the rows hold. */
function withTally(m: GroupChatMessage, tally: Tally | undefined): GroupChatMessage {
  if (!tally || m.tipe !== 'polling' || tally.total < (m.totalResult ?? 0)) return m;
  return { ...m, totalResult: tally.total, resultVote: tally.result };
}

/**
 * The room's messages as shown: the stored rows, what the socket brings, the member's own messages on their
 * way (sent from here), and the tallies the server announces after each vote.
 */
export function useGroupThread(groupId: string, me: UserProfile | null) {
  const dispatch = useAppDispatch();
  const meId = me?.id == null ? '' : String(me.id);
  const slice = useAppSelector((s) => s.group.listGroupMessage);
  const recentVotes = useAppSelector((s) => s.group.listGroupPoll);
  const [pending, setPending] = useState<Pending[]>([]);
  // Tallies the server announces after each vote, so the poll's author sees the bars move before his next sync.
  const [tallies, setTallies] = useState<Record<string, Tally>>({});

  const messagesQuery = useMemo(() => getByGroup(groupId), [groupId]);
  const votesQuery = useMemo(() => getPollingByGroup(groupId, meId || null), [groupId, meId]);
  const talliesQuery = useMemo(() => getPollingResultsByGroup(groupId), [groupId]);
  const votes = useGroupPolls(votesQuery);
  useGroupRooms(meId && groupId ? [groupId] : []);

  const live = useMemo(() => slice.filter((m) => String(m.group) === groupId), [slice, groupId]);
  // A pending or refused message stays until its server copy is here, whatever else arrives meanwhile.
  const arrived = useMemo(() => new Set(live.map((m) => String(m._id))), [live]);
  // The server's copy may come over the socket before the send's reply: then it is known by sender and text.
  const extra = useMemo(() => {
    const mineLive = live.filter((m) => String(m.user?._id) === meId);
    const here = (p: Pending) => (p.serverId ? arrived.has(p.serverId) : !p.failed && mineLive.some((m) => m.text === p.text));
    return [...pending.filter((p) => !here(p)), ...live];
  }, [pending, live, arrived, meId]);
  const messages = useGroupMessages(messagesQuery, extra, votes, recentVotes, talliesQuery);
  const shown = useMemo(() => {
    const stored = new Set((messages ?? []).filter((m) => !m.pending).map((m) => String(m._id)));
    return (messages ?? [])
      .filter((m) => !((m as Pending).serverId && stored.has(String((m as Pending).serverId))))
      .map((m) => withTally(m, tallies[String(m._id)]));
  }, [messages, tallies]);

  useEffect(() => {
    const onPoll = (e: PollEvent) => {
      if (!e || String(e.group) !== groupId || e.message == null || !e.result || typeof e.result !== 'object') return;
      const total = Number(e.total);
      if (!Number.isFinite(total)) return;
      const result: Record<string, number> = {};
      Object.entries(e.result as Record<string, unknown>).forEach(([k, v]) => { result[k] = Number(v) || 0; });
      setTallies((prev) => ({ ...prev, [String(e.message)]: { result, total } }));
    };
    socket.on('groupPoll', onPoll);
    return () => { socket.off('groupPoll', onPoll); };
  }, [groupId]);

  const send = async (input: GroupMessageInput) => {
    const local: Pending = {
      _id: `local-${Date.now()}-${Math.random().toString(36).slice(2, 7)}`, text: input.text, createdAt: Date.now(),
      user: { _id: meId, name: `${me?.first_name ?? ''} ${me?.last_name ?? ''}` }, tipe: input.tipe ?? 'text', group: groupId, pending: true,
    };
    setPending((prev) => [local, ...prev]);
    const outcome = await dispatch(sendMessages({ groupId, input }));
    if (sendMessages.fulfilled.match(outcome)) {
      setPending((prev) => prev.map((p) => (p._id === local._id ? { ...p, serverId: String(outcome.payload.id) } : p)));
    } else {
      setPending((prev) => prev.map((p) => (p._id === local._id ? { ...p, pending: false, failed: true } : p)));
      showError(outcome.payload);
    }
  };

  return { messages, shown, send };
}
