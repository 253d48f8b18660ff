import { Q } from '@nozbe/watermelondb';
import type { Observable } from 'rxjs';
import { localDatabase } from '../localDatabase';
import type { Group as GroupMessage } from '../models/GroupMessage';
import { idText, none } from './none';

const table = () => localDatabase.get<GroupMessage>('group_messages');

export const allData = (): Observable<GroupMessage[]> => table().query().observe();
export const getByGroup = (groupId: number | string | null | undefined): Observable<GroupMessage[]> =>
  (groupId == null ? none<GroupMessage>() : table().query(Q.where('group', idText(groupId))).observe());
