/*
 * Draws the input row under a conversation, the mention list above it and the greetings over the
 * screen. The text and the open state of both panels belong to the parent: the bar gets them as
 * props and reports back through callbacks. Only the found members come straight from the store,
 * and the bar asks for more of them by offset. An empty text turns the round button into the
 * greeting switch, any other text into the send button.
 */
import React, { useRef } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { ImageFast } from '../../components/images/ImageFast';
import { TextInput } from '../../components/inputs';
import { MENTION_PART } from '../../components/inputs/mentionParts';
import type { MentionInputHandle } from '../../components/inputs/useMentionField';
import { KivoraIcon } from '../../components/KivoraIcon';
import { t } from '../../config/i18n';
import { useAppSelector } from '../../store/hooks';
import type { UserSummary } from '../../store/user/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { SCROLL_LIST_ROLE } from '../../utils/a11y';
import { isSendKey } from '../../utils/enterKey';

/**
 * Kept outside the component so the field gets the same array on each render instead of a new one.
 */
const PARTS = [MENTION_PART];

/** The three greetings: what the button shows, and what is sent. */
export function greetings(firstName: string): { label: string; text: string }[] {
  // Label and text may differ: for Budi the third button shows "Apa kabar, Budi ?" and sends "Apa
  // kabar Budi?". Labels also serve as React keys, so they must stay distinct.
  return [
    { label: `Hi, ${firstName}`, text: `Hi, ${firstName}` },
    { label: `Salam, ${firstName}`, text: `Salam, ${firstName}` },
    { label: `Apa kabar, ${firstName} ?`, text: `Apa kabar ${firstName}?` },
  ];
}

/** The name a chosen mention is written with. */
function mentionName(u: Pick<UserSummary, 'first_name' | 'last_name' | 'popular_name'>): string {
  // The popular name wins unless it is missing or empty. Otherwise first name Budi and last name
  // Santoso give "Budi Santoso", Budi alone gives "Budi", and no name at all gives ''.
  if (u.popular_name) return u.popular_name;
  return u.last_name ? `${u.first_name} ${u.last_name}` : String(u.first_name ?? '');
}

export type MessageInputBarProps = {
  input: string;
  onChange: (text: string) => void;
  /**
   * True while the mention list has to be shown; the parent works it out from the typed text.
   */
  triggerMention: boolean;
  onMentionChosen: () => void;
  /**
   * The offset is the number of members already held: with 20 in the list the next ones are asked
   * for from 20.
   */
  loadMoreUser: (offset: number) => void;
  sending: boolean;
  onSend: () => void;
  greetingOpen: boolean;
  setGreetingOpen: (open: boolean) => void;
  /**
   * Gets the greeting's text, not its label. The bar does not close the greetings after a choice;
   * that is up to the parent.
   */
  onGreeting: (text: string) => void;
  firstName: string;
  onCamera: () => void;
  onAttach: () => void;
};

/** The bar under the conversation: camera, attachment, the mention-aware field and the greeting or send button. */
export function MessageInputBar({
  input, onChange, triggerMention, onMentionChosen, loadMoreUser, sending, onSend, greetingOpen, setGreetingOpen, onGreeting,
  firstName, onCamera, onAttach,
}: MessageInputBarProps) {
  // Gives access to the field's insert, which puts a chosen mention into the text.
  const field = useRef<MentionInputHandle>(null);
  // The store's list is only read here. Its two loading flags are used apart: one for a search
  // with nothing to show yet, the other for further members under those already shown.
  const users = useAppSelector((s) => s.user.userList);
  const loadingUsers = useAppSelector((s) => s.user.loadingUserList);
  const moreUsers = useAppSelector((s) => s.user.loadMoreUserList);
  const { height, width } = useWindowDimensions();
  // Compared exactly: a single space is not empty, so it already gives the send button.
  const empty = input === '';

  // The list panel takes half the window's height and lets taps through while the keyboard is up;
  // otherwise the first tap would only close the keyboard. "Tidak ditemukan" appears only when no
  // search is running, as the spinner takes the place of the whole list before that. In the
  // greetings a tap on a chip goes to the chip, the innermost pressable, and not to the dim area
  // around it, which closes them.
  return (
    <>
      {triggerMention ? (
        <View style={[styles.panel, { height: height / 2, width }]} testID="chat-input.mentions">
          {!users.length && loadingUsers ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : (
            <FlatList
              data={users}
              keyExtractor={(u) => String(u.id)}
              accessibilityRole={SCROLL_LIST_ROLE}
              keyboardShouldPersistTaps="always"
              onEndReachedThreshold={0.5}
              onEndReached={() => loadMoreUser(users.length)}
              ListEmptyComponent={<Text style={styles.none}>Tidak ditemukan</Text>}
              ListFooterComponent={users.length && moreUsers ? <ActivityIndicator accessibilityLabel="Memuat" size="small" color={Pallets.primary_main} /> : null}
              renderItem={({ item }) => {
                const full = `${item.first_name} ${item.last_name}`;
                return (
                  <Pressable
                    style={styles.person}
                    accessibilityRole="button"
                    accessibilityLabel={item.popular_name ?? full}
                    testID={`chat-input.mention-${item.id}`}
                    onPress={() => {
                      if (!triggerMention) return;
                      // The part type has to be the one the field was given in PARTS, so that the
                      // inserted name is handled as a mention.
                      field.current?.insert({ id: item.id, name: mentionName(item) }, MENTION_PART);
                      // Tells the parent that the choice is made, so the conversation behind can
                      // scroll again.
                      onMentionChosen();
                    }}
                  >
                    <ImageFast source={item.photo ? { uri: item.photo } : Images.user} placeHolderImage={Images.user} style={styles.avatar}
                      accessibilityLabel={item.popular_name ?? full} />
                    <View>
                      <Text numberOfLines={1} style={styles.personName}>{item.popular_name ?? full}</Text>
                      {item.popular_name != null ? <Text numberOfLines={1} style={styles.personFull}>{full}</Text> : null}
                    </View>
                  </Pressable>
                );
              }}
            />
          )}
        </View>
      ) : null}
      <View style={styles.bar} testID="chat-input">
        <Pressable onPress={onCamera} accessibilityRole="button" accessibilityLabel="Kirim foto" style={styles.icon} testID="chat-input.camera">
          <KivoraIcon name="camera-outlined" size={25} color={Pallets.primary_main} />
        </Pressable>
        <Pressable onPress={onAttach} accessibilityRole="button" accessibilityLabel="Lampiran" style={styles.icon} testID="chat-input.attach">
          <KivoraIcon name="attachment" size={25} color={Pallets.primary_main} />
        </Pressable>
        <View style={styles.fieldBox}>
          <TextInput.Mention
            ref={field}
            value={input}
            onChange={onChange}
            partTypes={PARTS}
            multiline
            placeholder={t('message_placeholder')}
            placeholderTextColor={Pallets.netral_50}
            style={styles.field}
            onKeyPress={(e) => {
              // Any other key, with its normal effect on the multiline field, is left alone.
              if (!isSendKey(e)) return;
              // Comes before the check below, so the send key adds no line break even when there
              // is nothing to send.
              e.preventDefault();
              // The key does not pass through the button, so the button's disabled state has to be
              // repeated here; without it a second press during sending would send twice.
              if (!empty && !sending) onSend();
            }}
            accessibilityLabel={t('message_placeholder')}
            testID="chat-input.field"
          />
        </View>
        <Pressable
          onPress={empty ? () => setGreetingOpen(!greetingOpen) : onSend}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={empty ? 'Sapaan' : 'Kirim'}
          accessibilityState={{ disabled: sending }}
          style={[styles.action, { backgroundColor: empty ? Pallets.tertiary_main : Pallets.primary_main }]}
          testID={empty ? 'chat-input.greet' : 'chat-input.send'}
        >
          <KivoraIcon name={empty ? (greetingOpen ? 'close' : 'hand') : 'send-post'} size={20} color={Pallets.white} />
        </Pressable>
      </View>
      <Modal visible={greetingOpen} transparent animationType="fade" onRequestClose={() => setGreetingOpen(false)}>
        <Pressable accessibilityRole="button" style={styles.dim} onPress={() => setGreetingOpen(false)} accessibilityLabel="Tutup sapaan" testID="chat-greetings.dim">
          <View style={styles.greetings}>
            {greetings(firstName).map((g, i) => (
              <Pressable key={g.label} onPress={() => onGreeting(g.text)} accessibilityRole="button" accessibilityLabel={g.label}
                style={styles.chip} testID={`chat-greetings.${i}`}>
                <Text style={styles.chipText}>{g.label}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/** What stands in place of the bar in a blocked conversation. */
export function BlockedBar({ firstName }: { firstName: string }) {
  // Has no field and no buttons, so nothing can be written while the conversation is blocked.
  return (
    <View style={styles.blocked} testID="chat-input.blocked">
      <Text style={styles.blockedText}>{t('message_block_buttom', { username: firstName })}</Text>
    </View>
  );
}

/**
 * The field may grow to 110, which with the bar's 6 above and below makes 122 and stays within its
 * limit of 125; flex-end keeps the icons at the bottom as it grows. The mention panel starts 55
 * from the bottom with zIndex 98, under the bar's 99, so a bar grown taller covers the panel's
 * lower edge and not the other way round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row', alignItems: 'flex-end', maxHeight: 125, backgroundColor: Pallets.white, zIndex: 99,
    borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Pallets.netral_40, paddingHorizontal: 8, paddingVertical: 6,
  },
  icon: { padding: 6 },
  fieldBox: { flex: 1, borderRadius: 15, backgroundColor: Pallets.netral_20, marginHorizontal: 4, paddingHorizontal: 10, minHeight: 40, justifyContent: 'center' },
  field: { fontSize: fontSize.m, maxHeight: 110 },
  action: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  panel: { position: 'absolute', bottom: 55, left: 0, backgroundColor: Pallets.white, zIndex: 98 },
  none: { textAlign: 'center', color: Pallets.netral_70, marginTop: 12 },
  person: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6, minHeight: 44 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 10 },
  personName: { fontFamily: fonts.Inter600, fontSize: fontSize.m },
  personFull: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_70 },
  dim: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.5)' },
  greetings: { position: 'absolute', bottom: 60, right: 16, alignItems: 'flex-end' },
  chip: { height: 31, borderRadius: 8, backgroundColor: '#F0F5FE', paddingHorizontal: 10, justifyContent: 'center', marginTop: 8 },
  chipText: { color: Pallets.black, fontSize: 16 },
  blocked: { height: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, backgroundColor: Pallets.white },
  blockedText: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_70, textAlign: 'center' },
});
