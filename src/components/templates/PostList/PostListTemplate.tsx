import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator, FlatList, Platform, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ListRenderItem,
  type StyleProp, type ViewStyle,
} from 'react-native';
import { CardLoader } from '../../../components/atoms/CardLoader';
import { KivoraFAB } from '../../../components/CreateButton/KivoraFAB';
import { UserRecommendation } from '../../../components/FollowSuggestion/UserRecommendation';
import { SheetModal } from '../../../components/sheets/SheetModal';
import type { SheetState } from '../../../components/sheets/types';
import { useBottomSheet } from '../../../components/sheets/useBottomSheet';
import { toast } from '../../../components/toast';
import type { PostListInteraction } from '../../../hooks/usePostListInteraction';
import type { Post } from '../../../store/posts/types';
import type { RootNavigation } from '../../../navigation/types';
import { Pallets } from '../../../theme';
import { FEED_ERROR_TOAST, FeedErrorState } from './FeedErrorState';
import {
  EAGER_ROWS, FIRST_ROWS, NEWS_PARAMS, PARTNER_STATUS, WELCOME_CARD, extraAfter,
} from './feedLayout';
import { FeedCell, renderFeedScroll } from './feedListParts';
import { FeedRow } from './FeedRow';
import { FeedSheet } from './lazyFeedSheet';
import { RefreshButton } from './RefreshButton';
import { useFeedHandlers } from './useFeedHandlers';

export type PostListTemplateProps = {
  /** The screen's `usePostListInteraction()`: what the cards, the sheet and the create button do. */
  interaction: PostListInteraction;
  postList?: Post[];
  loading?: boolean;
  loaded?: boolean;
  refresh?: boolean;
  refreshHandler?: () => void;
  loadmore?: () => void;
  loadmorePost?: boolean;
  postberanda?: boolean;
  withUserReccomendation?: boolean;
  /** "home" turns the native ads on; profile tabs pass "profile". */
  from?: 'home' | 'profile' | string;
  onInteractionLoad?: () => void;
  useExternalHeight?: boolean;
  externalHeight?: number;
  hideCreateButton?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The last load of the list failed: an error notice above the rows and a toast. */
  error?: boolean;
  /** Base of the test IDs, e.g. "feed-all". */
  testID?: string;
  /** Callers pass these; the template draws nothing with them. */
  bounces?: unknown;
  scrollEventThrottle?: unknown;
  onScroll?: unknown;
  disableProfilePress?: unknown;
};

const SKELETONS = [0, 1, 2, 3, 4];
const INITIAL_SHEET: SheetState = { type: 'share', enableHandlePanningGesture: false, enableContentPanningGesture: false };
const noop = () => undefined;

const keyOf = (post: Post) => String(post.id);

// In the browser every scroll event the list reads makes it read the page's layout (its content
// height) as well; half as many of them leave the frames to drawing. Phones keep the list's own pace.
const SCROLL_EVENT_MS = Platform.OS === 'web' ? 100 : undefined;

/**
 * Every scrolling feed of full post cards: skeletons while the first page or a refresh loads, the cards
 * with the follow-suggestion banner and native ads between them, the welcome card of an empty feed,
 * the one sheet through which a card is shared, reported, deleted, saved or inspected, and the
 * create button.
 */
export function PostListTemplate({
  interaction, postList, loading = false, loaded = false, refresh = false, refreshHandler, loadmore, loadmorePost = false,
  postberanda = false, withUserReccomendation = true, from = 'home', onInteractionLoad, useExternalHeight = false,
  externalHeight, hideCreateButton = false, contentContainerStyle, onLayout, error = false, testID = 'post-list',
}: PostListTemplateProps) {
  const navigation = useNavigation<RootNavigation>();
  const { height: windowHeight } = useWindowDimensions();
  const { checkDailyLimit, partnerStatus, reportForm, clearSelected } = interaction;

  const [measured, setMeasured] = useState(0);
  const [postToShare, setPostToShare] = useState<Post | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef, INITIAL_SHEET);
  const listRef = useRef<FlatList<Post>>(null);
  useScrollToTop(listRef);

  const rows = postList ?? [];
  // A further page reaches the list as a transition: the store's answer is drawn at once, which would put
  // the list's whole update into the frame the page arrived in. The first rows go in as they come, or the
  // list would start empty and ask for a page more.
  const later = useDeferredValue(rows);
  const listed = later.length > 0 ? later : rows;
  // Handlers read these when they run, so they need not change when the rows or the holder's callbacks do.
  const rowsNow = useRef(rows);
  const afterInteraction = useRef(onInteractionLoad ?? noop);
  const loadmoreNow = useRef(loadmore);
  const refreshNow = useRef(refreshHandler);
  useLayoutEffect(() => {
    rowsNow.current = rows;
    afterInteraction.current = onInteractionLoad ?? noop;
    loadmoreNow.current = loadmore;
    refreshNow.current = refreshHandler;
  });

  const onFrameLayout = useCallback((event: LayoutChangeEvent) => {
    const { height: next } = event.nativeEvent.layout;
    // A screen covered by another is taken out of the browser's layout and reports no height; the list
    // stays mounted at its last height, so back returns to the same place in it.
    if (next > 0) setMeasured(next);
    onLayout?.(event);
  }, [onLayout]);

  const openSuggestions = useCallback(() => navigation.navigate('UserRecommendation', { type: 'home' }), [navigation]);

  const handlers = useFeedHandlers({
    interaction, rowsNow, afterInteraction, openBottomSheet, sharing: setPostToShare,
  });

  const withAds = from === 'home';
  const renderItem = useCallback<ListRenderItem<Post>>(({ item, index }) => (
    <FeedRow post={item} index={index} extra={extraAfter(index, { withSuggestion: withUserReccomendation, withAds })}
      postberanda={postberanda} handlers={handlers} onSuggestions={openSuggestions} testID={testID}
      eager={index < EAGER_ROWS} />
  ), [withUserReccomendation, withAds, postberanda, handlers, openSuggestions, testID]);

  // A failed load says so once, when it happens; the notice above the rows stays until a load succeeds.
  const failedBefore = useRef(error);
  useEffect(() => {
    if (error && !failedBefore.current) toast.show(FEED_ERROR_TOAST, { type: 'danger', duration: 3000 });
    failedBefore.current = error;
  }, [error]);

  // A report that went through leaves the form by itself; the sheet goes with it.
  const reportOpen = useRef(reportForm);
  useEffect(() => {
    if (reportOpen.current && !reportForm && sheetState.type === 'menu') closeBottomSheet();
    reportOpen.current = reportForm;
  }, [reportForm, sheetState.type, closeBottomSheet]);

  const onNews = useCallback(() => {
    if (partnerStatus() === PARTNER_STATUS) navigation.navigate('Create', NEWS_PARAMS);
    else openBottomSheet('news_must_mitra_warning');
  }, [partnerStatus, navigation, openBottomSheet]);

  // The list redraws every row it holds when any of its props changes, so they change only with what they show.
  const onEnd = useCallback(() => loadmoreNow.current?.(), []);
  const onPull = useCallback(() => refreshNow.current?.(), []);
  const pull = refreshHandler ? onPull : undefined;
  const contentStyle = useMemo(() => [styles.content, contentContainerStyle], [contentContainerStyle]);
  const header = useMemo(() => (
    <>
      <RefreshButton onRefresh={pull} testID={`${testID}.refresh`} />
      {error ? <FeedErrorState onRetry={pull} testID={`${testID}.error`} /> : null}
    </>
  ), [pull, error, testID]);
  const more = loadmorePost || loading;
  const footer = useMemo(() => (more ? (
    <ActivityIndicator size="small" color={Pallets.primary_main} style={styles.footer} accessibilityLabel="Memuat"
      testID={`${testID}.more`} />
  ) : null), [more, testID]);
  const empty = useMemo(() => (error ? null : (
    <View style={{ marginTop: windowHeight * 0.2 }}>
      <UserRecommendation title={WELCOME_CARD.title} description={WELCOME_CARD.description}
        onPress={openSuggestions} testID={`${testID}.welcome`} />
    </View>
  )), [error, windowHeight, openSuggestions, testID]);

  const skeletons = refresh || (loading && !loaded);
  const height = useExternalHeight ? (externalHeight ?? 0) : measured;
  // Until the frame's first layout the list fills it, so it comes with the first pass rather than after a
  // measuring pass; from then on it keeps the height it was given (see onFrameLayout).
  const listBox = height > 0 ? { height } : styles.fill;

  return (
    // The frame stays while skeletons come and go, so its height is known before the rows arrive
    // (and the browser's layout events, which attach only when a view mounts, keep reaching it).
    <View style={styles.frame} onLayout={useExternalHeight ? undefined : onFrameLayout} testID={testID}>
      {skeletons ? (
        <View testID={`${testID}.loading`}>
          {SKELETONS.map((n) => <View key={n} style={styles.skeleton}><CardLoader /></View>)}
        </View>
      ) : null}
      {!skeletons && (height > 0 || !useExternalHeight) ? (
        <View style={listBox}>
          <FlatList
            ref={listRef}
            data={listed}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReachedThreshold={0.1}
            onEndReached={loadmore ? onEnd : undefined}
            refreshing={refresh}
            onRefresh={pull}
            showsVerticalScrollIndicator={false}
            nestedScrollEnabled
            removeClippedSubviews={false}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={2}
            windowSize={7}
            updateCellsBatchingPeriod={60}
            scrollEventThrottle={SCROLL_EVENT_MS}
            contentContainerStyle={contentStyle}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            CellRendererComponent={FeedCell}
            renderScrollComponent={renderFeedScroll}
            testID={`${testID}.list`}
          />
          <SheetModal
            sheetRef={sheetRef}
            sheetState={sheetState}
            onDismiss={clearSelected}
            onBackdropClose={closeBottomSheet}
            keyboardBehavior="interactive"
            keyboardBlurBehavior="restore"
            android_keyboardInputMode="adjustResize"
          >
            <FeedSheet type={sheetState.type} interaction={interaction} postToShare={postToShare} close={closeBottomSheet}
              navigation={navigation} />
          </SheetModal>
        </View>
      ) : null}
      {!skeletons && !hideCreateButton ? <KivoraFAB onNews={onNews} checkDailyLimit={checkDailyLimit} testID={`${testID}.create`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1 },
  skeleton: { marginTop: 16, marginHorizontal: 16 },
  // Below the last card, room for the create button (56 high, 16 from the bottom) so it covers no card.
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 88 },
  footer: { marginTop: 10, marginBottom: 15 },
});

export default PostListTemplate;
