import { toast } from '../../config/toast';
import type { ApiErrorBody } from '../../config/types';

/** What the editor reads of a settled thunk. */
export type Settled = { meta: { requestStatus: 'fulfilled' | 'rejected' }; payload?: unknown };

export const isFulfilled = (a: Settled) => a.meta.requestStatus === 'fulfilled';
/** A refusal carries the server's reply; a failure without any reply carries nothing. */
export const refusalOf = (a: Settled) => (a.meta.requestStatus === 'rejected' ? (a.payload as ApiErrorBody | undefined) : undefined);
export const danger = (text: string, duration = 3000) => toast.show(text, { type: 'danger', duration });
export const refusalText = (body: ApiErrorBody | undefined) => body?.messages?.error || 'posting gagal';
