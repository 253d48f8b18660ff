/*
 * Holds the member's balances together with the rewards, histories and banners shown around them.
 * The seven thunks in LOADS share one loading and error pair and deliver payloads that are copied
 * straight onto the state; the product detail has its own flags and today's split is stored
 * without any. For one action the case reducers run first and the matchers after them, so a
 * successful loadMyPoint sets balanceLoaded and then has its balances copied in.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import {
  getTodayPoint, loadAdsBanner, loadCashHistory, loadCashReward, loadMerchantDetail, loadMerchantHistory, loadMerchantReward,
  loadMyPoint, loadTodayHistory,
} from './pointService';
import type { CashReward, MerchantReward, PointBalance, PointHistoryEntry } from './types';

/**
 * The balances sit at the top level, beside the lists, which lets a balance payload be assigned
 * without unpacking.
 */
export type PointState = PointBalance & {
  cashReward: CashReward[];
  merchantReward: MerchantReward[];
  merchantDetail: MerchantReward | null;
  loadingMerchantDetail: boolean;
  errorMerchantDetail: boolean;
  cashHistory: PointHistoryEntry[];
  merchantHistory: PointHistoryEntry[];
  todayHistory: PointHistoryEntry[];
  bannerAds: { photo?: string }[];
  cashAndMerchToday: { today_vukcash?: unknown; today_vukmerchant?: unknown } | null;
  loading: boolean;
  error: boolean;
  /** A balance load has succeeded since sign-in. */
  balanceLoaded: boolean;
};

export const initialPointState: PointState = {
  vukreward: 0, vukcash: 0, vukmerchant: 0, today: 0, star: 0, redeem: 0, redeemCash: 0, redeemMerch: 0, expired: 0, expiredCash: 0,
  expiredMerch: 0, cashReward: [], merchantReward: [], merchantDetail: null, loadingMerchantDetail: false, errorMerchantDetail: false,
  cashHistory: [], merchantHistory: [], todayHistory: [], bannerAds: [], cashAndMerchToday: null, loading: false, error: false,
  balanceLoaded: false,
};

/**
 * A thunk added here must return an object keyed by PointState fields, because its payload is
 * assigned to the state unchanged.
 */
const LOADS = [loadMyPoint, loadCashReward, loadMerchantReward, loadCashHistory, loadMerchantHistory, loadTodayHistory, loadAdsBanner] as const;

export const pointSlice = createSlice({
  name: 'point',
  initialState: initialPointState,
  reducers: {
    changeVukMerchant(state, action: PayloadAction<{ value: number }>) {
      // Replaces the balance and does not subtract: a value of 20 leaves 20. Anything that is not
      // a number becomes 0.
      state.vukmerchant = Number(action.payload.value) || 0;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loadMerchantDetail.pending, (state) => { state.loadingMerchantDetail = true; state.errorMerchantDetail = false; })
      .addCase(loadMerchantDetail.fulfilled, (state, action) => {
        // Written on success alone, so the product opened before stays while a new one loads or
        // after it fails.
        state.merchantDetail = action.payload.merchantDetail;
        state.loadingMerchantDetail = false;
        state.errorMerchantDetail = false;
      })
      .addCase(loadMerchantDetail.rejected, (state) => { state.loadingMerchantDetail = false; state.errorMerchantDetail = true; })
      .addCase(loadMyPoint.fulfilled, (state) => { state.balanceLoaded = true; })
      .addCase(getTodayPoint.fulfilled, (state, action) => {
        // This thunk returns the whole body, so the split is taken from data; a reply without data
        // stores null.
        state.cashAndMerchToday = (action.payload.data ?? null) as PointState['cashAndMerchToday'];
      })
      .addMatcher(isAnyOf(...LOADS.map((a) => a.pending)), (state) => { state.loading = true; state.error = false; })
      .addMatcher(isAnyOf(...LOADS.map((a) => a.fulfilled)), (state, action) => {
        // Each load delivers its own fields under the slice's names.
        Object.assign(state, action.payload as Partial<PointState>);
        state.loading = false;
        state.error = false;
      })
      .addMatcher(isAnyOf(...LOADS.map((a) => a.rejected)), (state) => { state.loading = false; state.error = true; });
  },
});

export const { changeVukMerchant } = pointSlice.actions;
export default pointSlice.reducer;
