/*
 * Draws a framed, shortened copy of the post that a repost points to, or a notice in its place.
 * `PostItemRepost` decides whether the reader may see the post, draws the author row and hands the
 * rest to `Body`, which picks the component by `post_type`. One `detailHandler` serves both the
 * author row and the body, so a tap on either leads to the same place. The frame is drawn in both
 * cases, with the notice inside it when the post can't be shown.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import type { RepostData } from '../../store/posts/types';
import { Pallets, fonts } from '../../theme';
import { HeaderPost } from './HeaderPost';
import { isVerifiedForCard, repostAuthorNames } from './names';
import { Artikel } from './Artikel';
import { Idea } from './Idea';
import { Petisi } from './Petisi';
import { Polling } from './Polling';
import { useImageRatio } from './useImageRatio';
import { partIds } from './partIds';

export type PostItemRepostProps = {
  /** The reposted post; null when the server sends none. */
  data: RepostData | null | undefined;
  /**
   * When it is undefined, as for a post without an id in the detail, neither the header nor the
   * body has anything to open.
   */
  detailHandler?: () => void;
  onTagPress?: () => void;
  onImagePress?: (url: string) => void;
  /**
   * Reaches only the `idea` body; the other kinds ignore it.
   */
  postberanda?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Callers pass these too; an embedded post takes no user or menu press. */
  onUserPress?: unknown;
  onPressMenu?: unknown;
  insightPress?: unknown;
};

const REPOST_GONE_TITLE = 'Postingan Tidak Tersedia';
const REPOST_GONE_TEXT = 'Postingan telah dihapus atau pengguna dalam mode privat.';

function Notice({ testID }: { testID?: string }) {
  return (
    <View style={styles.notice} testID={testID}>
      <Text style={styles.noticeTitle}>{REPOST_GONE_TITLE}</Text>
      <Text style={styles.noticeText} numberOfLines={0}>
        {REPOST_GONE_TEXT}
      </Text>
    </View>
  );
}

/**
 * Expects a post that has already passed the privacy check; it makes no check of its own.
 */
function Body({ data, detailHandler, onTagPress, onImagePress, postberanda, width, ratio, testID }: {
  data: RepostData;
  detailHandler?: () => void;
  onTagPress?: () => void;
  onImagePress?: (url: string) => void;
  postberanda: boolean;
  width: number;
  ratio: number;
  testID?: string;
}) {
  // Mentions and hashtags of an embedded post take no presses.
  const common = { data, repost: true, onDetail: detailHandler, onImagePress, testID };
  // The `repost` flag in the shared props goes to all four components, which is how a poll, for
  // one, knows to leave out its answers.
  switch (data.post_type) {
    case 'idea':
      return <Idea {...common} concate postberanda={postberanda} width={width} imageAspectRatio={ratio} onTagPress={onTagPress} />;
    case 'artikel':
    case 'cerita':
      return <Artikel {...common} concate onTagPress={onTagPress} />;
    case 'polling':
      return <Polling {...common} />;
    case 'petisi':
      return <Petisi {...common} width={width} imageAspectRatio={ratio} onTagPress={onTagPress} />;
    // An unknown type leaves the author row alone in the frame.
    default:
      return null;
  }
}

/** The reposted post inside a repost, or the notice that it is gone or hidden. */
export function PostItemRepost({ data, detailHandler, onTagPress, onImagePress, postberanda = false, containerStyle, testID }: PostItemRepostProps) {
  const { width } = useWindowDimensions();
  // Runs before the visibility check, even for a missing post, so that the order of hooks stays
  // the same between renders. The second argument tells the hook whether there is a post at all.
  const ratio = useImageRatio(data?.files?.[0]?.file_path, !!data);
  const id = partIds(testID);
  // A private author's post shows only when `is_follow` is exactly true; a missing or null value
  // hides it. A post without a user, or with any other privacy value, counts as visible.
  const visible = !!data && (data.user?.privacy !== 'private' || data.is_follow === true);
  // A background idea reaches down to the frame's lower edge, so it gets no bottom padding; other
  // posts and the notice get 8.
  const flush = !!data && data.post_type === 'idea' && data.is_background === '1';

  return (
    <View style={[styles.frame, { paddingBottom: visible && flush ? 0 : 8 }, containerStyle]} testID={testID}>
      {visible && data ? (
        <>
          <HeaderPost
            {...repostAuthorNames(data.user)}
            menu="never"
            photo={data.user?.photo}
            postDate={data.post_date}
            postType={data.jenisTitle}
            verified={isVerifiedForCard(data.user?.verified)}
            onOpen={detailHandler}
            style={styles.header}
            testID={id('author')}
          />
          <Body
            data={data}
            detailHandler={detailHandler}
            onTagPress={onTagPress}
            onImagePress={onImagePress}
            postberanda={postberanda}
            width={width}
            ratio={ratio}
            testID={id('body')}
          />
        </>
      ) : (
        <Notice testID={id('unavailable')} />
      )}
    </View>
  );
}

/**
 * The frame clips its children, or a background picture would stick out past the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: Pallets.divider, borderRadius: 8, marginHorizontal: 16, marginVertical: 8, overflow: 'hidden' },
  header: { padding: 8 },
  notice: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  noticeTitle: { fontFamily: fonts.Inter500, color: Pallets.black },
  noticeText: { fontFamily: fonts.Inter400, color: Pallets.netral_60, textAlign: 'center' },
});
