import { Q } from '@nozbe/watermelondb';
import type { Observable } from 'rxjs';
import { localDatabase } from '../localDatabase';
import type { GroupPollingResult } from '../models/GroupPollingResult';
import { idText, none } from './none';

const table = () => localDatabase.get<GroupPollingResult>('group_polling_results');

export const allResultPolling = (): Observable<GroupPollingResult[]> => table().query().observe();
export const getPollingResultsByGroup = (groupId: number | string | null | undefined): Observable<GroupPollingResult[]> =>
  (groupId == null ? none<GroupPollingResult>() : table().query(Q.where('group', idText(groupId))).observe());
