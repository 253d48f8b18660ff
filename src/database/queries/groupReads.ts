import type { Observable } from 'rxjs';
import { localDatabase } from '../localDatabase';
import type { GroupReads } from '../models/GroupReads';

export const allData = (): Observable<GroupReads[]> => localDatabase.get<GroupReads>('group_reads').query().observe();
