/*
 * Builds the home tabs' screens from a single factory, each bound to its own list and flags in the
 * posts slice. The feed hook loads and pages the list, a second hook turns the stored posts into
 * the cards to draw, and the list template shows them. The first posts on screen also release the
 * work held back during start.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { askTabsAhead } from '../../hooks/useExplore';
import { useFeeds } from '../../hooks/useFeeds';
import { usePostListInteraction } from '../../hooks/usePostListInteraction';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useShownPosts } from '../../store/postState/useShownPosts';
import { feedFlags } from '../../store/posts/postSlice';
import { Pallets } from '../../theme';
import { setInert } from '../../utils/a11y';
import { firstContentShown } from '../../utils/startGate';
import { preloadFirstTaps } from './preloadFirstTaps';
import { HOME_TABS, type HomeTab } from './homeTabs';
import { PostListTemplate } from '../../components/templates/PostList/PostListTemplate';

/** One home tab: its list of the posts slice, driven by the feed hook, drawn by the post list template. */
function makeSection(tab: HomeTab) {
  // The flag names depend on the tab alone, so they are looked up once for the component and not
  // on each render.
  const flags = feedFlags[tab.list];
  function HomeSection() {
    const postList = useAppSelector((s) => s.posts[tab.list]);
    const loading = useAppSelector((s) => s.posts[flags.loading]);
    const loadMore = useAppSelector((s) => s.posts[flags.loadMore]);
    const error = useAppSelector((s) => s.posts[flags.error]);
    // The feed hook gets the stored list and its length, not the cards made below, so paging
    // follows what the slice holds.
    const { loaded, refresh, refreshHandler, loadmoreHandler, accountFailed } = useFeeds({
      post_type: tab.kind, postList, loading, loadmore: loadMore, postLenght: postList.length,
    });
    const cards = useShownPosts(postList);
    const interaction = usePostListInteraction();
    const dispatch = useAppDispatch();
    const shown = loaded && postList.length > 0;
    // Depends on a boolean, so further pages do not run it again; it runs when the tab goes from
    // showing nothing to showing posts. The preloading comes after the signal, so it does not
    // compete with the first content.
    useEffect(() => {
      if (!shown) return;
      firstContentShown();
      preloadFirstTaps(() => dispatch(askTabsAhead()));
    }, [shown, dispatch]);
    const focused = useIsFocused();
    const root = useRef<View>(null);
    // A tab stays mounted after the member leaves it, so its root is made inert while out of focus
    // and active again on return.
    useEffect(() => { setInert(root.current, !focused); }, [focused]);
    return (
      <SafeAreaView ref={root} style={styles.container} edges={['left', 'right']}>
        <PostListTemplate
          interaction={interaction}
          postList={cards}
          loaded={loaded}
          refresh={refresh}
          refreshHandler={refreshHandler}
          loadmore={() => { void loadmoreHandler(); }}
          loading={loading}
          loadmorePost={loadMore}
          postberanda={tab.postberanda}
          error={error || accountFailed}
          testID={tab.testID}
        />
      </SafeAreaView>
    );
  }
  HomeSection.displayName = `Home${tab.route}Section`;
  return HomeSection;
}

/**
 * makeSection reads the tab at once, so a route absent from HOME_TABS fails while the module
 * loads, despite the cast.
 */
const sectionOf = (route: HomeTab['route']) => makeSection(HOME_TABS.find((tab) => tab.route === route) as HomeTab);

/**
 * The sections are created once, at module level. Calling the factory during a render would give
 * React a new component type each time, and the tab would remount and lose its state.
 */
export const HomeAllSection = sectionOf('All');
export const HomeIdeaSection = sectionOf('Idea');
export const HomeArtikelSection = sectionOf('Artikel');
export const HomeCeritaSection = sectionOf('Cerita');
export const HomePolingSection = sectionOf('Poling');
export const HomePetisiSection = sectionOf('Petisi');

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Pallets.netral_20 },
});
