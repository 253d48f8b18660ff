/*
 * Draws one message of a group chat and reports touches through callbacks, keeping no state of its
 * own. The message's fields decide which parts appear: a picture, a text, a poll, a file and a
 * folder name are tested separately, so one bubble can show several. For a poll, the option list
 * is parsed from JSON text, and the viewer gets either vote buttons or result bars sized by
 * shareOf. own settles the side, the colour and whether a sender name and avatar column are drawn.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { ImageFast } from '../../components/images/ImageFast';
import { KivoraIcon } from '../../components/KivoraIcon';
import { Images } from '../../assets';
import type { GroupChatMessage } from '../../store/group/types';
import { Pallets, fonts } from '../../theme';
import { getTime } from '../../utils';

/** A bar's share of the votes, in tenths; 0 without votes. */
export function shareOf(count: number, total: number): number {
  // Written as a negated comparison so that a NaN total is caught along with zero and negative
  // ones; a count that is NaN or infinite also gives 0.
  if (!(total > 0) || !Number.isFinite(count)) return 0;
  // Scaling by ten before rounding keeps one decimal: 2 of 3 is 6.67, rounded to 7, giving 0.7. A
  // small share can vanish, as 1 of 30 gives 0. The result is not capped, so a count above the
  // total gives more than 1.
  return Math.round((count / total) * 10) / 10;
}

/**
 * The options arrive as JSON text such as ["Sabtu","Minggu"]. Missing text, broken JSON or a value
 * that is not an array gives an empty list, and entries that are not strings are dropped, so a bad
 * poll loses its options without stopping the bubble from rendering.
 */
function optionsOf(option: string | undefined): string[] {
  if (!option) return [];
  try {
    const list = JSON.parse(option);
    return Array.isArray(list) ? list.filter((o): o is string => typeof o === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The two optional callbacks behave differently when absent: without onSaveToFolder the long press
 * and its screen reader action are not offered, while without onOpenUser the avatar is still drawn
 * and pressing it does nothing. showAvatar has no effect on the member's own messages.
 */
export type GroupBubbleProps = {
  message: GroupChatMessage;
  own: boolean;
  onVote: (message: GroupChatMessage, option: string) => void;
  onOpenImage: (url: string) => void;
  onDownload: (message: GroupChatMessage) => void;
  /** A long press on a message's picture or file: offers to keep the file in a folder. */
  onSaveToFolder?: (message: GroupChatMessage) => void;
  /** Another member's avatar opens his profile. */
  onOpenUser?: (id: string) => void;
  /** Whether this message starts its sender's run, so it carries his avatar. */
  showAvatar?: boolean;
};

/**
 * Takes the first letter of at most two words: "Budi Santoso" gives "BS" and "budi" gives "B". A
 * missing or blank name leaves no words and gives "?".
 */
const initialsOf = (name = '') => name.trim().split(/\s+/).filter(Boolean).slice(0, 2).map((w) => w[0]?.toUpperCase()).join('') || '?';

/** One group message: its text, picture, poll or file, with the pending or refused mark of the member's own. */
export const GroupBubble = memo(({ message, own, onVote, onOpenImage, onDownload, onSaveToFolder, onOpenUser, showAvatar = false }: GroupBubbleProps) => {
  // An empty list for other kinds of message switches off both poll sections below, whatever
  // showResults says.
  const options = message.tipe === 'polling' ? optionsOf(message.option) : [];
  const total = message.totalResult ?? 0;
  // The poll's author asked the question: he follows the answers instead of answering.
  const showResults = message.isVoted || own;
  // Needs both a file reference and a handler. When undefined, the picture and file still react to
  // a normal press, and saveAction becomes null, which spreads to no props.
  const longPress = message.file && onSaveToFolder ? () => onSaveToFolder(message) : undefined;
  // Screen readers cannot long-press: the folder save is offered to them as an action.
  const saveAction = longPress ? {
    accessibilityActions: [{ name: 'longpress', label: 'Simpan ke folder' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => { if (event.nativeEvent.actionName === 'longpress') longPress(); },
  } : null;
  // Accepts a Date as it is; anything else has to be a number of milliseconds, or text that Number
  // can turn into one.
  const when = message.createdAt instanceof Date ? message.createdAt : new Date(Number(message.createdAt));
  // On others' messages an avatar of 32 plus its margin of 6 takes 38, the width of avatarGap, so
  // later bubbles of a run line up under the first. Failed is tested before pending, so a message
  // with both marks reads as refused.
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]} role="listitem" testID={`group-bubble-${message._id}`}>
      {!own ? (
        showAvatar ? (
          <Pressable onPress={() => onOpenUser?.(String(message.user?._id))} accessibilityRole="button" accessibilityLabel={message.user?.name || 'Anggota'}
            style={styles.avatar} testID={`group-bubble-${message._id}.avatar`}>
            <Text style={styles.initials}>{initialsOf(message.user?.name)}</Text>
          </Pressable>
        ) : <View style={styles.avatarGap} />
      ) : null}
      <View style={[styles.bubble, own ? styles.own : styles.other, message.failed && styles.failed]}>
        {!own ? <Text style={styles.sender}>{message.user?.name}</Text> : null}
        {message.image ? (
          <Pressable onPress={() => onOpenImage(String(message.image))} onLongPress={longPress} accessibilityRole="imagebutton" accessibilityLabel="Gambar pesan" testID={`group-bubble-${message._id}.image`}
            {...saveAction}>
            <ImageFast source={{ uri: message.image }} placeHolderImage={Images.imageBg} style={styles.picture} resizeMode="cover" accessibilityLabel="Gambar pesan" />
          </Pressable>
        ) : null}
        {message.text ? <Text style={styles.text}>{message.text}</Text> : null}
        {options.length > 0 && !showResults ? options.map((o) => (
          <Pressable key={o} onPress={() => onVote(message, o)} style={styles.vote} accessibilityRole="button" accessibilityLabel={`Pilih ${o}`}
            testID={`group-bubble-${message._id}.vote-${o}`}>
            <Text style={styles.voteText}>{o}</Text>
          </Pressable>
        )) : null}
        {options.length > 0 && showResults ? (
          <View testID={`group-bubble-${message._id}.results`}>
            {options.map((o) => {
              // Votes are looked up by the option's own text, so the keys of resultVote must match
              // it exactly; an option without an entry counts as 0.
              const count = message.resultVote?.[o] ?? 0;
              // Width and spoken value both come from shareOf: 1 of 3 fills 30% of the 160 wide
              // bar, which is 48. The number beside it is the real count, cut to a whole number.
              return (
                <View key={o} style={styles.result}>
                  <Text>{`* ${o}`}</Text>
                  <View style={styles.barLine}>
                    <View style={styles.bar} accessibilityRole="progressbar" accessibilityLabel={o}
                      accessibilityValue={{ min: 0, max: 100, now: Math.round(shareOf(count, total) * 100), text: `${Math.trunc(count)} dari ${Math.trunc(total)} suara` }}
                      testID={`group-bubble-${message._id}.bar-${o}`}>
                      <View style={[styles.fill, { width: `${shareOf(count, total) * 100}%` }]} />
                    </View>
                    <Text style={styles.count}>{String(Math.trunc(count))}</Text>
                  </View>
                </View>
              );
            })}
            <Text style={styles.responder}>{`Responder : ${Math.trunc(total)}`}</Text>
          </View>
        ) : null}
        {message.tipe === 'file' ? (
          <Pressable onPress={() => onDownload(message)} onLongPress={longPress} accessibilityRole="button" accessibilityLabel={`Unduh ${message.fileNames ?? ''}`}
            style={styles.file} testID={`group-bubble-${message._id}.file`} {...saveAction}>
            <KivoraIcon name="document" size={36} color={Pallets.primary_main} />
            <Text style={styles.fileName}>{message.fileNames}</Text>
          </Pressable>
        ) : null}
        {message.tipe === 'file-private' ? <Text style={styles.italic}>upload file</Text> : null}
        {message.folder ? <Text style={styles.italic}>{message.folder}</Text> : null}
        <Text style={styles.time}>
          {getTime(when)}
          {message.failed ? '  Gagal terkirim' : message.pending ? '  Mengirim...' : ''}
        </Text>
      </View>
    </View>
  );
});
// The component is an arrow function passed straight to memo, so it has no name of its own; this
// gives developer tools one to show.
GroupBubble.displayName = 'GroupBubble';

/**
 * The width of avatarGap has to follow the avatar's width and right margin. The bar hides
 * overflow, which rounds the ends of the fill and clips a share above 1. The picture's height
 * comes from its ratio: 220 wide gives about 124.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 4, flexDirection: 'row' },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 10, padding: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: Pallets.primary_main, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  avatarGap: { width: 38 },
  initials: { color: Pallets.white, fontFamily: fonts.Inter600, fontSize: 12 },
  own: { backgroundColor: '#ACE5E0' },
  other: { backgroundColor: Pallets.white },
  failed: { borderWidth: 1, borderColor: Pallets.danger_main },
  sender: { fontFamily: fonts.Inter600, fontSize: 12, color: Pallets.primary_main, marginBottom: 2 },
  text: { fontSize: 14 },
  picture: { width: 220, aspectRatio: 135 / 76, borderRadius: 15 },
  vote: { borderWidth: 1, borderColor: Pallets.primary_main, borderRadius: 8, paddingVertical: 6, paddingHorizontal: 10, marginTop: 6 },
  voteText: { color: Pallets.primary_main, textAlign: 'center' },
  result: { marginTop: 6 },
  barLine: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 160, height: 10, borderRadius: 5, backgroundColor: Pallets.netral_40, overflow: 'hidden', marginRight: 6 },
  fill: { height: 10, backgroundColor: Pallets.primary_main },
  count: { fontSize: 12 },
  responder: { marginTop: 6, fontFamily: fonts.Inter500 },
  file: { alignItems: 'center', paddingVertical: 6 },
  fileName: { marginTop: 4 },
  italic: { fontStyle: 'italic', color: Pallets.netral_70 },
  time: { fontSize: 8, color: '#797979', marginTop: 4 },
});
