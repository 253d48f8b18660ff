import { createSlice } from '@reduxjs/toolkit';

// Filled in by its own area; the store only needs the slice to exist.
const initialState: Record<string, unknown> = {};

export const postSlice = createSlice({
  name: 'posts',
  initialState,
  reducers: {},
});

export default postSlice.reducer;
