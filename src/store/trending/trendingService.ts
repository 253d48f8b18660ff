import { createAsyncThunk } from '@reduxjs/toolkit';
import { connection, query } from '../../config/connection';
import type { ApiErrorBody } from '../../config/types';
import { expectReply, pageOf, rejectFrom, rowsOf } from '../apiResult';
import type { HashtagInfo } from '../hashtag/types';
import type { Post } from '../posts/types';
import type { RootState } from '../store';
import type { TopicInfo } from '../topic/types';

type Config = { state: RootState; rejectValue: ApiErrorBody };

async function listOf<T>(path: string): Promise<T[]> {
  const response = await connection.get(path);
  return rowsOf<T>(expectReply(response, 200).data);
}

const trending = <T>(type: string, path: string) => createAsyncThunk<T[], void, Config>(type, async (_, { rejectWithValue }) => {
  try {
    return await listOf<T>(path);
  } catch (error) {
    return rejectFrom(error, rejectWithValue);
  }
});

export const loadTrendingHashtags = trending<HashtagInfo>('trending/hashtags', '/trending-hashtag?limit=25');
export const loadTrendingTopics = trending<TopicInfo>('trending/topics', '/trending-topic');
export const loadTrendingPosts = trending<Post>('trending/posts', '/trending-post');

export type ExploreArg = {
  isRefresh?: boolean;
  offset: number;
  limits: number;
  search: string;
  jenis_id: number | string;
  topic: (number | string)[];
  /** The list a page is appended to; the slice's shared list when not given. */
  held?: Post[];
  /**
   * "explore": the Explore tab's own paging, kept apart from the shared list and flag that the post
   * detail's related posts use, so neither stops or restarts the other's paging.
   */
  source?: 'explore';
  /** Asked for before the tab is first opened, so its first pass can draw this page. */
  ahead?: boolean;
};

export type ExplorePage = { data: Post[]; loadMore: boolean };

export const loadExplorePosts = createAsyncThunk<ExplorePage, ExploreArg, Config>(
  'explore/posts',
  async (arg, { getState, rejectWithValue }) => {
    try {
      const held = arg.held ?? getState().trending.dataExplore;
      const values: Record<string, string | number> = {
        offset: arg.offset, limit: arg.limits, search: arg.search ?? '', jenis: arg.jenis_id ?? '',
      };
      if (arg.topic?.length) values.topic = JSON.stringify(arg.topic);
      const response = await connection.get(`/post/explore${query(values)}`);
      const body = expectReply(response, 200);
      return pageOf(held, rowsOf<Post>(body.data), arg.isRefresh, body.total);
    } catch (error) {
      return rejectFrom(error, rejectWithValue);
    }
  },
);
