/*
 * Tracks the load of the popular topics. Pending raises `loading` and clears the last error, and
 * either outcome lowers `loading` again. The cases write `popularTopics`, `loading` and `error`
 * only.
 */
import { createSlice } from '@reduxjs/toolkit';
import { popularTopic } from './topicService';
import type { TopicInfo } from './types';

export type TopicState = {
  popularTopics: TopicInfo[];
  loading: boolean;
  error: boolean;
  homeTopics: TopicInfo[];
  usersTopics: TopicInfo[];
  accountTopics: TopicInfo[];
  loadMoreHomeTopics: boolean;
  loadMoreUsersTopics: boolean;
  loadedAccountTopics: boolean;
  loadMoreAccountTopics: boolean;
};

const initialState: TopicState = {
  popularTopics: [],
  loading: false,
  error: false,
  homeTopics: [],
  usersTopics: [],
  accountTopics: [],
  loadMoreHomeTopics: false,
  loadMoreUsersTopics: false,
  loadedAccountTopics: false,
  loadMoreAccountTopics: true,
};

export const topicSlice = createSlice({
  name: 'topic',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(popularTopic.pending, (state) => {
        state.loading = true;
        state.error = false;
      })
      .addCase(popularTopic.fulfilled, (state, action) => {
        // Each successful load replaces the whole list; nothing is appended.
        state.popularTopics = action.payload.topics;
        state.loading = false;
        state.error = false;
      })
      .addCase(popularTopic.rejected, (state) => {
        // `popularTopics` is left as it was, so topics from an earlier load stay available beside
        // the error flag.
        state.loading = false;
        state.error = true;
      });
  },
});

export default topicSlice.reducer;
