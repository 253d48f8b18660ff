import type { BottomTabBarProps, BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { BottomNavigator } from '../components/BottomNavigator';
import { BottomTabHeader } from '../components/header/BottomTabHeader';
import { showMaintenanceModal } from '../store/globalSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/** The tab bar with the chat and group dots; the group tab shows the maintenance notice. */
export function TabBar(props: BottomTabBarProps) {
  const messageNotif = useAppSelector((s) => s.application.messageNotif);
  const groupNotif = useAppSelector((s) => s.application.groupNotif);
  const dispatch = useAppDispatch();
  return (
    <BottomNavigator {...props} messageNotif={messageNotif} groupNotif={groupNotif}
      onGroupPress={() => dispatch(showMaintenanceModal(true))} />
  );
}

/** The home tab's app bar with the bell's unread count. */
export function HomeHeader({ navigation }: Pick<BottomTabHeaderProps, 'navigation'>) {
  const unread = useAppSelector((s) => s.notification.commonNotification);
  return <BottomTabHeader navigation={navigation} unread={unread} />;
}
