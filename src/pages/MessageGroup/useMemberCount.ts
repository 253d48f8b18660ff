import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { loadDetailGroup } from '../../store/group/groupService';

/**
 * The room's member count. The count the room was opened with is the local copy's, which changes only at the
 * next sync; the server's count is asked for whenever the room comes into view and whenever someone the room
 * has not heard from yet talks (a member who has just joined, say).
 */
export function useMemberCount(groupId: string, given: number | string | undefined): number | string | undefined {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState<number | undefined>(undefined);
  const live = useAppSelector((s) => s.group.listGroupMessage);
  const heard = useRef<Set<string> | null>(null);

  const refresh = useCallback(() => {
    if (!groupId) return;
    void dispatch(loadDetailGroup(groupId)).then((outcome) => {
      const member = loadDetailGroup.fulfilled.match(outcome) ? Number(outcome.payload.data?.member) : NaN;
      if (Number.isFinite(member)) setCount(member);
    });
  }, [dispatch, groupId]);

  useFocusEffect(refresh);

  const senders = useMemo(() => live.filter((m) => String(m.group) === groupId).map((m) => String(m.user?._id ?? '')), [live, groupId]);
  useEffect(() => {
    // Those heard before the room opened are counted by the load on coming into view.
    if (!heard.current) {
      heard.current = new Set(senders);
      return;
    }
    const known = heard.current;
    const fresh = senders.filter((id) => id && !known.has(id));
    if (!fresh.length) return;
    fresh.forEach((id) => known.add(id));
    refresh();
  }, [senders, refresh]);

  return count ?? given;
}
