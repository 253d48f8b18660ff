/*
 * Draws a petition from top to bottom: title, pictures, text, then a box with the time left, the
 * signature progress and one button. HTML in the description is turned into plain text before it
 * is split into parts, so the splitting works on what the reader sees. Signature count and target
 * are normalised once and decide both the figures shown and whether the button signs or shares.
 * The whole body sits inside the tap surface, with the pictures and the button as inner targets of
 * their own. A repost leaves out the box and the tagged people and limits the text to a few lines.
 */
import React, { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PostTimeIcon } from '../../assets';
import { t } from '../../config/i18n';
import { Text } from '../atoms/Text';
import type { PostFile } from '../../store/posts/types';
import { Pallets, baseStyles, fontSize, fonts, shadow } from '../../theme';
import { HTMLtoText } from '../../utils/html';
import { getNumberFormat } from '../../utils/numbers';
import { ProgressBar } from '../atoms/ProgressBar';
import { BodyText } from './BodyText';
import { PostPictures } from './PostPictures';
import { getDaysLeft } from './daysLeft';
import { asNumber, asWhole } from '../../utils/pollItems';
import { TaggedPeopleRow } from './TaggedPeopleRow';
import { bodyTextParts } from './textParts';
import type { PostBodyProps } from './types';
import { BodyTap } from './BodyTap';
import { partIds } from './partIds';

/**
 * The box has a single button, so at any moment only one of these two handlers is wired to it.
 */
export type PetisiProps = PostBodyProps & {
  onSign?: () => void;
  sharePetisi?: () => void;
};

/**
 * Needs "<" directly followed by a letter and a ">" somewhere later, across line breaks too.
 * "<p>Halo</p>" matches, while "3 < 5" doesn't and stays untouched. There is no `g` flag, so
 * `test` carries no position from one call to the next.
 */
const LOOKS_LIKE_HTML = /<[a-z][\s\S]*>/i;

/** Signature progress in percent; 0 without signatures or without a target. */
export function petitionProgress(totalSign: unknown, maxVotes: unknown): number {
  const signs = asNumber(totalSign);
  const target = asWhole(maxVotes);
  // Both values must be non-zero, which also rules out a division by zero. 50 signatures of 200
  // give 25; 250 of 200 give 125, as nothing is capped here.
  return signs && target ? (signs / target) * 100 : 0;
}

/** The body of a petition: title, pictures, text and the box with days left, progress and its button. */
export function Petisi({
  data,
  concate,
  repost,
  width,
  imageAspectRatio = 1,
  onDetail,
  onTagPress,
  onMentionPress,
  onHashtagPress,
  onImagePress,
  onSign,
  sharePetisi,
  testID,
}: PetisiProps) {
  const window = useWindowDimensions();
  // A given `width` wins over the window's; the slider gets it less 32, so 360 leaves 328.
  const screenWidth = width ?? window.width;
  const raw = data.description;
  // Text without tags skips the conversion, and a missing description becomes an empty string.
  // Whether the text block is drawn at all is decided by `raw`, not by this result.
  const text = useMemo(() => (raw && LOOKS_LIKE_HTML.test(raw) ? String(HTMLtoText(raw)) : raw ?? ''), [raw]);
  // Depends on the converted text, so it must come after the line above; the parts are rebuilt
  // only when that text or `concate` changes.
  const { parts, cut } = useMemo(() => bodyTextParts(text, concate), [text, concate]);
  // Worked out again only when the expiry date changes. It is shown only while `data.expired` is
  // falsy; after that a fixed text takes its place.
  const daysLeft = useMemo(() => getDaysLeft(data.expired_date), [data.expired_date]);
  const files = Array.isArray(data.files) ? data.files : [];
  // Also sets the title size: with a handler, as in a card, the title is medium; without one it is
  // large.
  const detail = typeof onDetail === 'function' ? onDetail : undefined;
  const target = asWhole(data.max_votes);
  // Kept apart from `petitionProgress`, which normalises the raw values itself: these two feed the
  // "signed/target" figures and the comparison below.
  const signs = asNumber(data.total_sign);
  // Sharing replaces signing once the member has signed or the target is reached: 200 of 200
  // shares, 199 of 200 still signs. Only a literal true counts as signed. The mode also picks the
  // button's colour, label, handler and test id, so these must keep following the same value. An
  // expired petition shows no button in either mode.
  const shareMode = data.signed === true || signs >= target;
  const id = partIds(testID);

  return (
    <BodyTap onPress={detail} testID={testID}>
      <Text style={[styles.title, { fontSize: detail ? fontSize.m : fontSize.l }]} numberOfLines={0} testID={id('title')}>
        {data.title ?? ''}
      </Text>
      {files.length > 0 ? (
        <PostPictures
          files={files}
          width={screenWidth - 32}
          aspectRatio={imageAspectRatio}
          containerStyle={styles.slider}
          onPress={(file: PostFile) => onImagePress?.(file.file_path)}
          testID={id('pictures')}
        />
      ) : null}
      {raw ? (
        <BodyText
          parts={parts}
          ellipsis={cut}
          style={styles.text}
          numberOfLines={repost ? (files.length > 0 ? 2 : 3) : 0}
          ellipsizeMode={repost ? 'clip' : undefined}
          onMentionPress={onMentionPress}
          onHashtagPress={onHashtagPress}
          testID={id('text')}
        />
      ) : null}
      {!repost ? (
        <View style={styles.box} testID={id('box')}>
          <View style={styles.left}>
            <View style={styles.line}>
              <PostTimeIcon width={18} height={18} />
              <Text style={styles.info} testID={id('days')}>
                {data.expired ? t('additional_petition_expired') : t('petition_ended', { number: daysLeft })}
              </Text>
            </View>
            <ProgressBar percentage={petitionProgress(data.total_sign, data.max_votes)} />
            <Text style={styles.signatures} testID={id('signatures')}>
              {t('petition_signature', { number: `${getNumberFormat(signs)}/${getNumberFormat(target)}` })}
            </Text>
          </View>
          {!data.expired ? (
            <View style={styles.right}>
              <Pressable
                style={[baseStyles.petitiionButton, { backgroundColor: shareMode ? Pallets.primary_main : Pallets.tertiary_main }]}
                onPress={shareMode ? sharePetisi : onSign}
                testID={id(shareMode ? 'share' : 'sign')}
                accessibilityRole="button"
              >
                <Text style={styles.buttonLabel}>
                  {shareMode ? t('additional_petition_share') : t('additional_petition_sign')}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      {!repost ? <TaggedPeopleRow tag={data.tag} onTagPress={onTagPress} testID={id('tagged')} /> : null}
    </BodyTap>
  );
}

/**
 * The left and right halves of the box split the free width 1 to 0.7, so 340 gives 200 and 140.
 * When an expired petition drops the right half, the left one takes it all.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.Inter700, color: Pallets.black, paddingHorizontal: 8 },
  slider: { marginTop: 10 },
  text: { color: Pallets.black, fontSize: fontSize.m, paddingVertical: 4, paddingHorizontal: 8 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Pallets.white, borderRadius: 8, padding: 8, marginHorizontal: 8 },
  left: { flex: 1, marginRight: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 8, color: Pallets.netral_70, fontSize: fontSize.sm },
  signatures: { color: Pallets.netral_70, fontSize: fontSize.sm },
  right: { flex: 0.7, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: {
    color: Pallets.white,
    textAlign: 'center',
    fontFamily: fonts.Inter600,
    // A browser draws the shadow colour as it is, so there it carries the shadow's own opacity.
    textShadowColor: Platform.OS === 'web' ? `rgba(0, 0, 0, ${shadow.shadow_2.shadowOpacity})` : shadow.shadow_2.shadowColor,
    textShadowOffset: shadow.shadow_2.shadowOffset,
    textShadowRadius: shadow.shadow_2.shadowRadius,
  },
});
