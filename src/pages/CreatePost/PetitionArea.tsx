import React from 'react';
import { ScrollView, View } from 'react-native';
import { PostItemRepost } from '../../components/post/PostItemRepost';
import type { Post } from '../../store/posts/types';
import { composerStyles } from './composerStyles';
import { PlainTextField, type PlainTextFieldProps } from './PlainTextField';
import { TitleField } from './TitleField';

export type PetitionAreaProps = Omit<PlainTextFieldProps, 'triggers' | 'maxLength' | 'warnAt' | 'placeholder'> & {
  firstName: string;
  // Only an address can ask for a reposted petition; it is drawn as an idea's would be.
  repost: boolean;
  reposted: Post | null;
  pictures: React.ReactNode;
  targetBar: React.ReactNode;
  settingsBar: React.ReactNode;
};

/** A petition: a title, its description with hashtags, the pictures, and its target and deadline. */
export function PetitionArea({ firstName, repost, reposted, pictures, targetBar, settingsBar, ...field }: PetitionAreaProps) {
  const { editor } = field;
  return (
    <View style={composerStyles.flex}>
      <ScrollView style={composerStyles.flex} keyboardShouldPersistTaps="handled">
        <TitleField value={editor.input.title} onChange={(v) => editor.changeInputValue('title', v)} />
        <PlainTextField {...field} triggers={['#']} maxLength={3400} warnAt={3350} placeholder={`Deskripsikan petisimu, ${firstName}!`} />
        {reposted ? <PostItemRepost data={reposted} containerStyle={repostStyle} testID="create.repost" /> : null}
        {pictures}
      </ScrollView>
      {targetBar}
      {repost ? null : settingsBar}
    </View>
  );
}

const repostStyle = { marginTop: 16, marginHorizontal: 16 };
