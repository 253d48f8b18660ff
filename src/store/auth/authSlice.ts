/*
 * Holds the member, the token and the request status in the store, following the outcomes of the
 * auth thunks. A thunk that starts sets loading and clears error, and either ending sets loading
 * back to false. A rejection leaves user, token and userId as they were. The plain authenticate
 * and logout actions change the token and id without a request of their own.
 */
import { createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { UserProfile } from '../user/types';
import { account, authenticateHandler, loginHandler, logoutHandler, tokenRenewed } from './authService';

export type AuthState = {
  user: UserProfile | null;
  token: string | null;
  userId: string | number | null;
  /**
   * One pair of flags serves login, account load, restore and sign-out, so when two overlap, the
   * first to finish already turns loading off.
   */
  loading: boolean;
  error: boolean;
};

const initialState: AuthState = { user: null, token: null, userId: null, loading: false, error: false };

const pending = (state: AuthState) => { state.loading = true; state.error = false; };
const rejected = (state: AuthState) => { state.loading = false; state.error = true; };
const settled = (state: AuthState) => { state.loading = false; state.error = false; };

// The account service lives in another area; its outcomes are matched by type.
const isFulfilled = (type: string) => (action: UnknownAction) => action.type === `${type}/fulfilled`;

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Leaves user alone: beginSignedInSession has only a token and an id to give, and the account
    // load fills in the record later.
    authenticate(state, action: PayloadAction<{ token: string; userId: string | number | null | undefined }>) {
      state.token = action.payload.token;
      state.userId = action.payload.userId ?? '';
      settled(state);
    },
    // The user is not cleared here; signOutStore dispatches logoutHandler first, and its fulfilled
    // case does that.
    logout(state) {
      state.token = null;
      state.userId = null;
      settled(state);
    },
    changeUser(state, action: PayloadAction<{ type: string; value: unknown }>) {
      // With no user loaded the edit is dropped, so a single field never becomes a partial record.
      if (state.user) state.user[action.payload.type] = action.payload.value;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginHandler.pending, pending)
      .addCase(loginHandler.fulfilled, (state, action) => {
        // A refused login also arrives here, without data or token, so a user and token held
        // before are replaced by null.
        state.user = (action.payload.data as UserProfile | undefined) ?? null;
        state.token = action.payload.token ?? null;
        settled(state);
      })
      .addCase(loginHandler.rejected, rejected)
      .addCase(account.pending, pending)
      .addCase(account.fulfilled, (state, action) => {
        state.user = action.payload.data;
        settled(state);
      })
      .addCase(account.rejected, rejected)
      .addCase(authenticateHandler.pending, pending)
      .addCase(authenticateHandler.fulfilled, (state, action) => {
        state.user = action.payload.data ?? null;
        state.userId = action.payload.userId ?? null;
        state.token = action.payload.token;
        settled(state);
      })
      .addCase(authenticateHandler.rejected, rejected)
      .addCase(logoutHandler.pending, pending)
      .addCase(logoutHandler.fulfilled, (state) => {
        state.user = null;
        state.token = null;
        state.userId = null;
        settled(state);
      })
      .addCase(logoutHandler.rejected, rejected)
      // Only a held session is renewed: a refresh that ends after sign-out signs no one in again.
      .addCase(tokenRenewed, (state, action) => { if (state.token) state.token = action.payload; })
      .addMatcher(isFulfilled('account/delete-photo'), (state) => { if (state.user) state.user.photo = null; })
      .addMatcher(isFulfilled('account/delete-banner'), (state) => { if (state.user) state.user.banner = null; });
  },
});

export const { authenticate, logout, changeUser } = authSlice.actions;
export default authSlice.reducer;
