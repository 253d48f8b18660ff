import { useEffect } from 'react';
import { joinSessionRoom, socket } from '../config/socket';
import { useAppDispatch } from '../store/hooks';
import { setGroupMessage } from '../store/group/groupSlice';
import type { GroupChatEvent } from '../store/group/types';

// One "groupChat" feed per store: repeated deliveries would change nothing, so later mounts add none.
const feeding = new WeakSet<object>();

/**
 * Joins the rooms of the member's groups for the rest of the session and feeds their "groupChat" events
 * to the group slice from then on, wherever the member goes: leaving a screen keeps both.
 */
export function useGroupRooms(groupIds: (number | string)[]) {
  const dispatch = useAppDispatch();
  const key = [...new Set(groupIds.map(String))].sort().join(',');
  useEffect(() => {
    if (key) key.split(',').forEach((id) => joinSessionRoom(`group-${id}`));
  }, [key]);
  useEffect(() => {
    if (feeding.has(dispatch)) return;
    feeding.add(dispatch);
    socket.on('groupChat', (payload: GroupChatEvent) => { dispatch(setGroupMessage(payload)); });
  }, [dispatch]);
}
