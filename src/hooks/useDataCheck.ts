import { useMemo } from 'react';
import { useAppSelector } from '../store/hooks';

type ClaimUser = {
  verified_email?: unknown; verified_phone?: unknown; first_name?: unknown; bank_name?: unknown; bank_account_holder?: unknown;
  bank_account_number?: unknown;
} | null | undefined;

const filled = (v: unknown) => v != null && String(v).trim() !== '';

/** Whether a member may claim: verified e-mail and phone, a name and complete bank data. */
export function dataComplete(user: ClaimUser): boolean {
  if (!user) return false;
  return String(user.verified_email) === '1' && String(user.verified_phone) === '1' && filled(user.first_name)
    && filled(user.bank_name) && filled(user.bank_account_holder) && filled(user.bank_account_number);
}

/** Recomputed whenever the signed-in user record changes. */
export function useDataCheck(): boolean {
  const user = useAppSelector((s) => s.auth.user) as ClaimUser;
  return useMemo(() => dataComplete(user), [user]);
}

export default useDataCheck;
