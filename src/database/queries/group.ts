import { Q } from '@nozbe/watermelondb';
import type { Observable } from 'rxjs';
import { localDatabase } from '../localDatabase';
import type { Group } from '../models/Group';
import { idText, none } from './none';

const table = () => localDatabase.get<Group>('group');

export const allData = (): Observable<Group[]> => table().query().observe();
export const getByUser = (userId: number | string | null | undefined): Observable<Group[]> =>
  (userId == null || userId === '' ? none<Group>() : table().query(Q.where('user', idText(userId))).observe());
