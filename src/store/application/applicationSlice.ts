import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getCerbungByUser, getCerbungEpisode } from '../cerbung/cerbungService';
import { followUser, getBlockUser, getFavoriteUser, getUserRecExplore, getUserRecomendation } from '../follow/followService';
import { getHelp, getInformation } from '../help/helpService';
import { getProvince } from '../region/regionService';
import type { Cerbung, CerbungEpisode } from '../cerbung/types';
import type { RecommendedUser, UserListEntry } from '../follow/types';
import type { HelpEntry, InformationPage } from '../help/types';
import type { RegionRow } from '../region/types';

export type ApplicationState = {
  messageNotif: boolean;
  groupNotif: boolean;
  information: InformationPage | null;
  loadingInformation: boolean;
  errorInformation: boolean;
  help: HelpEntry[] | Record<string, HelpEntry>;
  loadingHelp: boolean;
  errorHelp: boolean;
  userRecomendation: RecommendedUser[];
  loadMoreUserRecomendation: boolean;
  loadingUserRecomendation: boolean;
  errorUserRecomendation: boolean;
  userRecExplore: RecommendedUser[];
  loadMoreUserRecExplore: boolean;
  loadingUserRecExplore: boolean;
  errorUserRecExplore: boolean;
  cerbung: Cerbung[];
  loadMoreCerbung: boolean;
  loadingCerbung: boolean;
  errorCerbung: boolean;
  cerbungEpisode: CerbungEpisode[];
  loadMoreEpisode: boolean;
  loadingEpisode: boolean;
  errorEpisode: boolean;
  province: RegionRow[];
  loadMoreProvince: boolean;
  loadingProvince: boolean;
  errorProvince: boolean;
  favouriteUser: UserListEntry[];
  blockedUser: UserListEntry[];
};

export const initialApplicationState: ApplicationState = {
  messageNotif: false,
  groupNotif: false,
  information: null,
  loadingInformation: false,
  errorInformation: false,
  help: [],
  loadingHelp: false,
  errorHelp: false,
  userRecomendation: [],
  loadMoreUserRecomendation: false,
  loadingUserRecomendation: false,
  errorUserRecomendation: false,
  userRecExplore: [],
  loadMoreUserRecExplore: false,
  loadingUserRecExplore: false,
  errorUserRecExplore: false,
  cerbung: [],
  loadMoreCerbung: false,
  loadingCerbung: false,
  errorCerbung: false,
  cerbungEpisode: [],
  loadMoreEpisode: false,
  loadingEpisode: false,
  errorEpisode: false,
  province: [],
  loadMoreProvince: false,
  loadingProvince: false,
  errorProvince: false,
  favouriteUser: [],
  blockedUser: [],
};

type FlagKey = { [K in keyof ApplicationState]: ApplicationState[K] extends boolean ? K : never }[keyof ApplicationState];

/** Pending sets loading and clears the error; rejected clears loading and sets the error; the rows stay. */
function flags(loading: FlagKey, error: FlagKey) {
  return {
    pending: (state: ApplicationState) => { state[loading] = true; state[error] = false; },
    settled: (state: ApplicationState) => { state[loading] = false; state[error] = false; },
    rejected: (state: ApplicationState) => { state[loading] = false; state[error] = true; },
  };
}

const cerbungFlags = flags('loadingCerbung', 'errorCerbung');
const episodeFlags = flags('loadingEpisode', 'errorEpisode');
const provinceFlags = flags('loadingProvince', 'errorProvince');
const recFlags = flags('loadingUserRecomendation', 'errorUserRecomendation');
const exploreFlags = flags('loadingUserRecExplore', 'errorUserRecExplore');
const informationFlags = flags('loadingInformation', 'errorInformation');
const helpFlags = flags('loadingHelp', 'errorHelp');

function setFriendStatus(rows: RecommendedUser[], idUser: number | string, status: string | undefined) {
  const row = rows.find((r) => String(r.user) === String(idUser));
  if (row) row.friend_status = status;
}

export const applicationSlice = createSlice({
  name: 'application',
  initialState: initialApplicationState,
  reducers: {
    setMessageNotifs(state, action: PayloadAction<boolean>) {
      state.messageNotif = action.payload;
    },
    setGroupNotifs(state, action: PayloadAction<boolean>) {
      state.groupNotif = action.payload;
    },
    addCerbungItem(state, action: PayloadAction<Cerbung>) {
      state.cerbung = [action.payload, ...state.cerbung];
    },
    editCerbungItem(state, action: PayloadAction<Cerbung>) {
      const row = state.cerbung.find((r) => r.cerbung_id === action.payload.cerbung_id);
      if (!row) return;
      row.title = action.payload.title;
      row.synopsis = action.payload.synopsis;
      row.file_path = action.payload.file_path;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCerbungByUser.pending, cerbungFlags.pending)
      .addCase(getCerbungByUser.fulfilled, (state, action) => {
        state.cerbung = action.payload.data;
        state.loadMoreCerbung = action.payload.loadMore;
        cerbungFlags.settled(state);
      })
      .addCase(getCerbungByUser.rejected, cerbungFlags.rejected)
      .addCase(getCerbungEpisode.pending, episodeFlags.pending)
      .addCase(getCerbungEpisode.fulfilled, (state, action) => {
        state.cerbungEpisode = action.payload.data;
        state.loadMoreEpisode = action.payload.loadMore;
        episodeFlags.settled(state);
      })
      .addCase(getCerbungEpisode.rejected, episodeFlags.rejected)
      .addCase(getProvince.pending, provinceFlags.pending)
      .addCase(getProvince.fulfilled, (state, action) => {
        state.province = action.payload.data;
        state.loadMoreProvince = action.payload.loadMore;
        provinceFlags.settled(state);
      })
      .addCase(getProvince.rejected, provinceFlags.rejected)
      .addCase(getUserRecomendation.pending, recFlags.pending)
      .addCase(getUserRecomendation.fulfilled, (state, action) => {
        state.userRecomendation = action.payload.data;
        state.loadMoreUserRecomendation = action.payload.loadMore;
        recFlags.settled(state);
      })
      .addCase(getUserRecomendation.rejected, recFlags.rejected)
      .addCase(getUserRecExplore.pending, exploreFlags.pending)
      .addCase(getUserRecExplore.fulfilled, (state, action) => {
        state.userRecExplore = action.payload.data;
        state.loadMoreUserRecExplore = action.payload.loadMore;
        exploreFlags.settled(state);
      })
      .addCase(getUserRecExplore.rejected, exploreFlags.rejected)
      .addCase(getInformation.pending, informationFlags.pending)
      .addCase(getInformation.fulfilled, (state, action) => {
        state.information = action.payload.data;
        informationFlags.settled(state);
      })
      .addCase(getInformation.rejected, informationFlags.rejected)
      .addCase(getHelp.pending, helpFlags.pending)
      .addCase(getHelp.fulfilled, (state, action) => {
        state.help = action.payload.data;
        helpFlags.settled(state);
      })
      .addCase(getHelp.rejected, helpFlags.rejected)
      .addCase(getFavoriteUser.fulfilled, (state, action) => {
        state.favouriteUser = action.payload.data;
      })
      .addCase(getBlockUser.fulfilled, (state, action) => {
        state.blockedUser = action.payload.data;
      })
      .addCase(followUser.fulfilled, (state, action) => {
        const { idUser, friend_status } = action.payload;
        setFriendStatus(state.userRecomendation, idUser, friend_status);
        setFriendStatus(state.userRecExplore, idUser, friend_status);
      });
  },
});

export const { setMessageNotifs, setGroupNotifs, addCerbungItem, editCerbungItem } = applicationSlice.actions;

export default applicationSlice.reducer;
