/*
 * Draws a row of overlapping avatars with a label that counts the tagged people, and draws nothing
 * when there are none. Up to three avatars are shown; a round badge then stands for the rest. The
 * whole row is one button, so a tap on an avatar does the same as a tap on the label.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import type { UserSummary } from '../../store/user/types';
import { Images } from '../../assets';
import { Text } from '../atoms/Text';
import { Pallets, fontSize } from '../../theme';
import { AvatarPicture } from './AvatarPicture';

type Props = {
  tag: UserSummary[] | null | undefined;
  onTagPress?: () => void;
  /** The label after the avatars; the poll body writes its own. */
  label?: (count: number) => string;
  testID?: string;
};

/**
 * Three people give three avatars and no badge; four give three avatars and "+1".
 */
const SHOWN = 3;
// What follows an avatar starts 15 before its right edge.
const OVERLAP = { marginLeft: -15 };
const defaultLabel = (count: number) => `${count} Orang ditandai`;

/** Avatars of the people tagged in a post, with their count. */
export function TaggedPeopleRow({ tag, onTagPress, label = defaultLabel, testID }: Props) {
  // Null, undefined or any other value that is not a list counts as nobody tagged.
  const people = Array.isArray(tag) ? tag : [];
  if (people.length === 0) return null;
  const overflow = people.length > SHOWN;
  const shown = overflow ? people.slice(0, SHOWN) : people;
  // The index is part of the key because the same person may be in the list twice. The first
  // avatar gets no overlap, or it would slide out of the row's padding; each later one shows 32 -
  // 15 = 17 more. The label gets the full count, not the number of avatars.
  return (
    <Pressable
      style={styles.row}
      onPress={onTagPress}
      disabled={typeof onTagPress !== 'function'}
      testID={testID}
      accessibilityRole="button"
    >
      {shown.map((person, index) => (
        <AvatarPicture
          key={`${person.id}-${index}`}
          uri={person.photo}
          fallback={Images.user}
          size={32}
          look={index > 0 ? OVERLAP : undefined}
          testID={testID ? `${testID}.avatar` : undefined}
        />
      ))}
      {overflow ? (
        <ImageBackground source={Images.bgTag} blurRadius={2} style={[styles.badge, styles.overlap]} imageStyle={styles.round}>
          <Text style={styles.badgeText}>{`+${people.length - SHOWN}`}</Text>
        </ImageBackground>
      ) : null}
      <Text style={styles.label}>{label(people.length)}</Text>
    </Pressable>
  );
}

/**
 * The badge has the avatars' size of 32, and a radius of 16 makes it a circle. The background
 * picture needs its own radius through `imageStyle`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  // What follows an avatar starts 15 before its right edge.
  overlap: { marginLeft: -15 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  round: { borderRadius: 16 },
  badgeText: { color: Pallets.black, fontSize: fontSize.sm },
  label: { color: Pallets.netral_70, marginLeft: 8, fontSize: fontSize.sm },
});
