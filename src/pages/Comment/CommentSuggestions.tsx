/*
 * Draws the list under the composer while a member or hashtag is being typed. The mode picks which
 * of the two lists is used, and each shows a spinner while empty and loading, a "not found" text
 * when empty and done, and otherwise its rows. Pressing a row hands an id, a name and the matching
 * part type to pick, which inserts them into the field. Searching happens elsewhere; this
 * component only shows what the store already holds.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { HASHTAG_PART, MENTION_PART } from '../../components/inputs/mentionParts';
import type { MentionInputHandle } from '../../components/inputs/useMentionField';
import type { HashtagInfo } from '../../store/hashtag/types';
import type { UserSummary } from '../../store/user/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { isValidURL } from '../../utils';
import { fullNameOf } from '../../components/post/names';

/**
 * Taken from the input's own handle, so pick cannot drift from what insert accepts.
 */
type Insert = MentionInputHandle['insert'];

type Props = {
  /** Members to mention when true, hashtags otherwise. */
  mentionMode: boolean;
  users: UserSummary[];
  loadingUsers: boolean;
  /**
   * Governs only the spinner below the rows; an empty member list looks at loadingUsers instead.
   */
  loadMoreUsers: boolean;
  hashtags: HashtagInfo[];
  /**
   * Does two jobs, as hashtags have no separate loading flag: it shows the spinner in an empty
   * list and the one below the rows.
   */
  loadMoreHashtags: boolean;
  pick: (entry: Parameters<Insert>[0], part: Parameters<Insert>[1]) => void;
};

/** What the composer offers while a mention or a hashtag is typed: the matching members or hashtags. */
export function CommentSuggestions({ mentionMode, users, loadingUsers, loadMoreUsers, hashtags, loadMoreHashtags, pick }: Props) {
  if (mentionMode) {
    // Empty is checked before the list is drawn, so "not found" appears only once loading has
    // ended and not while the first answer is awaited.
    if (users.length === 0) {
      return loadingUsers ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.suggestSpin} />
        : <Text style={styles.none}>Tidak ditemukan</Text>;
    }
    // Taps must persist here because the keyboard is open while suggestions show. By default the
    // first tap would only close the keyboard, and the row would need a second one.
    return (
      <FlatList
        data={users}
        keyboardShouldPersistTaps="always"
        keyExtractor={(u) => String(u.id)}
        renderItem={({ item }) => <MemberRow member={item} pick={pick} />}
        ListFooterComponent={loadMoreUsers ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
      />
    );
  }
  if (hashtags.length === 0) {
    return loadMoreHashtags ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} style={styles.suggestSpin} />
      : <Text style={styles.none}>Tidak ditemukan</Text>;
  }
  // The "#" is added for display only; pick receives the bare hashtag, and HASHTAG_PART tells the
  // field which kind of entry it is.
  return (
    <FlatList
      data={hashtags}
      keyboardShouldPersistTaps="always"
      keyExtractor={(h) => String(h.hashtag_id)}
      renderItem={({ item }) => (
        <Pressable style={styles.suggestRow} accessibilityRole="button" testID={`comments.hashtag-${item.hashtag_id}`}
          onPress={() => pick({ id: item.hashtag_id, name: item.hashtag }, HASHTAG_PART)}>
          <Text style={styles.suggestName}>{`#${item.hashtag}`}</Text>
        </Pressable>
      )}
      ListFooterComponent={loadMoreHashtags ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
    />
  );
}

/**
 * One member to mention. The name shown in bold is the same one that goes into the text, so the
 * member sees beforehand what will be inserted.
 */
function MemberRow({ member, pick }: { member: UserSummary; pick: Props['pick'] }) {
  // With || an empty popular name also falls back to the full name. A member with a popular name
  // gets two lines, that name and the full one below; without it the full name stands alone and is
  // not repeated.
  const name = member.popular_name || fullNameOf(member);
  return (
    <Pressable style={styles.suggestRow} accessibilityRole="button" testID={`comments.user-${member.id}`}
      onPress={() => pick({ id: member.id, name }, MENTION_PART)}>
      <Image source={isValidURL(member.photo) ? { uri: String(member.photo) } : Images.user} style={styles.suggestPhoto}
        accessibilityLabel={fullNameOf(member)} />
      <View>
        <Text style={styles.suggestName}>{name}</Text>
        {member.popular_name ? <Text style={styles.suggestSub}>{fullNameOf(member)}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 48-point photo with a radius of 24 makes a circle; both numbers have to change together.
 * Hashtag rows have no photo, so minHeight is what keeps them tall enough to press.
 */
const styles = StyleSheet.create({
  suggestSpin: { marginTop: 16 },
  none: { textAlign: 'center', marginTop: 16, color: Pallets.netral_80 },
  suggestRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, minHeight: 44, paddingVertical: 4 },
  suggestPhoto: { width: 48, height: 48, borderRadius: 24 },
  suggestName: { fontFamily: fonts.Inter600, fontSize: fontSize.sm, color: Pallets.black },
  suggestSub: { fontFamily: fonts.Inter400, fontSize: fontSize.xs, color: Pallets.netral_80 },
});
