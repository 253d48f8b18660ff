import { useEffect } from 'react';
import { joinRoom, socket } from '../../config/socket';
import { useAppDispatch } from '../../store/hooks';
import { setGroupMessage } from '../../store/group/groupService';
import type { GroupChatEvent } from '../../store/group/types';

/**
 * Joins the rooms of the member's groups and feeds their "groupChat" events to the group slice, for as
 * long as the screen that calls it lives; the shared socket stays open.
 */
export function useGroupRooms(groupIds: (number | string)[]) {
  const dispatch = useAppDispatch();
  const key = [...new Set(groupIds.map(String))].sort().join(',');
  useEffect(() => {
    const leave = key ? key.split(',').map((id) => joinRoom(`group-${id}`)) : [];
    return () => leave.forEach((l) => l());
  }, [key]);
  useEffect(() => {
    const onGroupChat = (payload: GroupChatEvent) => { void dispatch(setGroupMessage(payload)); };
    socket.on('groupChat', onGroupChat);
    return () => { socket.off('groupChat', onGroupChat); };
  }, [dispatch]);
}
