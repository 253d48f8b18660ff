import { useCallback, useEffect, useRef, useState } from 'react';
import type { PartnerAlternative } from '../../components/PartnerForm';
import { toast } from '../../config/toast';
import { camera } from '../../platform/camera';
import { changeUser } from '../../store/auth/authSlice';
import { useAppDispatch } from '../../store/hooks';
import { createMitraKivora } from '../../store/partner/partnerService';
import { toApplication, type PartnerFormValues } from './partnerForm';

type Options = {
  values: PartnerFormValues;
  alternative: PartnerAlternative;
  placeCode: string;
  /** Empties the form for another application once one is sent. */
  reset: () => void;
  showSuccess: () => void;
};

/** Sending the application once at a time, and the member's new status written when its success is seen. */
export function usePartnerSubmit({ values, alternative, placeCode, reset, showSuccess }: Options) {
  const dispatch = useAppDispatch();
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // The member's new status is written once the success sheet closes: a record change while it opens
  // re-draws the screens beneath and takes the sheet down with them in browsers.
  const partnerPending = useRef(false);
  const markPending = useCallback(() => {
    if (!partnerPending.current) return;
    partnerPending.current = false;
    dispatch(changeUser({ type: 'status_partner', value: 0 }));
  }, [dispatch]);
  useEffect(() => markPending, [markPending]);

  const submit = async () => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    const sentCard = values.id_card;
    try {
      const body = await dispatch(createMitraKivora(toApplication(values, alternative, placeCode))).unwrap();
      if (Number(body.status) !== 201) throw new Error('not created');
      void camera.discardPhoto(sentCard);
      partnerPending.current = true;
      reset();
      showSuccess();
    } catch (error) {
      const reply = error as { messages?: { error?: unknown } } | undefined;
      const message = typeof reply?.messages?.error === 'string' && reply.messages.error ? reply.messages.error : 'Pendaftaran gagal dikirim, coba lagi';
      toast.show(message, { type: 'danger' });
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  return { submit, sending, markPending };
}
