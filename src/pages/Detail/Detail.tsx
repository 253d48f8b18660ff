import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent, type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useStore } from 'react-redux';
import { LogoKivora } from '../../assets';
import { AdView } from '../../components/ads/AdView';
import { ExplorePost } from '../../components/cards/ExplorePost';
import { registerImageAdRepository } from '../../components/ads/adUnits';
import { LottiePlayer } from '../../components/animations';
import { CommentItem } from '../../components/comment/CommentItem';
import { ActionMenu } from '../../components/forms/ActionMenu';
import { General } from '../../components/header/General';
import { KivoraIcon } from '../../components/KivoraIcon';
import { InteractionPost } from '../../components/post/InteractionPost';
import { buildPollVote } from '../../components/post/pollVote';
import { PostItem } from '../../components/post/PostItem';
import { PostItemDetail, type PostItemDetailProps } from '../../components/post/PostItemDetail';
import { PreviewLink } from '../../components/post/PreviewLink';
import { SheetModal } from '../../components/sheets/SheetModal';
import type { SheetState } from '../../components/sheets/types';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { Text } from '../../components/atoms/Text';
import { BaseSetting } from '../../config/BaseSetting';
import { useDetailPost } from '../../hooks/useDetailPost';
import { useGetFriend } from '../../hooks/useGetFriend';
import { INITIAL_SELECTION, usePostInteraction } from '../../hooks/usePostInteraction';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { isLaunchRoute } from '../../navigation/launchRoute';
import { share } from '../../platform/share';
import { clearComment } from '../../store/comment/commentSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { withMemberPhoto } from '../../store/postState/memberPhoto';
import { useMemberPhoto, useShownPosts } from '../../store/postState/useShownPosts';
import { sharePost } from '../../store/posts/postService';
import type { Post } from '../../store/posts/types';
import type { RootState } from '../../store/store';
import { Pallets, fontSize, fonts } from '../../theme';
import { PostListSheet } from '../../components/templates/PostList/PostListSheet';
import { repostParams } from '../../components/templates/PostList/feedLayout';
import { RefreshButton } from '../../components/templates/PostList/RefreshButton';
import { exploreTile } from '../../components/templates/Explore/exploreTile';
import { LottieFile } from './detailLottie';
import { DetailSkeleton } from './DetailSkeleton';
import { useDetailExplore } from './useDetailExplore';
import { useDetailThread } from './useDetailThread';
import { useReadingPoints } from './useReadingPoints';

type Id = number | string;
type DetailRoute = RouteProp<RootStackParamList, 'Detail'>;

const INITIAL_SHEET: SheetState = { type: 'share', enableHandlePanningGesture: false, enableContentPanningGesture: false };
const FIRST_COMMENTS = 3;
const same = (a: unknown, b: unknown) => a != null && b != null && a !== '' && String(a) === String(b);
const NO_POSTS: Post[] = [];
const FONT_ROWS = [fontSize.l, fontSize.m, fontSize.sm];

/** The whole of one post, its first comments, ads, reaction bar and related posts or the explore grid. */
export function Detail() {
  const route = useRoute<DetailRoute>();
  const { id: routeId, slug, postType, isExplore = false } = route.params ?? {};
  const id: Id = routeId ?? '';
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const me = useAppSelector((s) => s.auth.user?.id);
  const member = useMemberPhoto();
  const myFirstName = useAppSelector((s) => s.auth.user?.first_name);
  const detail = useDetailPost({ id, slug, post_type: postType, stayWhenMissing: isLaunchRoute(route.key) });
  const { post, loading, loadPost } = detail;
  const { linkToPost, linkToUser } = usePostInteraction();

  const { comments, loadThread, likeComment, likeReply } = useDetailThread(id);
  const [height, setHeight] = useState(700);
  const [sizeText, setSizeText] = useState<number>(fontSize.m);
  const [fontMenu, setFontMenu] = useState({ visible: false, x: 0, y: 0 });
  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet: closeSheet } = useBottomSheet(sheetRef, INITIAL_SHEET);
  const reading = useReadingPoints(postType, post);

  // The held post is compared as text: a link's id arrives as text, the loaded post's as a number.
  const heldId = post?.id;
  useFocusEffect(useCallback(() => {
    if (!same(heldId, id)) void loadPost().then(loadThread);
    else void loadThread();
  }, [heldId, id, loadPost, loadThread]));

  useEffect(() => navigation.addListener('beforeRemove', () => { dispatch(clearComment(id)); }), [navigation, dispatch, id]);

  useEffect(() => {
    registerImageAdRepository();
  }, []);

  // The share-to-chat sheet lists the member's friends; they are asked for once when none are held.
  const { loadUserFriend } = useGetFriend();
  const friendCount = useAppSelector((s) => (Array.isArray(s.user.friends) ? s.user.friends.length : 0));
  useEffect(() => {
    if (friendCount === 0) void loadUserFriend('');
  }, [friendCount, loadUserFriend]);

  const jenisId = post?.jenis_post?.id ?? '';
  const heldPost = post != null;
  const { explore, loadMoreExplore, exploreLoading, refreshing, firstExplore, loadMoreExplores, refreshExplores } = useDetailExplore(jenisId, loadPost);
  // One first page once the post's sub-kind is known (the slice keeps only the newest reply anyway).
  useEffect(() => {
    if (heldPost) void firstExplore();
  }, [heldPost, firstExplore]);

  const closeBottomSheet = useCallback(() => {
    detail.setReportForm(false);
    detail.setShowDelete(false);
    detail.setShowLastUpdate(false);
    closeSheet();
  }, [detail, closeSheet]);

  const openComments = useCallback(() => {
    navigation.dispatch(StackActions.push('Comment', {
      post_id: id, post_type: post?.post_type ?? '', userPost: post?.user?.id ?? '',
    }));
  }, [navigation, id, post?.post_type, post?.user?.id]);

  const openProfile = useCallback((userId: Id) => linkToUser(userId), [linkToUser]);
  const openHashtag = useCallback((hashtagId: Id, hashtag: string) => navigation.navigate('Hashtag', { id: hashtagId, hashtag }), [navigation]);

  const vote = useCallback<NonNullable<PostItemDetailProps['onVote']>>((answer, questionId, pollId) => {
    const held = post;
    if (!held) return;
    const body = buildPollVote(held, answer, questionId, pollId, store.getState().auth.user?.id);
    if (body) void detail.postPollingNew(body.polling_type, body);
  }, [post, store, detail]);

  const shareElsewhere = useCallback(() => {
    closeBottomSheet();
    const held = post;
    const link = `${BaseSetting.linkSite ?? ''}${held?.slug ?? ''}`;
    share.share({ message: link, url: link }).then(
      (outcome) => { if (outcome !== 'dismissed' && held) void dispatch(sharePost({ id: held.id })); },
      (failure: unknown) => { if (failure) console.log(failure); },
    );
  }, [closeBottomSheet, post, dispatch]);

  const bodyHandlers = useMemo(() => ({
    onMenuPress: () => openBottomSheet('menu'),
    onUserPress: () => { if (post?.user) openProfile(post.user.id); },
    onMentionPress: openProfile,
    onHashtagPress: openHashtag,
    onCerbungTitle: () => {
      if (post?.cerita?.id != null) navigation.navigate('CerbungDetail', { screen: 'Episode', params: { id: post.cerita.id } });
    },
    onSign: () => { void detail.postSignHandler(); },
    sharePost: () => openBottomSheet('share'),
    onTagPress: () => {
      if (post) navigation.navigate('Feedback', { id: post.id, dataTag: post.tag, type: 'tagged', name: 'Orang Ditandai' });
    },
    onRepostPress: (reposted: Post) => linkToPost(reposted.id, reposted.post_type),
    onImagePress: (url: string) => navigation.navigate('ImageViewer', { url }),
  }), [post, openBottomSheet, openProfile, openHashtag, navigation, detail, linkToPost]);

  const commentHandlers = useMemo(() => ({
    onMentionPress: (userId: Id) => navigation.navigate('Profile', { screen: 'Account', params: { screen: 'All', params: { id: userId } } }),
    onHashtagPress: openHashtag,
    onLikeReply: (commentId: Id, replyId: Id) => { void likeReply(commentId, replyId); },
  }), [navigation, openHashtag, likeReply]);

  const header = (
    <View>
      <RefreshButton onRefresh={() => { void refreshExplores(); }} testID="detail.refresh" />
      <AdView adsType="basic" testID="detail.ad-basic" />
      {loading && !post ? <DetailSkeleton /> : null}
      {detail.missing && !post ? <Text style={styles.missing} testID="detail.missing">{detail.missing}</Text> : null}
      {post?.id != null ? (
        <View style={styles.post}>
          <PostItemDetail data={withMemberPhoto(post, member)} sizeText={sizeText} onVote={vote} {...bodyHandlers} testID="detail.post" />
          {post.is_link === '1' ? (
            <PreviewLink title={post.link_title} image={post.link_image} description={post.link_description} name={post.link_name}
              link={post.link_path} testID="detail.link" />
          ) : null}
          {comments.length > 0 ? (
            <View style={styles.comments} testID="detail.comments">
              <Text style={styles.sectionTitle}>Komentar</Text>
              {comments.slice(0, FIRST_COMMENTS).map((comment) => (
                <CommentItem key={comment.id} data={withMemberPhoto(comment, member)} userPost={post.user?.id} me={me} showLoadMore containerStyle={styles.comment}
                  onUserPress={() => openProfile(comment.user?.id)} onLike={() => { void likeComment(comment.id); }}
                  onReply={openComments} onDelete={openComments} onDeleteReply={openComments} onLoadMore={openComments}
                  {...commentHandlers} testID={`detail.comment-${comment.id}`} />
              ))}
              <Pressable style={styles.allComments} onPress={openComments} accessibilityRole="button" testID="detail.all-comments">
                <Text style={styles.allCommentsText}>Lihat semua komentar</Text>
                <KivoraIcon name="chevron-right" size={16} color={Pallets.primary_main} />
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      <AdView adsType="card" testID="detail.ad-card" />
    </View>
  );

  const related = useShownPosts(isExplore ? explore : post?.recommendation_post ?? NO_POSTS);
  const renderRelated = useCallback<ListRenderItem<Post>>(({ item }) => (
    <View style={styles.related}>
      <PostItem type="small" data={item} detailHandler={(p) => linkToPost(p.id, p.post_type)} testID={`detail.related-${item.id}`} />
    </View>
  ), [linkToPost]);
  const { width } = useWindowDimensions();
  const renderTile = useCallback<ListRenderItem<Post>>(({ item, index }) => (
    <View style={[styles.tile, index % 2 === 0 ? styles.tileLeft : styles.tileRight]}>
      <ExplorePost {...exploreTile(item)} onPress={() => linkToPost(item.id, item.post_type, true)}
        containerStyle={{ width: width / 2 - 18 }} testID={`detail.explore-${item.id}`} />
    </View>
  ), [linkToPost, width]);

  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
  const fontPress = useCallback((e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    setFontMenu((prev) => ({ visible: !prev.visible, x: pageX, y: pageY }));
  }, []);
  const readable = post?.post_type === 'artikel' || post?.post_type === 'cerita';

  return (
    <View style={styles.screen} onLayout={onLayout} testID="detail">
      <General
        showShadow
        backPress={() => navigation.goBack()}
        title={<Image source={LogoKivora} style={styles.logo} resizeMode="contain" accessibilityLabel="Kivora" />}
        actions={readable ? [{ icon: 'font-size', size: 28, color: Pallets.netral_70, onPress: fontPress, accessibilityLabel: 'Ukuran huruf' }] : []}
        testID="detail.header"
      />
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
        <View style={styles.bar}>
          <InteractionPost
            readonly={false}
            like={post.like}
            dislike={post.dislike}
            comment={post.message}
            view={(Number(post.view) || 0) + (Number(post.guest_view) || 0)}
            share_count={post.share_count}
            inspired={post.liked}
            fun={post.disliked}
            viewed={post.viewed}
            commented={post.commented}
            shared={post.shared}
            loadingLike={post.loading_like ?? false}
            loadingDislike={post.loading_dislike ?? false}
            activeColor={Pallets.primary_main}
            inActiveColor={Pallets.white}
            inspirePress={() => { void detail.postLikeHandler('like'); }}
            funPress={() => { void detail.postLikeHandler('dislike'); }}
            longInspirePress={() => navigation.navigate('Feedback', { id: post.id, type: 'like', name: 'inspired' })}
            longFunPress={() => navigation.navigate('Feedback', { id: post.id, type: 'dislike', name: 'fun' })}
            commentPress={openComments}
            viewPress={() => openBottomSheet('view')}
            sharePost={() => openBottomSheet('share')}
            testID="detail.bar"
          />
        </View>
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
        <PostListSheet
          type={sheetState.type}
          selected={{
            ...INITIAL_SELECTION, post: post?.id ?? id, user: post?.user?.id, post_type: post?.post_type ?? '', saved: !!post?.saved,
            updated: post?.updated_at ?? '', reportDesc: detail.input.reportDesc, kivoran: Number(post?.view) || 0,
            guest: Number(post?.guest_view) || 0,
          }}
          reportForm={detail.reportForm}
          showLastUpdate={detail.showLastUpdate}
          showDelete={detail.showDelete}
          loadingReport={detail.loadingPostReport}
          reporterFirstName={myFirstName}
          menuItems={() => detail.getPostMenuItem(me)}
          onRepost={() => {
            if (post) navigation.navigate('Create', repostParams(post));
            closeBottomSheet();
          }}
          onShareMessage={() => {
            const open = navigation.navigate as (name: string, params: object) => void;
            if (post) open('ShareMessage', { post_id: post.id, post_slug: post.slug });
            closeBottomSheet();
          }}
          onShareElsewhere={shareElsewhere}
          onReportText={detail.reportDescChange}
          onReport={() => { void detail.reportPostHandler(); }}
          onDelete={() => { void detail.deletePostById(() => { closeBottomSheet(); navigation.goBack(); }); }}
          onViewers={() => {
            navigation.navigate('Feedback', { name: 'viewer', id: post?.id ?? '', type: 'viewer' });
            closeBottomSheet();
          }}
          onPartnerPage={closeBottomSheet}
          onClose={closeBottomSheet}
        />
      </SheetModal>
    </View>
  );
}

export default Detail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  logo: { width: 110, height: 35 },
  missing: { paddingHorizontal: 20, paddingVertical: 40, textAlign: 'center', fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.netral_80 },
  post: { paddingVertical: 16 },
  comments: { paddingHorizontal: 16, marginTop: 16 },
  sectionTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black, marginBottom: 12 },
  comment: { marginBottom: 12 },
  allComments: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8, gap: 4 },
  allCommentsText: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.primary_main },
  related: { paddingHorizontal: 16, marginBottom: 12 },
  footer: { marginVertical: 12 },
  tile: { flex: 1, marginBottom: 12 },
  tileLeft: { alignItems: 'flex-end', paddingRight: 4 },
  tileRight: { alignItems: 'flex-start', paddingLeft: 4 },
  bar: { position: 'absolute', left: 28, right: 28, bottom: 16, backgroundColor: Pallets.secondary_black, borderRadius: 24, paddingHorizontal: 8 },
  points: { position: 'absolute', left: 0, bottom: 0 },
});
