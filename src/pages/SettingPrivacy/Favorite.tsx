import React from 'react';
import { UserListSetting } from './UserListSetting';

/** The users the member marked as favourites. */
export function Favorite() {
  return <UserListSetting kind="favorite" />;
}

export default Favorite;
