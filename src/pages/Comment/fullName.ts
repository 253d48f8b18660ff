/*
 * Joins first and last name; a missing one leaves no stray space.
 */
import type { UserSummary } from '../../store/user/types';

export const fullName = (u?: Pick<UserSummary, 'first_name' | 'last_name'> | null) => `${u?.first_name ?? ''} ${u?.last_name ?? ''}`.trim();
