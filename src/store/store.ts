/*
 * Combines the slice reducers into one state tree and builds stores around it. Each action goes
 * through rootReducer, which lets the slices reduce it first and then hands their result to
 * reducePostState together with the state from before. `makeStore` gives a separate store on each
 * call, while `store` is the one made when this module loads.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import auth from './auth/authSlice';
import posts from './posts/postSlice';
import reading from './reading/readingSlice';
import message from './message/messageSlice';
import topic from './topic/topicSlice';
import application from './application/applicationSlice';
import user from './user/userSlice';
import point from './point/pointSlice';
import account from './account/accountSlice';
import notification from './notification/notificationSlice';
import follow from './follow/followSlice';
import search from './search/searchSlice';
import trending from './trending/trendSlice';
import group from './group/groupSlice';
import global from './globalSlice';
import picker from './picker/pickerSlice';
import comment from './comment/commentSlice';
import hashtag from './hashtag/hashtagSlice';
import { postStateHolder as postState, reducePostState } from './postState/postState';

const appReducer = combineReducers({
  auth, posts, reading, message, topic, application, user, point, account,
  notification, follow, search, trending, group, global, picker, comment, hashtag, postState,
});

export type RootState = ReturnType<typeof appReducer>;

/** Sign-out ("auth/logout" exactly) throws the whole state away. What members change on posts is written last, once. */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState => {
  const before = action.type === 'auth/logout' ? undefined : state;
  // Both calls get `before`, so at sign-out each slice sees undefined and starts again from its
  // initial state.
  return reducePostState(before, appReducer(before, action), action);
};

/**
 * A caller may preload a few slices only; combineReducers gives an absent one its initial state.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // getDefault still brings the thunk middleware that the async thunks need. With these two
    // checks off, a mutated or non-serializable value in the state goes unreported.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
