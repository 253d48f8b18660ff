import { createSlice } from '@reduxjs/toolkit';

// Filled in by its own area; the store only needs the slice to exist.
const initialState: Record<string, unknown> = {};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {},
});

export default userSlice.reducer;
