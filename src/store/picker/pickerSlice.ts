import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One chosen picture. */
export type PickedImage = {
  /** Local address of the picture. */
  file_path: string;
  /** MIME type. */
  type: string;
  height: number;
  width: number;
  fileName: string;
  fileSize: number;
};

export type PickerState = { images: PickedImage[] };

const initialState: PickerState = { images: [] };

// The store table names this slice "point"; its actions are typed under that name.
export const pickerSlice = createSlice({
  name: 'point',
  initialState,
  reducers: {
    addPhoto(state, action: PayloadAction<PickedImage>) {
      state.images.push(action.payload);
    },
    deletePhoto(state, action: PayloadAction<Pick<PickedImage, 'file_path'>>) {
      // By path: many pictures share an empty or repeated file name.
      state.images = state.images.filter((img) => img.file_path !== action.payload.file_path);
    },
    clearPhoto(state) {
      state.images = [];
    },
  },
});

export const { addPhoto, deletePhoto, clearPhoto } = pickerSlice.actions;

export default pickerSlice.reducer;
