import { createSlice } from '@reduxjs/toolkit';

// Filled in by its own area; the store only needs the slice to exist.
const initialState: Record<string, unknown> = {};

export const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {},
});

export default messageSlice.reducer;
