/*
 * Draws the editing page for long posts: title, optional series chips, pictures with their credit
 * line and a rich text editor in one scroll view, with a counter and the settings bar below. Field
 * values live in the editor object passed in, and changes go back through changeInputValue; this
 * component keeps just the character count, the dismissed notice and what it needs for scrolling.
 * Typed HTML arrives in onPageHtml, which counts it, warns and stores it as markup. Focus takes
 * another path: the rich editor is asked for its caret and the page scrolls to it.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../components/atoms/Text';
import { KivoraIcon } from '../../components/KivoraIcon';
import { lazyComponent } from '../../components/lazyComponent';
import type { RichTextHandle, RichTextProps } from '../../components/richText/types';
import { toast } from '../../components/toast';
import type { PostEditor } from '../../hooks/usePostEditor';
import type { CerbungChoice } from '../../store/posts/composeTypes';
import { Pallets, fontSize } from '../../theme';
import { mentionSpanToMarkup } from '../../utils/formattedText';
import { composerStyles } from './composerStyles';
import { SeriesChips } from './SeriesChips';
import { TitleField } from './TitleField';
import { caretScrollY, useKeyboardShown } from './useKeyboardShown';

/**
 * The dynamic import defers loading the rich editor's module, with the spinner handed over as what
 * to draw meanwhile. Until the editor mounts richRef.current can be null, hence the optional calls
 * on it below.
 */
const RichTextEditor = lazyComponent<RichTextProps & { ref?: React.Ref<RichTextHandle> }>(
  () => import('../../components/richText/RichTextEditor'), 'RichTextEditor', <ActivityIndicator accessibilityLabel="Memuat" color={Pallets.primary_main} />);

/**
 * Keyed by the exact articleType text; a type without an entry leaves the editor with no
 * placeholder.
 */
const PAGE_PLACEHOLDERS: Record<string, string> = {
  Cerbung: 'Tulis ceritamu, {{username}}!', Opini: 'Tulis opinimu, {{username}}!', Esai: 'Tulis esaimu, {{username}}!',
  Resensi: 'Tulis resensimu, {{username}}!', Berita: 'Tulis beritamu, {{username}}!', Cerpen: 'Tulis ceritamu, {{username}}!',
  Puisi: 'Tulis puisimu, {{username}}!', Humor: 'Tulis humormu, {{username}}!',
};

export type PageAreaProps = {
  editor: PostEditor;
  /** "artikel" or "cerita". */
  kind: string;
  articleType: string;
  firstName: string;
  repost: boolean;
  /**
   * Created by the caller and filled by the rich editor drawn here; both the blur on keyboard
   * close and the caret lookup go through it.
   */
  richRef: React.RefObject<RichTextHandle | null>;
  series: CerbungChoice[];
  pictures: React.ReactNode;
  settingsBar: React.ReactNode;
  open: (sheet: string, options?: Record<string, unknown>) => void;
  onTrigger: (key: '@' | '#') => void;
};

/** An article or a story: a title, for a serial story its series, the pictures and their credit, and the formatted page. */
export function PageArea({ editor, kind, articleType, firstName, repost, richRef, series, pictures, settingsBar, open, onTrigger }: PageAreaProps) {
  const { input, changeInputValue } = editor;
  // Decides on the series chips, the title's placeholder, the credit line for a series picture
  // and, for a cerita, the higher warning threshold.
  const serial = articleType === 'Cerbung';
  const [pageCount, setPageCount] = useState(0);
  // Lives as long as this component does, so closing the notice is not stored with the post.
  const [topicNotice, setTopicNotice] = useState(true);
  const richScroll = useRef<ScrollView | null>(null);
  // A ref, because the layout callback writes it and scrollToCaret reads it outside rendering;
  // state here would redraw the page whenever the layout moves.
  const pageY = useRef(0);
  // The keyboard going down ends the page's editing, and the pictures come back.
  const keyboardUp = useKeyboardShown(() => { richRef.current?.blur(); });

  // With articleType 'Puisi' and the first name Dewi this becomes "Tulis puisimu, Dewi!".
  const placeholder = PAGE_PLACEHOLDERS[articleType] ? PAGE_PLACEHOLDERS[articleType].replace('{{username}}', firstName) : undefined;
  // The counter turns red above warnAt - 50 and the toast starts at warnAt itself: an article goes
  // red from 8751 characters and brings the toast from 8800.
  const warnAt = kind === 'cerita' && serial ? 12400 : 8800;
  const pageMax = kind === 'cerita' ? 12400 : 8800;
  // Tags are stripped before counting, so "Halo Budi" counts 9 however it is formatted. The toast
  // comes again with each change at or above warnAt, and the text is still stored. What goes into
  // description is the result of mentionSpanToMarkup, not the editor's raw HTML.
  const onPageHtml = (html: string) => {
    const count = html.replace(/<[^>]*>/g, '').length;
    setPageCount(count);
    if (count >= warnAt) toast.show(`${articleType} anda telah melebihi batas maksimal karakter`, { type: 'danger', duration: 1000 });
    changeInputValue('description', mentionSpanToMarkup(html));
  };
  // Both lookups are asynchronous, and either may give nothing when the editor has no selection or
  // is not mounted; the page then stays where it is. The caret's bounds come from the editor, so
  // the editor's own offset in the scroll content, kept in pageY, is passed along to work out the
  // target.
  const scrollToCaret = async () => {
    const selection = await richRef.current?.getSelection();
    if (!selection) return;
    const bounds = await richRef.current?.getBounds(selection.index);
    if (bounds) richScroll.current?.scrollTo({ y: caretScrollY(pageY.current, bounds.top), animated: true });
  };

  // The credit field shows once there are cropped pictures, or for a serial whose chosen series
  // has a picture. Hiding the pictures while the keyboard is up moves the editor, and onLayout
  // then refreshes pageY.
  return (
    <View style={composerStyles.flex}>
      <ScrollView ref={richScroll} style={composerStyles.flex} keyboardShouldPersistTaps="handled">
        <TitleField value={input.title} onChange={(v) => changeInputValue('title', v)} placeholder={serial ? 'Episode/Sub-Judul' : 'Judul'} />
        {serial ? <SeriesChips editor={editor} series={series} onOpenForm={() => open('edit_cerbung')} /> : null}
        {keyboardUp ? null : pictures}
        {editor.croppedImage.length || (serial && input.cerbung_item?.file_path) ? (
          <View>
            <TextInput value={input.image_source ?? ''} onChangeText={(v) => changeInputValue('image_source', v)} placeholder="Sumber Foto"
              maxLength={54} style={styles.credit} accessibilityLabel="Sumber Foto" testID="create.credit" placeholderTextColor={Pallets.netral_60} />
            <Text style={styles.note}>Kamu wajib mencantumkan sumber pada setiap foto yang kamu unggah.</Text>
          </View>
        ) : null}
        <View onLayout={(e) => { pageY.current = e.nativeEvent.layout.y; }}>
          <RichTextEditor
            ref={richRef}
            placeholder={placeholder}
            maxLength={pageMax}
            onFocus={() => void scrollToCaret()}
            onHtmlChange={onPageHtml}
            onTrigger={onTrigger}
            onLinkPress={() => open('open-link', { enableContentPanningGesture: false })}
          />
        </View>
      </ScrollView>
      <Text style={[composerStyles.counter, pageCount > warnAt - 50 ? composerStyles.over : null]} testID="create.page-counter">{`${pageCount} Karakter`}</Text>
      {settingsBar}
      {/* The notice asks for a topic, so a chosen one answers it. */}
      {topicNotice && !repost && input.categories.length === 0 ? (
        <View style={styles.notice} testID="create.topic-notice">
          <KivoraIcon name="detail" size={24} color={Pallets.primary_main} />
          <Text style={styles.noticeText}>Kamu harus menyertakan topik terkait postingan yang kamu buat.</Text>
          <Pressable onPress={() => setTopicNotice(false)} accessibilityRole="button" accessibilityLabel="Tutup pemberitahuan" hitSlop={8}>
            <KivoraIcon name="close" size={10} color={Pallets.netral_80} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  credit: { marginHorizontal: 16, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Pallets.netral_40, color: Pallets.black },
  notice: {
    flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16, padding: 12, borderRadius: 8, borderWidth: 1,
    borderColor: Pallets.primary_main, backgroundColor: '#E6F7F6',
  },
  noticeText: { flex: 1, fontSize: fontSize.sm, color: Pallets.black },
  note: { marginHorizontal: 16, marginTop: 4, fontSize: fontSize.sm, color: Pallets.netral_60 },
});
