import { Q } from '@nozbe/watermelondb';
import type { Observable } from 'rxjs';
import { localDatabase } from '../localDatabase';
import type { GroupPolling } from '../models/GroupPolling';
import { idText, none } from './none';

const table = () => localDatabase.get<GroupPolling>('group_pollings');

export const allDataPolling = (): Observable<GroupPolling[]> => table().query().observe();
export const getPollingByGroup = (groupId: number | string | null | undefined, userId: number | string | null | undefined): Observable<GroupPolling[]> =>
  (groupId == null || userId == null || userId === ''
    ? none<GroupPolling>()
    : table().query(Q.where('group', idText(groupId)), Q.where('user', idText(userId))).observe());
