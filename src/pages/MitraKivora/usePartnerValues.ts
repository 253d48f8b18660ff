/*
 * Holds the form's values and the bank lock, and refills both during render rather than in an
 * effect, so the old record's values are not painted first.
 */
import { useCallback, useState } from 'react';
import type { UserProfile } from '../../store/user/types';
import { emptyValues, memberValues, type PartnerFormValues } from './partnerForm';

/** The form's values, filled from the member's record at once and again whenever it changes. */
export function usePartnerValues(user: UserProfile | null | undefined) {
  const [values, setValues] = useState<PartnerFormValues>(emptyValues);
  const [bankLock, setBankLock] = useState(false);
  const set = useCallback((patch: Partial<PartnerFormValues>) => setValues((v) => ({ ...v, ...patch })), []);

  const [filledFrom, setFilledFrom] = useState<typeof user | undefined>(undefined);
  // Records are compared by reference. Storing the new one in `filledFrom` ends the repeat render;
  // fields the record does not supply are kept.
  if (filledFrom !== user) {
    const filled = memberValues(user);
    setFilledFrom(user);
    setBankLock(filled.bankLock);
    setValues((v) => ({ ...v, ...filled.values }));
  }

  return { values, setValues, set, bankLock };
}
