/*
 * Holds a handful of interface settings that have no server request behind them here. Each reducer
 * overwrites exactly one field with what its action carries, so the fields never affect one
 * another and the last dispatch wins.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SettingTitle =
  | 'fromName' | 'fromPopularName' | 'fromPhone' | 'fromEmail'
  | 'fromGender' | 'fromBirthday' | 'fromBio' | 'fromRelationship';

export type GlobalState = {
  verifProfileSetting: '' | 'verif_phone' | 'verif_email';
  drawerPageName: string;
  maintenanceModal: boolean;
  successCreateAccountModal: boolean;
  settingTitle: SettingTitle;
};

/**
 * `settingTitle` has no empty member in its type, so it starts on a real title, while the two text
 * fields start empty.
 */
const initialState: GlobalState = {
  verifProfileSetting: '',
  drawerPageName: '',
  maintenanceModal: false,
  successCreateAccountModal: false,
  settingTitle: 'fromName',
};

export const globalSlice = createSlice({
  name: 'global',
  initialState,
  reducers: {
    // Payload shapes differ: this reducer, `showSuccessCreateAccountModal` and
    // `settingTitleHeader` take an object holding the field, the other two take the bare value.
    verifProfileState(state, action: PayloadAction<{ verifProfileSetting: GlobalState['verifProfileSetting'] }>) {
      state.verifProfileSetting = action.payload.verifProfileSetting;
    },
    changeDrawerPage(state, action: PayloadAction<string>) {
      state.drawerPageName = action.payload;
    },
    showMaintenanceModal(state, action: PayloadAction<boolean>) {
      state.maintenanceModal = action.payload;
    },
    showSuccessCreateAccountModal(state, action: PayloadAction<{ successCreateAccountModal: boolean }>) {
      state.successCreateAccountModal = action.payload.successCreateAccountModal;
    },
    settingTitleHeader(state, action: PayloadAction<{ settingTitle: SettingTitle }>) {
      state.settingTitle = action.payload.settingTitle;
    },
  },
});

export const {
  verifProfileState, changeDrawerPage, showMaintenanceModal, showSuccessCreateAccountModal, settingTitleHeader,
} = globalSlice.actions;

export default globalSlice.reducer;
