import type {
  GroupChatMessage, GroupListEntry, GroupMessageValues, GroupPollingResultValues, GroupPollingValues, GroupPollVote, GroupReadMark,
  GroupReadsValues, GroupRowValues, GroupUnreadCounter,
} from '../store/group/types';
import { messageOfRow } from '../store/group/chatMessage';

/** Ids come as text from the database and as numbers from the server and the socket. */
export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** Each group's unread count and latest time, latest first. */
export function groupEntries(rows: GroupRowValues[], counters: GroupUnreadCounter[], reads: GroupReadsValues[], marks: GroupReadMark[]): GroupListEntry[] {
  return rows.map((r) => {
    const c = counters.find((x) => sameId(x.group, r.group));
    const d = reads.find((x) => sameId(x.group, r.group));
    const m = marks.find((x) => sameId(x.group, r.group));
    const count = m ? Number(m.total) : Number(r.messages);
    const message = c ? count + Number(c.unread) : count;
    const updatedTime = c ? Number(c.updated) : Number(r.updated);
    const read = m ? Number(m.total) : d ? Number(d.reads) : 0;
    return { ...r, message: message - read, updatedTime };
  }).sort((a, b) => b.updatedTime - a.updatedTime);
}

function parseJson<T>(text: string | undefined | null, fallback: T): T {
  if (!text) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

/**
 * Messages with their poll tallies, newest first. A recent vote already counted in the synced tally
 * (the member's synced vote row has its id) is not counted again; a changed vote moves one count.
 */
export function groupChatMessages(
  rows: GroupMessageValues[], extra: GroupChatMessage[], votes: GroupPollingValues[], recent: GroupPollVote[],
  tallies: GroupPollingResultValues[],
): GroupChatMessage[] {
  const byId = new Map<string, GroupChatMessage>();
  for (const m of rows.map(messageOfRow)) byId.set(m._id, m);
  // A live or pending copy of a stored message yields to the stored one.
  for (const m of extra) if (!byId.has(String(m._id))) byId.set(String(m._id), m);
  const out = [...byId.values()].map((m) => {
    if (m.tipe !== 'polling') return { ...m, isVoted: false, totalResult: 0, resultVote: {}, text: m.tipe === 'file-private' ? undefined : m.text };
    const synced = votes.find((v) => sameId(v.message, m._id));
    const vote = recent.find((v) => sameId(v.group, m.group) && sameId(v.message, m._id));
    const tally = tallies.find((t) => sameId(t.group, m.group) && sameId(t.message, m._id));
    let resultVote: Record<string, number>;
    let totalResult: number;
    if (tally) {
      resultVote = { ...parseJson<Record<string, number>>(tally.result, {}) };
      totalResult = Number(tally.total) || 0;
      if (vote && vote.option in resultVote) {
        const alreadyCounted = synced && sameId(synced.id, vote.id);
        if (!alreadyCounted) {
          resultVote[vote.option] += 1;
          totalResult += 1;
        } else if (synced.option !== vote.option) {
          if (synced.option in resultVote) resultVote[synced.option] = Math.max(0, resultVote[synced.option] - 1);
          resultVote[vote.option] += 1;
        }
      }
    } else {
      const options = parseJson<string[]>(m.option, []);
      resultVote = Object.fromEntries((Array.isArray(options) ? options : []).map((o) => [o, 0]));
      const chosen = vote?.option;
      totalResult = chosen != null && chosen in resultVote ? 1 : 0;
      if (totalResult) resultVote[chosen as string] = 1;
    }
    return { ...m, isVoted: Boolean(synced) || Boolean(vote), resultVote, totalResult };
  });
  const time = (m: GroupChatMessage) => (m.createdAt instanceof Date ? m.createdAt.getTime() : Number(m.createdAt));
  return out.sort((a, b) => time(b) - time(a));
}
