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
  /** Given when the picture enters the selection; unique within it. */
  key?: string;
};

export type PickerState = { images: PickedImage[] };

const initialState: PickerState = { images: [] };

let nextKey = 0;

// The store table names this slice "point"; its actions are typed under that name.
export const pickerSlice = createSlice({
  name: 'point',
  initialState,
  reducers: {
    addPhoto: {
      reducer(state, action: PayloadAction<PickedImage>) {
        state.images.push(action.payload);
      },
      prepare(picture: PickedImage) {
        nextKey += 1;
        return { payload: { ...picture, key: picture.key ?? `pick-${nextKey}` } };
      },
    },
    deletePhoto(state, action: PayloadAction<Partial<Pick<PickedImage, 'file_path' | 'key'>>>) {
      // One picture only: names and even paths repeat (nameless pictures, the same photo picked twice).
      const { key, file_path } = action.payload;
      const at = key ? state.images.findIndex((img) => img.key === key) : state.images.findIndex((img) => img.file_path === file_path);
      if (at >= 0) state.images.splice(at, 1);
    },
    clearPhoto(state) {
      state.images = [];
    },
  },
});

export const { addPhoto, deletePhoto, clearPhoto } = pickerSlice.actions;

export default pickerSlice.reducer;
