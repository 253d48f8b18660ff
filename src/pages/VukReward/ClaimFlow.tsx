/*
 * Decides whether a member may claim a reward, asks for confirmation twice, sends the claim and
 * reports the result, all through one bottom sheet whose type selects its content. A press enters
 * at claimHandler, which runs claimStep and opens the matching sheet; "claim-point" leads to
 * "data-complete", and that leads to runClaim. Success ends on "claim-complete", while failure
 * closes the sheet and shows a toast worded by claimFailureText. The calling screen has to render
 * the returned sheet, or none of these steps becomes visible.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useToast } from '../../config/toast';
import { Text } from '../../components/atoms/Text';
import { Response } from '../../components/sheets/Response';
import { SheetModal } from '../../components/sheets/SheetModal';
import { BottomSheetView } from '../../components/sheets/SheetParts';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { t } from '../../config/i18n';
import { useDataCheck } from '../../hooks/useDataCheck';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { claimCash, claimMerchant, loadMyPoint } from '../../store/point/pointService';
import { changeVukMerchant } from '../../store/point/pointSlice';
import { Pallets, fontSize, fonts } from '../../theme';

/**
 * The non-empty names are the keys of bodies further down. That record is keyed by plain string,
 * so the compiler will not notice a mismatch: a name changed in one place, 'loading-bottmsheet'
 * included, would open a sheet with nothing in it.
 */
export type ClaimSheet = '' | 'not-verification' | 'incomplete-data' | 'not-enough-point' | 'claim-point' | 'data-complete'
  | 'loading-bottmsheet' | 'claim-complete';

type Verifiable = { verified_email?: unknown; verified_phone?: unknown } | null | undefined;

/** The sheet a press on a reward opens: the first failed test's, else the confirmation. */
export function claimStep(user: Verifiable, complete: boolean, price: unknown, balance: unknown): ClaimSheet {
  // Comparing as text accepts both 1 and '1', but not true. A null user becomes 'undefined' here
  // and so ends at the verification sheet as well.
  if (String(user?.verified_email) !== '1' || String(user?.verified_phone) !== '1') return 'not-verification';
  if (!complete) return 'incomplete-data';
  // Prices and balances may arrive as digit text, so both are converted first, and whatever is not
  // a number counts as 0. A price equal to the balance passes: 500 against 500 goes on to the
  // confirmation, 501 does not.
  if ((Number(price) || 0) > (Number(balance) || 0)) return 'not-enough-point';
  return 'claim-point';
}

/** What the server said went wrong, or a plain sentence when it said nothing. */
export function claimFailureText(payload: unknown): string {
  const messages = (payload as { messages?: { error?: unknown; message?: unknown } } | undefined)?.messages;
  // The error field wins whenever it is neither null nor undefined, and message is read otherwise.
  // A chosen value that is blank or not a string gives the fallback sentence, so the toast never
  // shows an object.
  const said = messages?.error ?? messages?.message;
  return typeof said === 'string' && said.trim() ? said : 'Klaim gagal. Periksa koneksi kamu lalu coba lagi.';
}

export type CashRewardLike = { id: number | string; point: number | string; non_reward_variants?: { id_reward_variant?: number | string }[] };
export type MerchOrder = { id: number | string; qty: number; desc: string; id_reward_variant: number | string; point: number | string };

type Options = {
  /**
   * Selects both the balance a price is tested against and the claim request that is sent.
   */
  kind: 'cash' | 'merch';
  /** Whether "Tutup" after a successful claim also leaves the screen. */
  backOnComplete?: () => void;
  /** The product screen's order at the moment the claim goes out. */
  order?: () => MerchOrder | null;
};

/** The claim sequence of one screen: its tests, its one sheet and the claim itself. */
export function useClaimFlow({ kind, backOnComplete, order }: Options) {
  const dispatch = useAppDispatch();
  const vukcash = useAppSelector((s) => s.point.vukcash);
  const vukmerchant = useAppSelector((s) => s.point.vukmerchant);
  const toast = useToast();
  const user = useAppSelector((s) => s.auth.user) as (Verifiable & { first_name?: string }) | null;
  const complete = useDataCheck();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef);
  // Remembers the pressed cash reward across the two confirmation sheets, because runClaim
  // receives no argument. Merchandise does not use it; its details come from order.
  const [cash, setCash] = useState<{ id: number | string | ''; id_reward_variant: number | string | '' }>({ id: '', id_reward_variant: '' });
  // Lets runClaim find out, once its request has returned, whether the screen is still there. The
  // effect sets the flag to true again because Strict Mode in development runs the cleanup and
  // then the effect a second time, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => { mounted.current = false; };
  }, []);

  const open = useCallback((type: ClaimSheet) => openBottomSheet(type, { enableContentPanningGesture: false }), [openBottomSheet]);

  const claimHandler = useCallback((reward: CashRewardLike) => {
    const step = claimStep(user, complete, reward.point, kind === 'cash' ? vukcash : vukmerchant);
    // An unverified or incomplete member stops here, before the held cash reward is touched.
    if (step === 'not-verification' || step === 'incomplete-data') return open(step);
    if (kind === 'cash') {
      const variant = reward.non_reward_variants?.[0]?.id_reward_variant ?? '';
      // The variant is recorded even when points are short, but the reward's ID only once the
      // confirmation is about to open.
      setCash((held) => ({ ...held, id_reward_variant: variant }));
      if (step === 'claim-point') setCash({ id: reward.id, id_reward_variant: variant });
    }
    open(step);
  }, [complete, kind, open, user, vukcash, vukmerchant]);

  const runClaim = useCallback(async () => {
    open('loading-bottmsheet');
    // Taken before the request goes out, so the deduction below starts from the balance the claim
    // was confirmed with.
    const heldMerch = vukmerchant;
    // The order is read at this moment rather than at the press, so it reflects the product
    // screen's current choice. If it returns null, nothing is sent, outcome stays null and the
    // failure path runs with the fallback sentence.
    const merch = kind === 'merch' ? order?.() ?? null : null;
    const outcome = kind === 'cash'
      ? await dispatch(claimCash({ id: cash.id, id_reward_variant: cash.id_reward_variant }))
      : merch ? await dispatch(claimMerchant({ id: merch.id, qty: merch.qty, desc: merch.desc, id_reward_variant: merch.id_reward_variant }))
        : null;
    // A dispatched thunk resolves to its final action even when the request was refused, so
    // success is read from the action type rather than caught as an exception.
    const succeeded = Boolean(outcome && outcome.type.endsWith('/fulfilled'));
    if (succeeded) {
      // Cash balances are fetched again from the server, whereas the merchandise balance is
      // computed here: 2000 held, three units at 500, leaves 500. Both happen before the mounted
      // test, so the store is updated even if the member has already left the screen.
      if (kind === 'cash') dispatch(loadMyPoint());
      else if (merch) dispatch(changeVukMerchant({ value: heldMerch - (Number(merch.point) || 0) * merch.qty }));
      if (mounted.current) open('claim-complete');
      return;
    }
    // Clears the reward's ID after a failed cash claim and keeps the variant; the next press that
    // reaches the confirmation sets both again.
    if (kind === 'cash') setCash((held) => ({ ...held, id: '' }));
    if (!mounted.current) return;
    closeBottomSheet();
    // The member is told why instead of the sheet just vanishing.
    toast.show(claimFailureText(outcome?.payload), { type: 'danger', duration: 5000 });
  }, [cash, closeBottomSheet, dispatch, kind, open, order, toast, vukmerchant]);

  const close = closeBottomSheet;
  const grey = { backgroundColor: Pallets.netral_40, textStyle: styles.dark };
  const white = { textStyle: styles.light };
  const wide = { titleStyle: styles.wideTitle };
  // Each body is a function, so only the one for the open sheet is built, and a type without an
  // entry renders nothing.
  const bodies: Record<string, () => ReactNode> = {
    'not-verification': () => (
      <Response statuIcon="Warning" title={t('vuk_reward_verification_email_and_phone')} {...wide} testID="claim-sheet.not-verification"
        actions={[{ label: t('close'), onPress: close, ...white }]} />
    ),
    'incomplete-data': () => (
      <Response statuIcon="Warning" title={t('vuk_reward_youre_data_not_complete')} titleStyle={styles.title}
        description={t('vuk_reward_youre_data_not_complete_description')} testID="claim-sheet.incomplete-data"
        actions={[{ label: t('close'), onPress: close, ...white }]} />
    ),
    'not-enough-point': () => (
      <Response statuIcon="Warning" title={t('vuk_reward_points_not_enough')} {...wide} testID="claim-sheet.not-enough-point"
        actions={[{ label: t('close'), onPress: close, ...white }]} />
    ),
    'claim-point': () => (
      <Response statuIcon="Warning" title={t('vukreward_question', { username: user?.first_name ?? '' })} {...wide}
        description={t('vukreward_description')} testID="claim-sheet.claim-point"
        actions={[{ label: t('cancel'), onPress: close, ...grey }, { label: t('sure'), onPress: () => open('data-complete'), ...white }]} />
    ),
    'data-complete': () => (
      <Response statuIcon="Centang" title={t('vukreward_data_complete')} {...wide} testID="claim-sheet.data-complete"
        actions={[{ label: t('cancel'), onPress: close, ...grey }, { label: t('next'), onPress: () => { void runClaim(); }, ...white }]} />
    ),
    'loading-bottmsheet': () => (
      <BottomSheetView style={styles.loading} testID="claim-sheet.loading">
        <ActivityIndicator accessibilityLabel="Memuat" size="large" color={Pallets.primary_main} />
        <Text style={styles.loadingText}>{t('loading')}</Text>
      </BottomSheetView>
    ),
    'claim-complete': () => (
      <Response statuIcon="VukReward" title={t('vukreward_claim_accepted')} {...wide} description={t('vukreward_claim_accepted_description')}
        testID="claim-sheet.claim-complete"
        actions={[{ label: t('close'), onPress: () => { close(); backOnComplete?.(); }, ...white }]} />
    ),
  };

  const sheet = (
    <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet} enableContentPanningGesture={false}>
      {bodies[sheetState.type]?.() ?? null}
    </SheetModal>
  );
  return { claimHandler, sheet, sheetType: sheetState.type as ClaimSheet, openBottomSheet: open, closeBottomSheet };
}

const styles = StyleSheet.create({
  dark: { color: Pallets.black },
  light: { color: Pallets.white },
  title: { maxWidth: 300 },
  wideTitle: { maxWidth: 350 },
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, gap: 12 },
  loadingText: { textAlign: 'center', fontSize: fontSize.m, fontFamily: fonts.Inter500, color: Pallets.black },
});
