import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useToast } from '../../config/toast';
import { useAppDispatch } from '../../store/hooks';
import type { NestedNavigation, SettingStackParamList } from '../../navigation/types';

type Outcome = { payload?: unknown; type: string };

/** What every profile-entry form shares: its mode, the loader, and the outcome of a save. */
export function useEntryForm<P extends Record<string, unknown>>() {
  const navigation = useNavigation<NestedNavigation<SettingStackParamList>>();
  const { params } = useRoute() as { params?: P & { screen?: string } };
  const dispatch = useAppDispatch();
  const toast = useToast();
  const updating = params?.screen === 'updateData';
  // An update starts by loading its entry.
  const [loading, setLoading] = useState(updating);

  /** Runs a save; `ok` tells a success from the outcome. */
  const save = async (run: () => Promise<Outcome>, ok: (outcome: Outcome) => boolean) => {
    setLoading(true);
    const outcome = await run();
    setLoading(false);
    const body = outcome.payload as { message?: unknown; messages?: { error?: string } } | undefined;
    if (ok(outcome)) {
      navigation.goBack();
      toast.show(String(body?.message ?? ''), { type: 'success', duration: 5000 });
      return;
    }
    if (body?.messages?.error) toast.show(body.messages.error, { type: 'danger', duration: 5000 });
  };

  return { params, dispatch, loading, setLoading, updating, save };
}

export const statusIs = (code: number) => (outcome: Outcome) =>
  !outcome.type.endsWith('/rejected') && Number((outcome.payload as { status?: unknown } | undefined)?.status) === code;
