/*
 * Draws one post as a full card, a small card or, for another type, an empty view. The full card
 * stacks the author row, link preview, reposted post, body and reaction bar, each left out when
 * the post does not call for it, and picks the body by post_type. The small card is one press area
 * with a short summary and counts. List callbacks take the post as an argument, so the cards first
 * bind them to their own post and hand the bound versions down.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Text as InlineText, Image, Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Icverified, Images, PostTimeIcon } from '../../assets';
import { Text } from '../atoms/Text';
import type { PollAnswer, PollQuestion, Post, RepostData } from '../../store/posts/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { ProgressBar } from '../atoms/ProgressBar';
import { Artikel } from './Artikel';
import { getDaysLeft } from './daysLeft';
import { HeaderPost } from './HeaderPost';
import { Idea } from './Idea';
import { InteractionPost } from './InteractionPost';
import { capitalizeWords, cardAuthorNames, fullNameOf, isVerifiedForCard, isVerifiedStrict } from './names';
import { Petisi, petitionProgress } from './Petisi';
import { Polling } from './Polling';
import { PostItemRepost } from './PostItemRepost';
import { PreviewLink } from './PreviewLink';
import { useImageRatio } from './useImageRatio';
import { partIds } from './partIds';

type PostHandler = (post: Post) => void;

/**
 * Every handler gets the card's post, so a list can hand the same function to all its cards
 * and a card whose post did not change does not draw again.
 */
export type PostItemCallbacks = {
  /**
   * Without it a small card is disabled and loses its button role and label.
   */
  detailHandler?: PostHandler;
  onPressMenu?: PostHandler;
  onUserPress?: PostHandler;
  onMentionPress?: (userId: string | number, post: Post) => void;
  onHashtagPress?: (hashtagId: string | number, tag: string, post: Post) => void;
  onTagPress?: PostHandler;
  onCerbungDetail?: PostHandler;
  onSign?: PostHandler;
  sharePress?: PostHandler;
  inspirePress?: PostHandler;
  funPress?: PostHandler;
  longInspirePress?: PostHandler;
  longFunPress?: PostHandler;
  commentPress?: PostHandler;
  viewPress?: PostHandler;
  /**
   * Gets the embedded post first and the post that carries it second.
   */
  repostDetailHandler?: (repost: RepostData, post: Post) => void;
  /** A post picture was tapped. */
  onImagePress?: (url: string, post: Post) => void;
  /** A poll answer was pressed; without it a feed poll takes no vote. */
  onVote?: (answer: PollAnswer, questionId: PollQuestion['id'], pollId: PollQuestion['id_polling'], post: Post) => void;
};

export type PostItemProps = PostItemCallbacks & {
  data: Post;
  /**
   * The type comes down to any string, so the compiler does not catch a misspelt value; the card
   * then draws an empty view.
   */
  type: 'full' | 'small' | string;
  containerStyle?: StyleProp<ViewStyle>;
  postberanda?: boolean;
  /** The full card without its reaction bar. */
  createRepost?: boolean;
  /** Base of the card's test IDs, e.g. "feed-all.post-42". */
  testID?: string;
  /** A small card that is a choice (not a way to the post) says so. */
  accessibilityRole?: 'button' | 'checkbox';
  /**
   * Used by the small card only, like accessibilityRole.
   */
  accessibilityState?: { checked?: boolean; selected?: boolean };
  /** Lists pass these too; the card draws nothing that uses them. */
  insightPress?: unknown;
  onPostType?: unknown;
  onFollow?: unknown;
  onUserRepostPress?: unknown;
};

/**
 * Turns a list callback into one without arguments, which also drops the press event. The result
 * stays the same function while data and handler do, and is undefined without a handler, so a
 * child can tell that there is nothing to press. A new post object gives a new function, so a tap
 * never reports an outdated post.
 */
function useBound(data: Post, handler: PostHandler | undefined) {
  return useMemo(() => (typeof handler === 'function' ? () => handler(data) : undefined), [data, handler]);
}

function FullCard(props: PostItemProps) {
  const { data, postberanda = false, createRepost, containerStyle, testID } = props;
  const { width } = useWindowDimensions();
  // Measured here for each kind of post, since a hook may not sit inside the switch below. Without
  // files the address is undefined.
  const ratio = useImageRatio(data.files?.[0]?.file_path);
  const id = partIds(testID);

  const detail = useBound(data, props.detailHandler);
  const menu = useBound(data, props.onPressMenu);
  const user = useBound(data, props.onUserPress);
  const tag = useBound(data, props.onTagPress);
  const cerbung = useBound(data, props.onCerbungDetail);
  const sign = useBound(data, props.onSign);
  const share = useBound(data, props.sharePress);
  const inspire = useBound(data, props.inspirePress);
  const fun = useBound(data, props.funPress);
  const longInspire = useBound(data, props.longInspirePress);
  const longFun = useBound(data, props.longFunPress);
  const comment = useBound(data, props.commentPress);
  const view = useBound(data, props.viewPress);
  const { onMentionPress, onHashtagPress, onImagePress, onVote, repostDetailHandler } = props;
  // Mention, hashtag and image are always functions and do nothing when the list gave no callback,
  // unlike the bound handlers above, which become undefined.
  const mention = useCallback((userId: string | number) => onMentionPress?.(userId, data), [onMentionPress, data]);
  const hashtag = useCallback((hashtagId: string | number, name: string) => onHashtagPress?.(hashtagId, name, data), [onHashtagPress, data]);
  const image = useCallback((url: string) => onImagePress?.(url, data), [onImagePress, data]);
  // Stays undefined without onVote, so the poll receives no vote handler at all. Otherwise the
  // post is added as the fourth argument.
  const vote = useMemo(() => (typeof onVote === 'function'
    ? (answer: PollAnswer, questionId: PollQuestion['id'], pollId: PollQuestion['id_polling']) => onVote(answer, questionId, pollId, data)
    : undefined), [onVote, data]);
  // Only undefined and null count as a missing id, so an id of 0 would still open. The embed gets
  // undefined when there is nothing to open.
  const repostDetail = useMemo(() => {
    const reposted = data.repost_data;
    // The reposted post opens only when there is one to open.
    return reposted && reposted.id !== undefined && reposted.id !== null && typeof repostDetailHandler === 'function'
      ? () => repostDetailHandler(reposted, data)
      : undefined;
  }, [data, repostDetailHandler]);

  const names = useMemo(() => cardAuthorNames(data.user), [data.user]);
  // Shared by the normal idea body and by the reposter's own text, so both react to taps in the
  // same way.
  const ideaProps = {
    data,
    imageAspectRatio: ratio,
    width,
    concate: true,
    postberanda,
    onHashtagPress: hashtag,
    onMentionPress: mention,
    onDetail: detail,
    onTagPress: tag,
    onImagePress: image,
  };

  let body: React.ReactNode = null;
  switch (data.post_type) {
    case 'idea':
      // Compared with the text "0". A repost, marked "1", has its text drawn further down, so
      // drawing it here too would show it twice. The other kinds draw their body whatever the mark
      // says.
      body = data.is_repost === '0' ? <Idea {...ideaProps} testID={id('body')} /> : null;
      break;
    case 'artikel':
    case 'cerita':
      body = (
        <Artikel data={data} concate imageAspectRatio={ratio} onMentionPress={mention} onHashtagPress={hashtag}
          onCerbungTitle={cerbung} onDetail={detail} onTagPress={tag} onImagePress={image} testID={id('body')} />
      );
      break;
    case 'polling':
      body = <Polling data={data} onDetail={detail} onTagPress={tag} onVote={vote} testID={id('body')} />;
      break;
    case 'petisi':
      body = (
        <Petisi data={data} width={width} concate imageAspectRatio={ratio} onDetail={detail} onSign={sign}
          sharePetisi={share} onTagPress={tag} onImagePress={image} testID={id('body')} />
      );
      break;
    // An unknown kind loses only its body; the author row and reaction bar are still drawn.
    default:
      body = null;
  }

  // The author row needs data.user, and for the jenisTitle "polling" it is given polling_type as
  // the kind. Member and guest views are turned into numbers before adding, so "7" and "5" give 12
  // and not "75", and a missing or unreadable count adds 0. The reaction bar gets the card's plain
  // test ID, because its buttons are named directly under it.
  return (
    <View style={[styles.full, containerStyle]} testID={testID}>
      {data.user ? (
        <HeaderPost
          menu="default"
          photo={data.user.photo}
          postDate={data.post_date}
          verified={isVerifiedForCard(data.user.verified)}
          postType={data.jenisTitle === 'polling' ? data.polling_type : data.jenisTitle}
          {...names}
          onPressMenu={menu}
          onUserPress={user}
          onOpen={detail}
          style={styles.header}
          testID={id('author')}
        />
      ) : null}
      {data.is_link === '1' ? (
        <PreviewLink title={data.link_title} image={data.link_image} description={data.link_description}
          name={data.link_name} link={data.link_path} testID={id('link')} />
      ) : null}
      {data.is_repost === '1' ? (
        <>
          <Idea {...ideaProps} testID={id('repost-text')} />
          <PostItemRepost data={data.repost_data} detailHandler={repostDetail} onTagPress={tag}
            onImagePress={image} postberanda={postberanda} testID={id('repost')} />
        </>
      ) : null}
      {body}
      {createRepost !== true ? (
        <InteractionPost
          readonly={false}
          size={28}
          like={data.like}
          dislike={data.dislike}
          comment={data.message}
          view={(Number(data.view) || 0) + (Number(data.guest_view) || 0)}
          share_count={data.share_count}
          inspired={data.liked}
          fun={data.disliked}
          commented={data.commented}
          viewed={data.viewed}
          shared={data.shared}
          loadingLike={data.loading_like ?? false}
          loadingDislike={data.loading_dislike ?? false}
          inspirePress={inspire}
          funPress={fun}
          longInspirePress={longInspire}
          longFunPress={longFun}
          commentPress={comment}
          viewPress={view}
          sharePost={share}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/** The small card's kind label: the sub-kind's label, else "Poling" for polls, else the kind. */
export function smallKindLabel(data: Pick<Post, 'jenis_post' | 'post_type'>): string {
  // Uses || so that an empty label falls through as well as a missing one. A poll without a
  // sub-kind gives "Poling", while a petition gives its post_type, capitalised in the next line.
  const label = data.jenis_post?.jenis || (data.post_type === 'polling' ? 'Poling' : data.post_type);
  return capitalizeWords(String(label ?? ''));
}

/**
 * Takes just the detail callback from the list; reactions are shown as counts and get no handlers.
 */
function SmallCard({ data, containerStyle, detailHandler, testID, accessibilityRole, accessibilityState }: PostItemProps) {
  const { width } = useWindowDimensions();
  const detail = useBound(data, detailHandler);
  // Worked out for each kind because a hook cannot be conditional, but shown only on petitions.
  const daysLeft = useMemo(() => getDaysLeft(data.expired_date), [data.expired_date]);
  const picture = data.files?.[0]?.file_path;
  const id = partIds(testID);
  // The whole card is the press area, and its role falls back to button when a handler exists but
  // no role was given. The text column takes 60 percent of the window, 240 of 400 points, which
  // leaves room for the 72-point picture. The checked state is given twice, as accessibilityState
  // and as aria-checked.
  return (
    <Pressable style={[styles.small, containerStyle]} onPress={detail} disabled={!detail} testID={testID}
      accessibilityRole={detail ? accessibilityRole ?? 'button' : undefined} accessibilityState={accessibilityState}
      aria-checked={accessibilityState?.checked}
      accessibilityLabel={detail ? [fullNameOf(data.user), data.title].filter(Boolean).join(', ') : undefined}>
      <View style={styles.smallRow}>
        <View style={{ width: width * 0.6 }}>
          <View style={styles.smallAuthor}>
            <Image source={data.user?.photo ? { uri: data.user.photo } : Images.user} style={styles.smallAvatar}
              accessibilityLabel={fullNameOf(data.user)} />
            <Text style={styles.smallName} numberOfLines={1}>
              {fullNameOf(data.user)}
            </Text>
            {isVerifiedStrict(data.user?.verified) ? (
              <View style={styles.smallBadge} testID={id('verified')}>
                <Icverified width={12} height={12} />
              </View>
            ) : null}
          </View>
          <Text style={styles.smallTitle} numberOfLines={2}>
            {data.title ?? ''}
          </Text>
          <Text style={styles.smallDate} numberOfLines={1}>
            {`${data.post_date ?? ''} | `}
            <InlineText style={styles.smallKind}>{smallKindLabel(data)}</InlineText>
          </Text>
          {data.post_type === 'petisi' ? (
            <View testID={id('petition')}>
              <View style={styles.smallDays}>
                <PostTimeIcon width={18} height={18} />
                <Text style={styles.smallDaysText} testID={id('days')}>{`${daysLeft} Hari Lagi`}</Text>
              </View>
              <ProgressBar percentage={petitionProgress(data.total_sign, data.max_votes)} />
            </View>
          ) : null}
        </View>
        {picture ? <Image source={{ uri: picture }} style={styles.smallPicture} testID={id('picture')} /> : null}
      </View>
      <InteractionPost
        size={20}
        like={data.like}
        dislike={data.dislike}
        comment={data.message}
        view={(Number(data.view) || 0) + (Number(data.guest_view) || 0)}
        share_count={data.share_count}
        inspired={data.liked ?? false}
        fun={data.disliked ?? false}
        testID={testID}
      />
    </Pressable>
  );
}

/**
 * Has no hooks of its own, so it may return early; the hooks live in the two cards, each of which
 * keeps a fixed order.
 */
function Card(props: PostItemProps) {
  // Has to come first, because both cards read fields of data at once. The empty view keeps the
  // test ID.
  if (!props.data) return <View testID={props.testID} />;
  if (props.type === 'full') return <FullCard {...props} />;
  if (props.type === 'small') return <SmallCard {...props} />;
  return <View testID={props.testID} />;
}

/**
 * The card of one post in a list. It holds no post state and calls no service: every tap goes to
 * a callback. Memoised, so a list redraw leaves cards whose props did not change alone.
 */
export const PostItem = memo(Card);

/**
 * The full card has no side padding, so the header brings its own and bodies can reach the edges.
 * On the small card smallName may shrink, so a long name is cut and the badge after it keeps its
 * place.
 */
const styles = StyleSheet.create({
  full: { backgroundColor: Pallets.white, paddingVertical: 8 },
  header: { paddingHorizontal: 16, paddingBottom: 8 },
  small: { backgroundColor: Pallets.white, padding: 8 },
  smallRow: { flexDirection: 'row', justifyContent: 'space-between' },
  smallAuthor: { flexDirection: 'row', alignItems: 'center' },
  smallAvatar: { width: 24, height: 24, borderRadius: 12, marginRight: 6 },
  smallName: { fontSize: fontSize.sm, color: Pallets.black, flexShrink: 1 },
  smallBadge: { marginLeft: 4 },
  smallTitle: { fontFamily: fonts.Inter500, fontSize: fontSize.m, color: Pallets.black, marginVertical: 4 },
  smallDate: { fontSize: fontSize.xs, color: Pallets.netral_70 },
  smallKind: { color: Pallets.primary_main },
  smallDays: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  smallDaysText: { marginLeft: 4, fontSize: fontSize.sm, color: Pallets.netral_70 },
  smallPicture: { width: 72, height: 72, borderRadius: 4 },
});
