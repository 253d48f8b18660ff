import type { PostKind } from '../posts/types';

/** One notification as the list delivers it. */
export type NotificationRecord = {
  id: number;
  type: string;
  /** "0" unread, "1" read. */
  status: string;
  timeago?: string;
  refid?: number | string | null;
  detail?: {
    user?: { id: number | string; photo?: string | null; first_name?: string; last_name?: string; popular_name?: string | null } | null;
    post?: { id: number | string; post_type?: PostKind | string } | null;
    tipe?: string;
    /** The day from which a refused partner application may be sent again. */
    tanggal?: string;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};
