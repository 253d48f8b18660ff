import { Q } from '@nozbe/watermelondb';
import type { Observable } from 'rxjs';
import { localDatabase } from '../localDatabase';
import type { Group } from '../models/Group';
import { idText, none } from './none';

const table = () => localDatabase.get<Group>('group');

export const allData = (): Observable<Group[]> => table().query().observe();
export const getByUser = (userId: number | string | null | undefined): Observable<Group[]> =>
  (userId == null || userId === '' ? none<Group>() : table().query(Q.where('user', idText(userId))).observe());
/** One of the member's groups, for a room opened by its address alone. */
export const getOneOfUser = (userId: number | string | null | undefined, groupId: number | string): Observable<Group[]> =>
  (userId == null || userId === '' || groupId === ''
    ? none<Group>()
    : table().query(Q.where('user', idText(userId)), Q.where('group', idText(groupId))).observe());
