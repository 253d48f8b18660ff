/*
 * Draws an idea in one of two layouts, chosen by its background flag and whether it has files. The
 * description is split into parts once and both layouts hand the same parts to the text component,
 * so mentions and hashtags behave alike in each. The text surface opens the post when a detail
 * handler is given, and pictures in the slider report their own press with the file's path.
 */
import React, { useMemo } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PostFile } from '../../store/posts/types';
import { Pallets, fontSize, spacing } from '../../theme';
import { getDescriptionFontSize } from '../../utils/textSize';
import { BodyText } from './BodyText';
import { PostPictures } from './PostPictures';
import { TaggedPeopleRow } from './TaggedPeopleRow';
import { TEXT_CUT, bodyTextParts } from './textParts';
import type { PostBodyProps } from './types';
import { BodyTap } from './BodyTap';
import { partIds } from './partIds';

/** The body of an idea: its text over a background picture, or under a slider of its pictures. */
export function Idea({
  data,
  concate,
  postberanda,
  repost,
  onDetail,
  onTagPress,
  onMentionPress,
  onHashtagPress,
  onImagePress,
  width,
  imageAspectRatio = 1,
  testID,
}: PostBodyProps) {
  const window = useWindowDimensions();
  // A given `width` wins over the window's. The slider gets this less 32, so 375 leaves 343.
  const screenWidth = width ?? window.width;
  const description = data.description ?? '';
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const { parts, cut } = useMemo(() => bodyTextParts(description, concate), [description, concate]);
  // Anything but an array counts as no files, so the length checks and `files[0]` below can't fail
  // on a missing list.
  const files = Array.isArray(data.files) ? data.files : [];
  const detail = typeof onDetail === 'function' ? onDetail : undefined;
  const id = partIds(testID);

  // The flag is compared with the string '1'; a numeric 1 would take the plain layout. Without a
  // file there is nothing to put behind the text, so that case goes to the plain layout too.
  if (data.is_background === '1' && files.length > 0) {
    // Only the first file serves as the background; further files are not drawn in this layout.
    const background = files[0];
    return (
      <View testID={testID}>
        <BodyTap onPress={detail} testID={id('body')}>
          <ImageBackground
            source={{ uri: background.file_path }}
            style={styles.background}
            testID={id('background')}
          >
            <BodyText
              parts={parts}
              ellipsis={cut}
              allowFontScaling={false}
              style={[
                styles.backgroundText,
                { fontSize: getDescriptionFontSize(description.length), color: background.text_color ?? Pallets.black },
              ]}
              onMentionPress={onMentionPress}
              onHashtagPress={onHashtagPress}
              testID={id('text')}
            />
          </ImageBackground>
        </BodyTap>
        {!repost ? <TaggedPeopleRow tag={data.tag} onTagPress={onTagPress} testID={id('tagged')} /> : null}
      </View>
    );
  }

  // Here the "..." depends on the feed flag and the raw description length, not on `cut` as in the
  // background layout. A description exactly `TEXT_CUT` long gets none.
  const more = !!postberanda && description.length > TEXT_CUT;
  return (
    <View testID={testID}>
      {files.length > 0 && imageAspectRatio !== 0 ? (
        <PostPictures
          files={files}
          width={screenWidth - 32}
          aspectRatio={imageAspectRatio}
          resizeMode="contain"
          containerStyle={styles.slider}
          onPress={(file: PostFile) => onImagePress?.(file.file_path)}
          testID={id('pictures')}
        />
      ) : null}
      <BodyTap onPress={detail} testID={id('body')}>
        <BodyText
          parts={parts}
          ellipsis={more}
          onEllipsisPress={detail}
          style={styles.text}
          onMentionPress={onMentionPress}
          onHashtagPress={onHashtagPress}
          testID={id('text')}
        />
      </BodyTap>
    </View>
  );
}

/**
 * The background's height follows from its width: 360 wide gives 360 / 1.5 = 240 high, however
 * long the text is.
 */
const styles = StyleSheet.create({
  background: { width: '100%', aspectRatio: 1.5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s },
  backgroundText: { textAlign: 'center' },
  slider: { marginTop: 10 },
  text: { color: Pallets.black, fontSize: fontSize.m, paddingVertical: 4, paddingHorizontal: 16 },
});
