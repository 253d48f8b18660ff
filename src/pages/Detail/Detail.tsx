/*
 * Draws one post as the header of a single list, so that the post, its first comments and ads
 * scroll together with the related posts or explore grid below. useDetailPost holds the post, and
 * the other hooks hold the thread, the explore pages, the actions and the reading points. The post
 * is asked for before the first paint, drawn in a light form with its bar, and then `full` lets in
 * the comments, link preview and rows. All sheets share one modal, and sheetState.type selects the
 * content.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator, FlatList, Image, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { LogoKivora } from '../../assets';
import { AdView } from '../../components/ads/AdView';
import { ExplorePost } from '../../components/cards/ExplorePost';
import { registerImageAdRepository } from '../../platform/nativeAds/adUnits';
import { LottiePlayer } from '../../components/animations';
import { ActionMenu } from '../../components/forms/ActionMenu';
import { General } from '../../components/header/General';
import { PostItem } from '../../components/post/PostItem';
import { PostItemDetail } from '../../components/post/PostItemDetail';
import { PreviewLink } from '../../components/post/PreviewLink';
import { SheetModal } from '../../components/sheets/SheetModal';
import type { SheetState } from '../../components/sheets/types';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { useDetailPost } from '../../hooks/useDetailPost';
import { useGetFriend } from '../../hooks/useGetFriend';
import { usePostInteraction } from '../../hooks/usePostInteraction';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { isLaunchRoute } from '../../navigation/launchRoute';
import { clearComment } from '../../store/comment/commentSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useMemberPhoto, useShownPosts } from '../../store/postState/useShownPosts';
import type { Post } from '../../store/posts/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { afterNextPaint } from '../../utils/afterPaint';
import { RefreshButton } from '../../components/templates/PostList/RefreshButton';
import { exploreTile } from '../../components/templates/Explore/exploreTile';
import { LottieFile } from './detailLottie';
import { DetailBar } from './DetailBar';
import { DetailFirstComments } from './DetailFirstComments';
import { DetailSheet } from './DetailSheet';
import { DetailSkeleton } from './DetailSkeleton';
import { useDetailActions } from './useDetailActions';
import { useDetailExplore } from './useDetailExplore';
import { useDetailThread } from './useDetailThread';
import { useReadingPoints } from './useReadingPoints';

type Id = number | string;
type DetailRoute = RouteProp<RootStackParamList, 'Detail'>;

/**
 * The state the sheet holds before anything is opened.
 */
const INITIAL_SHEET: SheetState = { type: 'share', enableHandlePanningGesture: false, enableContentPanningGesture: false };
/**
 * Compares ids as text, so 801 equals '801'. A missing or empty id matches nothing, not even
 * another missing one, so an unloaded post is never taken for the one asked for.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);
/**
 * One shared empty list, so that "no posts" is the same reference on each render and does not look
 * like a change.
 */
const NO_POSTS: Post[] = [];
/**
 * Rows of the font menu in the order shown. The starting size is one of them, so a row is marked
 * active from the start.
 */
const FONT_ROWS = [fontSize.l, fontSize.m, fontSize.sm];

/** The whole of one post, its first comments, ads, reaction bar and related posts or the explore grid. */
export function Detail() {
  const route = useRoute<DetailRoute>();
  const { id: routeId, slug, postType, isExplore = false } = route.params ?? {};
  // Empty when the route brings only a slug; the slug is handed to useDetailPost next to it.
  const id: Id = routeId ?? '';
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const me = useAppSelector((s) => s.auth.user?.id);
  const member = useMemberPhoto();
  const myFirstName = useAppSelector((s) => s.auth.user?.first_name);
  const detail = useDetailPost({ id, slug, post_type: postType, stayWhenMissing: isLaunchRoute(route.key) });
  const { post, loading, loadPost } = detail;
  const { linkToPost, linkToUser } = usePostInteraction();

  const { comments, loadThread, likeComment, likeReply } = useDetailThread(id);
  // A stand-by height until the first layout reports the real one; it caps the list's height.
  const [height, setHeight] = useState(700);
  const [sizeText, setSizeText] = useState<number>(fontSize.m);
  // The menu's open state together with the point it is anchored to.
  const [fontMenu, setFontMenu] = useState({ visible: false, x: 0, y: 0 });
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet: closeSheet } = useBottomSheet(sheetRef, INITIAL_SHEET);
  // Its `animation` names the entry of LottieFile played over the page; nothing is drawn while it
  // is unset.
  const reading = useReadingPoints(postType, post);

  // Asked for before the first paint rather than after it; the focus below waits for the same load.
  useLayoutEffect(() => { void loadPost(); }, [loadPost]);

  // The first frame with the post draws the post and its bar; its comments, link and related posts come in the next.
  const shown = post?.id != null;
  // Goes from false to true once and is not set back, so a later reload of the post does not drop
  // to the light drawing again.
  const [full, setFull] = useState(false);
  // Waits until a post with an id is held. The function afterNextPaint returns becomes the
  // effect's cleanup, and once `full` is true nothing more is scheduled.
  useEffect(() => (shown && !full ? afterNextPaint(() => setFull(true)) : undefined), [shown, full]);

  // The held post is compared as text: a link's id arrives as text, the loaded post's as a number.
  const heldId = post?.id;
  // Runs on each focus, and again while focused when the callback changes, as it does once heldId
  // is known. Coming back from another screen thus renews the comments without asking for the post
  // again.
  useFocusEffect(useCallback(() => {
    // The thread is asked for only after the post's load has settled; with the right post already
    // held it is asked for at once.
    if (!same(heldId, id)) void loadPost().then(loadThread);
    else void loadThread();
  }, [heldId, id, loadPost, loadThread]));

  // beforeRemove belongs to leaving the screen, not to another one covering it, so the comments
  // stay held while a pushed screen is on top. The effect returns the unsubscribe function as its
  // cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => { dispatch(clearComment(id)); }), [navigation, dispatch, id]);

  useEffect(() => {
    registerImageAdRepository();
  }, []);

  // The share-to-chat sheet lists the member's friends; they are asked for once when none are held.
  const { loadUserFriend } = useGetFriend();
  // Selects the count and not the list, so changes within the list do not redraw the page.
  // Anything but an array counts as 0.
  const friendCount = useAppSelector((s) => (Array.isArray(s.user.friends) ? s.user.friends.length : 0));
  useEffect(() => {
    if (friendCount === 0) void loadUserFriend('');
  }, [friendCount, loadUserFriend]);

  // An empty string until the post and its sub-kind are known.
  const jenisId = post?.jenis_post?.id ?? '';
  // A plain boolean for the effect below: a new post object, such as after a like, leaves it true
  // and does not ask for the first page again.
  const heldPost = post != null;
  const { explore, loadMoreExplore, exploreLoading, refreshing, firstExplore, loadMoreExplores, refreshExplores } = useDetailExplore(jenisId, loadPost);
  // One first page once the post's sub-kind is known (the slice keeps only the newest reply anyway).
  useEffect(() => {
    if (heldPost) void firstExplore();
  }, [heldPost, firstExplore]);

  // Clears the report, delete and last-update flags along with the sheet, so that the next opening
  // does not start in one of those forms. The backdrop and the sheet's content both close through
  // here.
  const closeBottomSheet = useCallback(() => {
    detail.setReportForm(false);
    detail.setShowDelete(false);
    detail.setShowLastUpdate(false);
    closeSheet();
  }, [detail, closeSheet]);

  // The close passed on is the one above, not the bare closeSheet, so actions that close the sheet
  // reset its flags too.
  const { openComments, openProfile, vote, shareElsewhere, bodyHandlers, commentHandlers } = useDetailActions({
    id, detail, openBottomSheet, closeBottomSheet, likeReply, linkToPost, linkToUser,
  });

  // The skeleton and the missing text show only while no post is held, so a refresh leaves the
  // present post on screen. PostItemDetail is drawn light until `full`, and the link preview and
  // first comments wait for the same flag.
  const header = (
    <View>
      <RefreshButton onRefresh={() => { void refreshExplores(); }} testID="detail.refresh" />
      <AdView adsType="basic" testID="detail.ad-basic" />
      {loading && !post ? <DetailSkeleton /> : null}
      {detail.missing && !post ? <Text style={styles.missing} testID="detail.missing">{detail.missing}</Text> : null}
      {post?.id != null ? (
        <View style={styles.post}>
          <PostItemDetail data={post} sizeText={sizeText} onVote={vote} light={!full} {...bodyHandlers} testID="detail.post" />
          {full && post.is_link === '1' ? (
            <PreviewLink title={post.link_title} image={post.link_image} description={post.link_description} name={post.link_name}
              link={post.link_path} testID="detail.link" />
          ) : null}
          {full ? (
            <DetailFirstComments comments={comments} userPost={post.user?.id} me={me} member={member} openProfile={openProfile}
              likeComment={(commentId) => { void likeComment(commentId); }} openComments={openComments} handlers={commentHandlers} />
          ) : null}
        </View>
      ) : null}
      <AdView adsType="card" testID="detail.ad-card" />
    </View>
  );

  // Empty until `full`, then the explore posts or the post's own recommendations, by how the page
  // was opened. useShownPosts comes last, so posts deleted meanwhile drop out of either list.
  const related = useShownPosts(!full ? NO_POSTS : isExplore ? explore : post?.recommendation_post ?? NO_POSTS);
  const renderRelated = useCallback<ListRenderItem<Post>>(({ item }) => (
    <View style={styles.related}>
      <PostItem type="small" data={item} detailHandler={(p) => linkToPost(p.id, p.post_type)} testID={`detail.related-${item.id}`} />
    </View>
  ), [linkToPost]);
  // Read from the window, so the tiles are sized anew when the screen turns.
  const { width } = useWindowDimensions();
  // Even indexes form the left column and odd ones the right. On a window 360 wide a tile is 360 /
  // 2 - 18 = 162; with 4 of padding towards the middle, the gap is 8 and 14 is left at each edge.
  const renderTile = useCallback<ListRenderItem<Post>>(({ item, index }) => (
    <View style={[styles.tile, index % 2 === 0 ? styles.tileLeft : styles.tileRight]}>
      <ExplorePost {...exploreTile(item)} onPress={() => linkToPost(item.id, item.post_type, true)}
        containerStyle={{ width: width / 2 - 18 }} testID={`detail.explore-${item.id}`} />
    </View>
  ), [linkToPost, width]);

  // Measures the whole screen view, header included, and not the list, so the list's own height
  // does not feed back into its cap.
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
  // The page coordinates of the press place the menu at the finger; a second press hides it again.
  const fontPress = useCallback((e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    setFontMenu((prev) => ({ visible: !prev.visible, x: pageX, y: pageY }));
  }, []);
  // Only articles and stories offer the font-size action. It stays false until the post is held,
  // so the action appears with the post.
  const readable = post?.post_type === 'artikel' || post?.post_type === 'cerita';
  // The bar stays as drawn when the post arrives, unless the font-size action comes with it.
  const appBar = useMemo(() => (
    <General
      showShadow
      backPress={() => navigation.goBack()}
      title={<Image source={LogoKivora} style={styles.logo} resizeMode="contain" accessibilityLabel="Kivora" />}
      actions={readable ? [{ icon: 'font-size', size: 28, color: Pallets.netral_70, onPress: fontPress, accessibilityLabel: 'Ukuran huruf' }] : []}
      testID="detail.header"
    />
  ), [navigation, readable, fontPress]);

  // The list is keyed by mode because FlatList cannot change numColumns while mounted; a new key
  // makes a new list. Only the explore grid loads more at its end and shows the footer spinner,
  // which is hidden during a refresh. The pull gesture and the header's refresh button run the
  // same refresh. The points animation lets touches through, so the controls under it still work.
  return (
    <View style={styles.screen} onLayout={onLayout} testID="detail">
      {appBar}
      <FlatList
        key={isExplore ? 'explore' : 'related'}
        data={related}
        keyExtractor={(item) => String(item.id)}
        renderItem={isExplore ? renderTile : renderRelated}
        numColumns={isExplore ? 2 : 1}
        ListHeaderComponent={header}
        ListFooterComponent={isExplore && !refreshing && (loadMoreExplore || exploreLoading)
          ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.footer} /> : null}
        onEndReached={isExplore ? () => { void loadMoreExplores(); } : undefined}
        onEndReachedThreshold={0.1}
        refreshing={refreshing}
        onRefresh={() => { void refreshExplores(); }}
        contentContainerStyle={{ paddingBottom: isExplore ? 120 : 100 }}
        style={{ maxHeight: height }}
        testID="detail.list"
      />
      {post ? (
        <DetailBar post={post} onReact={(kind) => { void detail.postLikeHandler(kind); }} openComments={openComments}
          openViews={() => openBottomSheet('view')} openShare={() => openBottomSheet('share')} />
      ) : null}
      {reading.animation ? (
        <View style={styles.points} pointerEvents="none" testID="detail.points">
          <LottiePlayer source={LottieFile[reading.animation]} loop={false} style={{ height: 100 }} testID={`detail.points.${reading.animation}`} />
        </View>
      ) : null}
      <ActionMenu
        visible={fontMenu.visible}
        onDismiss={() => setFontMenu((prev) => ({ ...prev, visible: false }))}
        anchor={{ x: fontMenu.x, y: fontMenu.y }}
        maxHeight={400}
        accessor="name"
        dropProvider
        actionList={FONT_ROWS.map((size) => ({ name: 'T', labelSize: size, active: size === sizeText, action: () => setSizeText(size) }))}
        testID="detail.font-menu"
      />
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={closeBottomSheet} keyboardBehavior="interactive"
        keyboardBlurBehavior="restore" android_keyboardInputMode="adjustResize">
        <DetailSheet type={sheetState.type} id={id} detail={detail} me={me} myFirstName={myFirstName}
          shareElsewhere={shareElsewhere} close={closeBottomSheet} navigation={navigation} />
      </SheetModal>
    </View>
  );
}

export default Detail;

/**
 * The two tile styles push their cards towards the middle of the screen, so the columns keep an
 * even gap. The points overlay is placed absolutely and takes no room in the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  logo: { width: 110, height: 35 },
  missing: { paddingHorizontal: 20, paddingVertical: 40, textAlign: 'center', fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.netral_80 },
  post: { paddingVertical: 16 },
  related: { paddingHorizontal: 16, marginBottom: 12 },
  footer: { marginVertical: 12 },
  tile: { flex: 1, marginBottom: 12 },
  tileLeft: { alignItems: 'flex-end', paddingRight: 4 },
  tileRight: { alignItems: 'flex-start', paddingLeft: 4 },
  points: { position: 'absolute', left: 0, bottom: 0 },
});
