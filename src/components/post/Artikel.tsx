/*
 * Draws an article or story body in one of two layouts chosen by concate: a compact card with an
 * excerpt and a thumbnail, or the full text with its picture. Both layouts share values worked out
 * first: the picture or cover, the line limit, the text element and the tagged people row. Presses
 * go to the caller's handlers, and a handler that is not a function leaves its area without a
 * press. No state is kept, so switching light or concate simply picks another text element on the
 * next render.
 */
import React from 'react';
import { Text as InlineText, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { t } from '../../config/i18n';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { HTMLRenderText } from '../html';
import { ImageFast } from '../images/ImageFast';
import { KivoraIcon } from '../KivoraIcon';
import { BodyText } from './BodyText';
import { htmlExcerptParts, htmlTextParts } from './htmlExcerpt';
import { TaggedPeopleRow } from './TaggedPeopleRow';
import type { PostBodyProps } from './types';
import { partIds } from './partIds';

export type ArtikelProps = PostBodyProps & {
  /** Opens the serial story of an episode. */
  onCerbungTitle?: () => void;
  /** Adds the note about the author (the detail sets it). */
  showBio?: boolean;
  /** Font size of the text's paragraphs. */
  sizeText?: number;
  /** The whole text as plain text, for a first frame drawn before the HTML renderer's pass. */
  light?: boolean;
};

/**
 * With a popular name the heading shows it first and the full name in brackets, as in "Ana (Ani
 * Putri)"; null or undefined leaves the full name alone. The about text has its HTML tags removed,
 * so '<p>Halo</p>' reads "Halo", and a missing one shows "-".
 */
function AuthorNote({ user }: { user: PostBodyProps['data']['user'] }) {
  const first = user?.first_name ?? '';
  // Joins the last name only when there is one, which avoids a trailing space after the first
  // name.
  const full = user?.last_name ? `${first} ${user.last_name}` : first;
  const about = user?.about;
  return (
    <View style={styles.bio}>
      {user?.popular_name === null || user?.popular_name === undefined ? (
        <Text style={styles.bioTitle} numberOfLines={0}>{`${t('additional_about')} ${full}`}</Text>
      ) : (
        <Text style={styles.bioTitle} numberOfLines={0}>
          {`${t('additional_about')} ${user.popular_name} `}
          <InlineText style={styles.bioText}>{`(${full})`}</InlineText>
        </Text>
      )}
      <Text style={styles.bioText} numberOfLines={0}>
        {about === null || about === undefined ? '-' : String(about).replace(/<[^>]*>/g, '')}
      </Text>
    </View>
  );
}

/** The body of articles and stories: whole in the detail, a title, an excerpt and a thumbnail in cards. */
export function Artikel({
  data,
  concate,
  repost,
  imageAspectRatio = 1,
  onDetail,
  onTagPress,
  onMentionPress,
  onHashtagPress,
  onImagePress,
  onCerbungTitle,
  showBio = false,
  sizeText = fontSize.m,
  light = false,
  testID,
}: ArtikelProps) {
  // Anything but an array becomes an empty list, so reading the first entry below cannot throw on
  // null.
  const files = Array.isArray(data.files) ? data.files : [];
  // An absent file or an empty path both end as '', the value the later checks take to mean no
  // picture.
  const firstPicture = files[0]?.file_path || '';
  const story = data.cerita ?? null;
  // Lower-cased before comparing, so 'Cerbung' and 'CERBUNG' also count as episodes; a missing
  // jenisTitle does not.
  const isEpisode = String(data.jenisTitle ?? '').toLowerCase() === 'cerbung';
  // An episode prefers its story's own picture and falls back to the first file. For other posts
  // the cover stays '' because they draw firstPicture.
  const cover = isEpisode ? story?.file_path || firstPicture : '';
  // Undefined here also disables the body's Pressable, so it does not react to touches that lead
  // nowhere.
  const detail = typeof onDetail === 'function' ? onDetail : undefined;
  const storyPress = typeof onCerbungTitle === 'function' ? onCerbungTitle : undefined;
  // A card with a picture gets 2 lines of text and one without gets 3: one attached file gives 2,
  // while an empty list with no story picture gives 3.
  const lines = Array.isArray(data.files) && (files.length > 0 || !!story?.file_path) ? 2 : 3;
  const id = partIds(testID);
  // The viewer opens the picture that is drawn; the placeholder opens nothing.
  const openPicture = (url: string) => (url ? () => onImagePress?.(url) : undefined);

  // The same line limit goes to the excerpt builder and to BodyText, so change them together. The
  // cut flag decides whether an ellipsis is drawn, and pressing that ellipsis opens the detail.
  const excerpt = concate && data.description ? htmlExcerptParts(data.description, lines) : null;
  // The first matching case wins: the card excerpt, then plain text when light is set, then the
  // HTML renderer. An empty or missing description draws no text.
  const html = excerpt ? (
    <BodyText
      parts={excerpt.parts}
      ellipsis={excerpt.cut}
      onEllipsisPress={detail}
      numberOfLines={lines}
      allowFontScaling
      style={[styles.excerpt, { fontSize: sizeText }]}
      onMentionPress={onMentionPress}
      onHashtagPress={onHashtagPress}
      testID={id('excerpt')}
    />
  ) : data.description && light ? (
    <BodyText
      parts={htmlTextParts(data.description)}
      allowFontScaling
      style={[styles.excerpt, { fontSize: sizeText }]}
      onMentionPress={onMentionPress}
      onHashtagPress={onHashtagPress}
      testID={id('text')}
    />
  ) : data.description ? (
    <HTMLRenderText
      content={data.description}
      concate={concate}
      numberOfLine={lines}
      allowFontScaling
      sizetext={sizeText}
      onMentionPress={onMentionPress}
      onHashtagPress={onHashtagPress}
    />
  ) : null;
  // Left out for reposts. It is built once and placed last in either layout, outside the body's
  // Pressable, so a press on a tag does not also open the post.
  const tagged = !repost ? <TaggedPeopleRow tag={data.tag} onTagPress={onTagPress} testID={id('tagged')} /> : null;

  if (concate) {
    // An episode keeps its thumbnail box even when the cover is '', showing the placeholder with
    // no press handler. Other posts without a picture draw no box, so their text takes the whole
    // width.
    const thumbnail = isEpisode ? cover : firstPicture;
    return (
      <View testID={testID}>
        {/* A pointer target only, like every card body: the post opens through the header's "Buka postingan". */}
        <Pressable style={styles.compact} onPress={detail} disabled={!detail} testID={id('body')} accessible={false} focusable={false}
          tabIndex={-1}>
          <View style={styles.compactText}>
            {story ? (
              <Text style={styles.compactTitle} numberOfLines={2} onPress={storyPress} testID={id('story')}>
                {`${story.title} - ${data.title ?? ''}`}
              </Text>
            ) : (
              <Text style={[styles.compactTitle, styles.titleGap]} onPress={detail} testID={id('title')}>
                {data.title ?? ''}
              </Text>
            )}
            {html}
          </View>
          {isEpisode || firstPicture ? (
            <Pressable onPress={openPicture(thumbnail)} testID={id('thumbnail')} accessibilityRole="button"
              accessibilityLabel="Lihat gambar">
              <ImageFast
                source={thumbnail ? { uri: thumbnail } : ''}
                placeHolderImage={Images.imageBg}
                style={styles.thumbnail}
                resizeMode="cover"
              />
            </Pressable>
          ) : null}
        </Pressable>
        {tagged}
      </View>
    );
  }

  // The detail layout draws either firstPicture or the episode's cover, never both. An aspect
  // ratio of 0 is replaced by 1, which keeps the picture's height usable.
  return (
    <View testID={testID}>
      {story ? (
        <View style={styles.titleBlock}>
          <Pressable style={styles.storyRow} onPress={storyPress} disabled={!storyPress} testID={id('story')}>
            <Text style={[styles.boldTitle, styles.flex]}>{story.title}</Text>
            <KivoraIcon name="chevron-right" size={16} color={Pallets.netral_80} />
          </Pressable>
          <Text style={styles.boldTitle} numberOfLines={0}>{data.title ?? ''}</Text>
        </View>
      ) : (
        <View style={styles.titleBlock}>
          <Text style={[styles.largeTitle, styles.titleGap]} numberOfLines={0} testID={id('title')}>
            {data.title ?? ''}
          </Text>
        </View>
      )}
      {!isEpisode && firstPicture ? (
        <Pressable onPress={openPicture(firstPicture)} style={styles.pictureGap} testID={id('picture')}
          accessibilityRole="button" accessibilityLabel="Lihat gambar">
          <ImageFast source={{ uri: firstPicture }} style={[styles.picture, { aspectRatio: imageAspectRatio || 1 }]} resizeMode="contain" />
        </Pressable>
      ) : null}
      {isEpisode ? (
        <Pressable onPress={openPicture(cover)} style={styles.pictureGap} testID={id('cover')}
          accessibilityRole="button" accessibilityLabel="Lihat gambar">
          <ImageFast
            source={cover ? { uri: cover } : ''}
            placeHolderImage={Images.imageBg}
            style={[styles.picture, { aspectRatio: imageAspectRatio || 1 }]}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      {data.image_source !== null && data.image_source !== undefined ? (
        <Text style={styles.credit} testID={id('credit')}>{`Foto: ${data.image_source}`}</Text>
      ) : null}
      <Pressable onPress={detail} disabled={!detail} style={styles.text} testID={id('body')}>
        {html}
      </Pressable>
      {showBio ? <AuthorNote user={data.user} /> : null}
      {tagged}
    </View>
  );
}

/**
 * The credit's top margin of -spacing.m + 2 cancels the spacing.m gap under a picture and leaves
 * 2, so it sits right below the image; a change to pictureGap needs the same change there.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleBlock: { marginBottom: 12, paddingHorizontal: 16 },
  storyRow: { flexDirection: 'row', alignItems: 'center' },
  boldTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black },
  largeTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.l, color: Pallets.black },
  titleGap: { marginBottom: spacing.s },
  picture: { width: '100%' },
  pictureGap: { marginBottom: spacing.m },
  text: { paddingHorizontal: 16 },
  credit: { fontSize: fontSize.xs, color: Pallets.netral_80, marginTop: -spacing.m + 2, marginBottom: spacing.s, paddingHorizontal: 16 },
  compact: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 16 },
  compactText: { flex: 1 },
  compactTitle: { fontFamily: fonts.Inter700, fontSize: fontSize.m, color: Pallets.black },
  thumbnail: { width: 90, height: 90, marginLeft: 8 },
  excerpt: { fontFamily: fonts.Inter400, color: Pallets.black },
  bio: { marginTop: 16, paddingHorizontal: 16 },
  bioTitle: { fontFamily: fonts.Inter500, fontSize: fontSize.sm, color: Pallets.black },
  bioText: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_70 },
});
