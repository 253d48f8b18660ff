import type { GroupMessageValues, GroupRowValues } from '../store/group/types';
import { groupChatMessages, groupEntries } from './groupChatRules';

const row = (over: Partial<GroupRowValues> = {}): GroupRowValues => ({
  id: '1-1', user: '1', group: '7', name: 'G', members: 3, messages: 10, image: '', updated: 100, ...over,
});

describe('unread count per group', () => {
  it.each([
    ['10 synced, 7 read, no live events', [], [{ id: 'r', user: '1', group: '7', reads: 7 }], [], 3, 100],
    ['and a live counter of 2 (its time sorts)', [{ group: 7, unread: 2, updated: 500 }], [{ id: 'r', user: '1', group: '7', reads: 7 }], [], 5, 500],
    ['a read mark of 12 and a live counter of 1', [{ group: '7', unread: 1, updated: 300 }], [{ id: 'r', user: '1', group: '7', reads: 2 }], [{ id: 'm', group: 7, user: '1', total: 12 }], 1, 300],
    ['nothing read at all', [], [], [], 10, 100],
  ])('%s', (_n, counters, reads, marks, unread, time) => {
    const [entry] = groupEntries([row()], counters as never, reads as never, marks as never);
    expect(entry.message).toBe(unread);
    expect(entry.updatedTime).toBe(time);
  });

  it('sorts by the latest time, greatest first', () => {
    const list = groupEntries([row({ group: '1', updated: 5 }), row({ group: '2', updated: 9 })], [{ group: '1', unread: 1, updated: 50 }], [], []);
    expect(list.map((e) => e.group)).toEqual(['1', '2']);
  });
});

const poll = (over: Partial<GroupMessageValues> = {}): GroupMessageValues => ({
  id: '40', user: '2', group: '7', name: 'Budi', message: 'Pilih', tipe: 'polling', option: '["A","B","C"]', created: 10, ...over,
});
const tally = { id: 'poll-40', group: '7', message: '40', result: '{"A":2,"B":1,"C":0}', total: 3 };

describe('poll tallies', () => {
  it.each([
    ['a recent vote not yet synced adds itself', [], [{ id: '9', group: 7, message: 40, option: 'B' }], { A: 2, B: 2, C: 0 }, 4, true],
    ['a recent vote the synced tally already holds (same id) is not counted twice', [{ id: '9', user: '1', group: '7', message: '40', option: 'B' }], [{ id: 9, group: '7', message: '40', option: 'B' }], { A: 2, B: 1, C: 0 }, 3, true],
    ['a changed vote moves its count', [{ id: '9', user: '1', group: '7', message: '40', option: 'A' }], [{ id: '9', group: '7', message: '40', option: 'B' }], { A: 1, B: 2, C: 0 }, 3, true],
    ['no vote at all', [], [], { A: 2, B: 1, C: 0 }, 3, false],
  ])('%s', (_n, votes, recent, result, total, voted) => {
    const [m] = groupChatMessages([poll()], [], votes as never, recent as never, [tally]);
    expect(m.resultVote).toEqual(result);
    expect(m.totalResult).toBe(total);
    expect(m.isVoted).toBe(voted);
  });

  it('without a tally row the options start at 0, and a synced vote row alone marks the poll voted', () => {
    const [m] = groupChatMessages([poll()], [], [{ id: '9', user: '1', group: '7', message: '40', option: 'A' }], [], []);
    expect(m).toEqual(expect.objectContaining({ resultVote: { A: 0, B: 0, C: 0 }, totalResult: 0, isVoted: true }));
  });
});

it('file messages carry their name instead of a text; private files show none; newest first; live copies of stored rows count once', () => {
  const list = groupChatMessages(
    [poll({ id: '1', tipe: 'file', message: 'a.pdf', created: 1 }), poll({ id: '2', tipe: 'file-private', message: 'x', created: 2 })],
    [{ _id: '2', createdAt: 2000, user: { _id: '2', name: 'B' }, tipe: 'text', text: 'dup' }, { _id: '3', createdAt: 3000, user: { _id: '2', name: 'B' }, tipe: 'text', text: 'live' }],
    [], [], [],
  );
  expect(list.map((m) => m._id)).toEqual(['3', '2', '1']);
  expect(list[2]).toEqual(expect.objectContaining({ fileNames: 'a.pdf', text: undefined }));
  expect(list[1].text).toBeUndefined();
});
