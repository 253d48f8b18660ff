import { createSlice } from '@reduxjs/toolkit';

// Filled in by its own area; the store only needs the slice to exist.
const initialState: Record<string, unknown> = {};

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {},
});

export default searchSlice.reducer;
