/*
 * Draws one chat message as a bubble, on the left for the partner and on the right for the
 * signed-in member, with text, a picture or a file card inside. Both exported views go through
 * Bubble, which turns taps and long presses into the parent's callbacks; the selection itself is
 * held outside and comes back in through ids. A text is first cut into mentions and plain runs,
 * and splitLinks then cuts the plain runs into addresses. A pressed address opens a member's
 * profile when it is a profile page of the own site, and otherwise leaves the app.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Linking, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { BubbleReceiver, BubbleSender, Images } from '../../assets';
import { Text } from '../atoms/Text';
import { BaseSetting } from '../../config/BaseSetting';
import type { ChatMessage } from '../../store/message/types';
import type { ChatUserSettings } from '../../store/user/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { getTime } from '../../utils';
import { ImageFast } from '../images/ImageFast';
import { MENTION_PART, parseMentionValue } from '../inputs/mentionParts';
import { KivoraIcon } from '../KivoraIcon';
import type { LinkPreviewData } from '../post/linkPreview';
import { loadLinkPreview } from '../post/loadLinkPreview';
import { chatDate } from './chatDates';

export type BubbleProps = {
  item: ChatMessage | null | undefined;
  /**
   * Ids of the selected messages. They are compared as strings, so 7 and "7" name the same
   * message.
   */
  ids: (number | string)[];
  /**
   * Also called by an ordinary tap while a selection exists, so it reports every change of the
   * selection and not only its start.
   */
  onLongPress: (id: number) => void;
  onPressed: (on: boolean) => void;
  onOtherChat: (on: boolean) => void;
  imagePressed: (on: boolean) => void;
  downloadFile: (message: ChatMessage) => void;
  /**
   * Receives the message text itself, because an image message carries its picture's address
   * there.
   */
  openImage: (url: string) => void;
  openProfile: (id: string) => void;
  chatSetting?: ChatUserSettings | null;
};

/**
 * A lookup of a missing key gives undefined although the type says string, so chatFont tests the
 * entry before using it.
 */
const FONT_BY_ID: Record<string, string> = {
  '4': fonts.Inter400, '6': fonts.KaushanScript400, '7': fonts.NanumBrushScript400, '8': fonts.Charm400,
};

/** The bubble font of a chat setting; anything not in the table (also "5" or a number) is Roboto. */
export function chatFont(id: unknown): string {
  // Without the typeof test the number 4 would be turned into the key "4" and pick Inter instead
  // of Roboto.
  return typeof id === 'string' && FONT_BY_ID[id] ? FONT_BY_ID[id] : fonts.Roboto400;
}

/**
 * The g flag is required: matchAll throws without it, and it makes match return the whole
 * addresses as a list. A match runs up to the next white space.
 */
const LINK = /\bhttps?:\/\/\S+/gi;

/** Web addresses inside a plain run, cut out as their own pieces. */
export function splitLinks(text: string): { text: string; link: boolean }[] {
  // Joined together, the pieces give the original text again, and an empty text gives an empty
  // list. Example: 6 plain characters, an address of 20 and 3 more plain ones become the slices
  // 0-6, 6-26 and 26-29.
  const out: { text: string; link: boolean }[] = [];
  // End of the part already cut out; the next plain piece starts here.
  let at = 0;
  for (const match of text.matchAll(LINK)) {
    // Skipped when the address starts right at the cut, for example at index 0, so no empty piece
    // is produced.
    if (match.index > at) out.push({ text: text.slice(at, match.index), link: false });
    out.push({ text: match[0], link: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) out.push({ text: text.slice(at), link: false });
  return out;
}

/**
 * Puts a backslash before each listed pattern character, so that it is matched literally; "$&" in
 * the replacement stands for the matched character.
 */
const escape = (s: string) => s.replace(/[\\^$*+?()[\]{}|]/g, '\\$&');

/** The member id of an address of our own site's profile pages, or null for an outside address. */
function profileIdOf(address: string): string | null {
  let domain = '';
  // The URL constructor throws on an empty or malformed setting. Without a usable own site no
  // address can be a profile page, so the answer is null and the link is handled as an outside
  // one.
  try {
    domain = new URL(String(BaseSetting.linkProfile || BaseSetting.linkSite || '')).host;
  } catch {
    return null;
  }
  // An empty host would leave a pattern that accepts the "/profile/" path of any site.
  if (!domain) return null;
  // Any one character, the domain and "/profile/"; every dot of the pattern stands for any character.
  const pattern = new RegExp(`.${escape(domain)}/profile/`);
  if (!pattern.test(address)) return null;
  // The id is what follows the last slash: an address ending in "/profile/42" gives "42", as a
  // string.
  return address.slice(address.lastIndexOf('/') + 1);
}

/** Only web and mail addresses leave the app. */
function openOutside(address: string) {
  if (!/^(https?:|mailto:)/i.test(address)) return;
  // openURL returns a promise; the catch keeps a refused address from becoming an unhandled
  // rejection.
  Linking.openURL(address).catch((e) => console.log('Open link error: ', e));
}

type Side = 'partner' | 'own';

// Screen readers cannot long-press, so selecting a message is offered as an action of its own.
const SELECT_ACTIONS = [{ name: 'longpress', label: 'Pilih pesan' }];

function Bubble({ side, item, ids, onLongPress, onPressed, onOtherChat, imagePressed, downloadFile, openImage, openProfile, chatSetting }: BubbleProps & { side: Side }) {
  // The hooks below run before the early returns, since React needs the same hooks in the same
  // order on each render. A missing item therefore counts as an empty text here.
  const message = item?.message ?? '';
  const parts = useMemo(() => parseMentionValue(message, [MENTION_PART]), [message]);
  // With the g flag, match returns whole matches, so entry 0 is the first address of the text, or
  // null when there is none.
  const [link] = useState(() => (message.match(LINK)?.[0] ?? null));
  // A deleted message still yields an empty view that keeps its test id, while an unknown type on
  // the next line yields nothing at all.
  if (!item || item.deleted_at != null) return <View testID={item ? `bubble-${item.id}` : undefined} />;
  if (item.tipe !== 'text' && item.tipe !== 'image' && item.tipe !== 'file') return null;

  const partner = side === 'partner';
  const id = item.id;
  // These three flags steer press. With ids [7], a tap on 7 finds onlyThis and a tap on 9 finds
  // another; with [7, 9] a tap on 7 finds another, because 9 is still there; with an empty list
  // none is set and the tap opens the content.
  const selected = ids.some((x) => String(x) === String(id));
  const another = ids.some((x) => String(x) !== String(id));
  const onlyThis = ids.length === 1 && String(ids[0]) === String(id);
  const isImage = item.tipe === 'image';

  // Starts a selection with this message and tells the parent whether a partner's message or a
  // picture is part of it.
  const longPress = () => {
    onLongPress(id);
    onPressed(true);
    if (partner) onOtherChat(true);
    if (isImage) imagePressed(true);
  };
  const press = () => {
    // The last selected message was tapped: its id is reported once more and all three flags are
    // switched off, which ends the selection.
    if (onlyThis) {
      onLongPress(id);
      onPressed(false);
      onOtherChat(false);
      imagePressed(false);
      return;
    }
    // A selection with other messages is running, so the tap reports this id and must not open the
    // picture or file. onPressed is not repeated, as the long press has already switched it on.
    if (another) {
      onLongPress(id);
      if (isImage) imagePressed(true);
      if (partner) onOtherChat(true);
      return;
    }
    // Nothing is selected, so the tap acts on the content; for a text bubble it does nothing.
    if (isImage) openImage(message);
    else if (item.tipe === 'file') downloadFile(item);
  };

  const selectAction = {
    accessibilityActions: SELECT_ACTIONS,
    // Runs the same function as a long press by touch, so both ways of selecting send the same
    // callbacks.
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'longpress') longPress();
    },
  };

  // Shared by the preview card and the addresses inside the text. The profile test comes first,
  // because a profile address is a web address too and would otherwise leave the app.
  const linkHandler = (address: string) => {
    const profile = profileIdOf(address);
    if (profile != null) openProfile(profile);
    else openOutside(address);
  };

  const font = chatFont(chatSetting?.chat_font_id);
  const time = <Text style={styles.time} numberOfLines={1}>{getTime(chatDate(item.date))}</Text>;

  // Pictures and file cards get a fixed 75% width; a text bubble grows with its content up to 80%.
  const wide = item.tipe !== 'text';
  // A bubble holding its own links or file button must not be one control itself: assistive technology then
  // reaches those controls one by one instead of a button with buttons inside, and the text or file button
  // carries the selection action instead.
  const holdsControls = item.tipe === 'file'
    || (item.tipe === 'text' && (Boolean(link) || parts.some((part) => part.trigger || splitLinks(part.text).some((piece) => piece.link))));

  let content: React.ReactNode;
  if (isImage) {
    content = (
      <>
        <ImageFast source={{ uri: message }} placeHolderImage={Images.imageBg} resizeMode="cover"
          style={[styles.picture, partner ? styles.partnerPicture : styles.ownPicture]} accessibilityLabel="Gambar pesan" />
        {time}
      </>
    );
  } else if (item.tipe === 'file') {
    content = (
      <>
        <Pressable onPress={() => downloadFile(item)} accessibilityRole="button" accessibilityLabel={`Buka ${item.file_name}.${item.file_ext}`}
          style={[styles.fileCard, { backgroundColor: partner ? Pallets.netral_20 : Pallets.primary_surface }]} testID={`bubble-${id}.file`}
          {...selectAction}>
          <View style={styles.fileIcon}><KivoraIcon name="document" size={24} color={Pallets.white} /></View>
          <View style={styles.fileText}>
            <Text numberOfLines={1} style={styles.fileName}>{`${item.file_name}.${item.file_ext}`}</Text>
            <Text numberOfLines={1} style={styles.fileSize}>{`${item.file_size} MB`}</Text>
          </View>
        </Pressable>
        {time}
      </>
    );
  } else {
    // Index keys are enough here, because the pieces are derived from the message and hold no
    // state. A mention is drawn with a space after it, and its press goes straight to openProfile
    // without passing linkHandler.
    content = (
      <>
        {link ? <LinkPreviewCard link={link} partner={partner} onPress={linkHandler} /> : null}
        <Text style={[styles.text, { fontFamily: font }]} numberOfLines={10000} testID={`bubble-${id}.text`}
          {...(holdsControls ? selectAction : null)}>
          {parts.map((part, i) => (part.trigger ? (
            <Text key={i} style={styles.mention} onPress={() => openProfile(part.id ?? '')} accessibilityRole="link">
              {`${part.text} `}
            </Text>
          ) : splitLinks(part.text).map((piece, j) => (piece.link ? (
            <Text key={`${i}-${j}`} style={styles.link} onPress={() => linkHandler(piece.text)} accessibilityRole="link">{piece.text}</Text>
          ) : <Text key={`${i}-${j}`}>{piece.text}</Text>))))}
        </Text>
        {time}
      </>
    );
  }

  return (
    <Pressable onPress={press} onLongPress={longPress} testID={`bubble-${id}`} accessible={!holdsControls}
      accessibilityRole={holdsControls ? undefined : 'button'} accessibilityState={holdsControls ? undefined : { selected }}
      accessibilityLabel={holdsControls ? undefined : partner ? 'Pesan teman' : 'Pesanmu'}
      {...(holdsControls ? null : selectAction)}
      style={[styles.row, partner ? styles.partnerRow : styles.ownRow, selected && styles.selected]}>
      <View style={[styles.bubble, partner ? styles.partnerBubble : styles.ownBubble,
        wide ? (partner ? styles.partnerWide : styles.ownWide) : (partner ? styles.partnerText : styles.ownText)]}>
        {partner ? <View style={styles.tailTop} pointerEvents="none"><BubbleSender /></View> : null}
        {content}
        {!partner ? <View style={styles.tailBottom} pointerEvents="none"><BubbleReceiver /></View> : null}
      </View>
    </Pressable>
  );
}

/**
 * A preview card of the first link: the page's picture, title and description once the composer's
 * fetcher has read them (loaded with the first card), else the link's host and the link.
 */
function LinkPreviewCard({ link, partner, onPress }: { link: string; partner: boolean; onPress: (l: string) => void }) {
  // Stays null while loading, after a failure and for a page without title, description and image;
  // in these cases the card shows the host and the link.
  const [page, setPage] = useState<LinkPreviewData | null>(null);
  useEffect(() => {
    // Cleared when the card unmounts or its link changes, so a late answer for the old link cannot
    // overwrite the card.
    let live = true;
    loadLinkPreview(link)
      .then((found) => { if (live && found && (found.title || found.description || found.image)) setPage(found); }, () => undefined);
    return () => { live = false; };
  }, [link]);
  const picture = page?.image ?? '';
  // Once a page is loaded its own title counts even when empty; the title line is then left out.
  const title = page ? page.title : hostOf(link);
  const description = page ? page.description : link;
  const width = picture ? styles.narrow : styles.wide;
  // The partner's description gets 2 lines beside a picture and 4 without one. In an own bubble
  // the title decides: 2 lines below a title, 4 when there is none.
  const lines = partner ? (picture ? 2 : 4) : (title ? 2 : 4);
  return (
    <Pressable onPress={() => onPress(link)} accessibilityRole="link" accessibilityLabel={page?.title || link}
      style={[styles.preview, styles.previewRow, partner ? styles.partnerPreview : styles.ownPreview]} testID="bubble.preview">
      {picture ? <ImageFast source={{ uri: picture }} placeHolderImage={Images.imageBg} resizeMode="cover" style={styles.previewPicture}
        accessibilityLabel={page?.title || link} testID="bubble.preview.picture" /> : null}
      <View style={styles.previewTexts}>
        {title ? <Text numberOfLines={2} style={[styles.previewTitle, width]}>{title}</Text> : null}
        {description ? <Text numberOfLines={lines} style={[styles.previewText, width, partner && styles.partnerDescription]}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

function hostOf(link: string): string {
  // An address can match LINK and still be rejected by the URL constructor; the whole link then
  // serves as the title.
  try {
    return new URL(link).host;
  } catch {
    return link;
  }
}

/** A message of the partner, on the left. */
export const SenderView = memo((props: BubbleProps) => <Bubble side="partner" {...props} />);
// The arrow function inside memo has no name to show in developer tools. memo compares the props
// shallowly, so a new ids array or a new callback redraws the bubble.
SenderView.displayName = 'SenderView';

/** A message of the signed-in member, on the right. */
export const RecieverView = memo((props: BubbleProps) => <Bubble side="own" {...props} />);
RecieverView.displayName = 'RecieverView';

/**
 * The square corner of each bubble is the one its tail sits at: top left for the partner, bottom
 * right for the member. The tails hang 8 outside the bubble.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 4, flexDirection: 'row' },
  partnerRow: { justifyContent: 'flex-start' },
  ownRow: { justifyContent: 'flex-end' },
  selected: { backgroundColor: Pallets.primary_focus, opacity: 0.7 },
  bubble: { paddingHorizontal: 10, paddingVertical: 6 },
  partnerBubble: { backgroundColor: Pallets.white, borderRadius: 7, borderTopLeftRadius: 0 },
  ownBubble: { backgroundColor: '#ACE5E0', borderRadius: 7, borderBottomRightRadius: 0 },
  partnerText: { maxWidth: '80%', marginRight: 70 },
  ownText: { maxWidth: '80%', marginLeft: 70 },
  partnerWide: { width: '75%' },
  ownWide: { width: '75%' },
  tailTop: { position: 'absolute', top: 0, left: -8 },
  tailBottom: { position: 'absolute', bottom: 0, right: -8 },
  text: { fontSize: fontSize.m, color: Pallets.black },
  mention: { color: Pallets.primary_main, fontSize: fontSize.m },
  link: { color: 'blue' },
  time: { fontSize: 8, color: '#797979', marginTop: 5 },
  picture: { width: '100%', height: 180 },
  partnerPicture: { borderRadius: 5, borderTopLeftRadius: 0 },
  ownPicture: { borderRadius: 5, borderBottomRightRadius: 0 },
  fileCard: { height: 56, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  fileIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: Pallets.primary_main, alignItems: 'center', justifyContent: 'center' },
  fileText: { marginLeft: 8, width: '90%', flexShrink: 1 },
  fileName: { fontFamily: fonts.Inter400, fontSize: fontSize.m },
  fileSize: { color: Pallets.netral_70 },
  preview: { padding: 6, marginBottom: 6 },
  partnerPreview: { backgroundColor: Pallets.netral_20, borderRadius: 10 },
  ownPreview: { backgroundColor: Pallets.primary_surface, borderRadius: 4 },
  previewRow: { flexDirection: 'row', alignItems: 'center' },
  previewPicture: { width: 70, height: 70, borderRadius: 4, margin: 4 },
  previewTexts: { flexShrink: 1 },
  previewTitle: { fontFamily: fonts.Inter600, fontSize: fontSize.m },
  previewText: { fontFamily: fonts.Inter400, fontSize: fontSize.xs },
  partnerDescription: { maxHeight: 31 },
  narrow: { maxWidth: 187 },
  wide: { maxWidth: 275 },
});
