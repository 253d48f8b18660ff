import React from 'react';
import { UserListSetting } from './UserListSetting';

/** The users the member blocked. */
export function Block() {
  return <UserListSetting kind="block" />;
}

export default Block;
