import { of, type Observable } from 'rxjs';

/** A live query without an argument (no signed-in member) delivers no rows. */
export const none = <T>(): Observable<T[]> => of([]);

/** Ids are stored as text; screens may hold them as numbers. */
export const idText = (id: number | string) => String(id);
