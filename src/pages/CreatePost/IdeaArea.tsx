import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PostItemRepost } from '../../components/post/PostItemRepost';
import { PreviewLink } from '../../components/post/PreviewLink';
import type { Post } from '../../store/posts/types';
import { composerStyles } from './composerStyles';
import { PlainTextField, type PlainTextFieldProps } from './PlainTextField';

export type IdeaAreaProps = Omit<PlainTextFieldProps, 'triggers' | 'maxLength' | 'warnAt' | 'placeholder'> & {
  firstName: string;
  /** A repost carries nothing of its own to set. */
  repost: boolean;
  /** The reposted post once it is known, drawn under the text. */
  reposted: Post | null;
  onClosePreview: () => void;
  pictures: React.ReactNode;
  settingsBar: React.ReactNode;
};

/** An idea: short text with mentions and hashtags, its link's preview, the reposted post and the pictures. */
export function IdeaArea({ firstName, repost, reposted, onClosePreview, pictures, settingsBar, ...field }: IdeaAreaProps) {
  const { editor } = field;
  return (
    <View style={composerStyles.flex}>
      <ScrollView style={composerStyles.flex} keyboardShouldPersistTaps="handled">
        <PlainTextField {...field} triggers={['@', '#']} maxLength={340} warnAt={320} placeholder={`Apa idemu, ${firstName}?`} />
        {editor.isLink ? (
          <View style={styles.previewBox}>
            <PreviewLink title={editor.urlData.title} description={editor.urlData.description} image={editor.urlData.image[0] || null}
              name={editor.urlData.site} closeButton onClose={onClosePreview} testID="create.preview" />
          </View>
        ) : null}
        {reposted ? <PostItemRepost data={reposted} containerStyle={styles.repost} testID="create.repost" /> : null}
        {pictures}
      </ScrollView>
      {repost ? null : settingsBar}
    </View>
  );
}

const styles = StyleSheet.create({
  previewBox: { marginHorizontal: 16, marginTop: 8 },
  repost: { marginTop: 16, marginHorizontal: 16 },
});
