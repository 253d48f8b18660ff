import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Picture } from '../../components/images/Picture';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator, ImageBackground, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View,
} from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { General as Header, capitaliseWords } from '../../components/header/General';
import { NativeTextEditor, type NativeTextEditorHandle } from '../../components/inputs/NativeTextEditor';
import { KivoraIcon } from '../../components/KivoraIcon';
import { lazyComponent } from '../../components/lazyComponent';
import { Input as PollAnswer } from '../../components/post/pilihanku';
import * as Kuesioner from '../../components/post/kuesioner';
import { PostItem } from '../../components/post/PostItem';
import { PostItemRepost } from '../../components/post/PostItemRepost';
import { PreviewLink } from '../../components/post/PreviewLink';
import { loadLinkPreview } from '../../components/post/loadLinkPreview';
import type { RichTextHandle, RichTextProps } from '../../components/richText/types';
import { BottomSheetContent } from '../../components/sheets/BottomSheetContent';
import type { HashtagRow } from '../../components/sheets/ComposerSheets';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { toast } from '../../components/toast';
import { useHashTag } from '../../hooks/useHashTag';
import { usePeopleTag } from '../../hooks/usePeopleTag';
import { usePostEditor } from '../../hooks/usePostEditor';
import { repostedId } from '../../hooks/postEditor/editorForm';
import { loadDetailPostId } from '../../store/posts/postService';
import { useSearch } from '../../hooks/useSearch';
import type { RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearPhoto, type PickedImage } from '../../store/picker/pickerSlice';
import type { WithId } from '../../store/posts/composeTypes';
import type { Post, PostFile } from '../../store/posts/types';
import type { UserSummary } from '../../store/user/types';
import { Pallets, fontSize, fonts } from '../../theme';
import { mentionSpanToMarkup } from '../../utils/formattedText';
import { cropPicture, cropStaggered } from './crop';
import { PostCreateSetting, type SettingAction } from '../../components/post/PostCreateSetting';
import { isComplete, titleOf } from './validity';
import { linkToPreview, withScheme } from './links';
import { TaggedAvatars } from './TaggedAvatars';
import { followTyping, type TypedSuggestion } from './typedSuggestion';
import { caretScrollY, useKeyboardShown } from './useKeyboardShown';
import { usePickedImages } from '../../hooks/usePickedImages';

const RichTextEditor = lazyComponent<RichTextProps & { ref?: React.Ref<RichTextHandle> }>(
  () => import('../../components/richText/RichTextEditor'), 'RichTextEditor', <ActivityIndicator color={Pallets.primary_main} />);

type CreateRoute = RouteProp<RootStackParamList, 'Create'>;
type Held = PickedImage | PostFile;

const lower = (v: unknown) => String(v ?? '').toLowerCase();
const nameOf = (u: UserSummary) => (u.popular_name || `${u.first_name ?? ''}${u.last_name ? ` ${u.last_name}` : ''}`).trimEnd();
const dateText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

function Glyph({ name, color = Pallets.netral_80 }: { name: string; color?: string }) {
  return <KivoraIcon name={name} size={24} color={color} />;
}

/** The composer of every kind: one form in the editor hook, one sheet for every choice. */
export function CreatePost() {
  const navigation = useNavigation();
  const route = useRoute<CreateRoute>();
  const p = route.params ?? {};
  const postType = String(p.post_type ?? 'idea');
  const kind = lower(postType);
  const articleType = String(p.article_type ?? '');
  const pollingType = String(p.polling_type ?? '');
  // From a link the flag arrives as text.
  const repost = p.repost === true || String(p.repost) === 'true';
  const editingRepost = repost && Boolean(p.idPost);
  const dispatch = useAppDispatch();

  const richRef = useRef<RichTextHandle | null>(null);
  const plainRef = useRef<NativeTextEditorHandle | null>(null);
  const editor = usePostEditor({
    idPost: p.idPost ?? '', post_type: postType, polling_type: pollingType, post_jenis: articleType, repost,
    repost_item: p.repost_item ?? null, type: p.type ?? 'post', status: p.status ?? 'new', editorRef: richRef,
    navigation: navigation as never,
  });
  const { input, changeInputValue, changeMultiInputValue } = editor;

  // A reloaded repost address carries only the post's id: fetch the post to draw it.
  const repostIdParam = repost ? repostedId(p.repost_item) : null;
  useEffect(() => {
    if (repostIdParam == null) return undefined;
    let alive = true;
    void dispatch(loadDetailPostId(repostIdParam)).then((outcome) => {
      if (alive && loadDetailPostId.fulfilled.match(outcome)) navigation.setParams({ repost_item: outcome.payload } as never);
    });
    return () => { alive = false; };
  }, [dispatch, navigation, repostIdParam]);
  const user = useAppSelector((s) => s.auth.user);
  const province = useAppSelector((s) => s.application.province);
  const cerbungList = useAppSelector((s) => s.application.cerbung);
  const hashtags = useAppSelector((s) => s.hashtag.hashtag);
  const hashtagSearch = useAppSelector((s) => s.hashtag.hashtagSearch);
  const people = usePeopleTag({ limit: 10 });
  const search = useSearch();
  const { loadHashtagData, createHashtagData } = useHashTag();

  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef, { type: 'color' });
  const picked = usePickedImages();
  const sheetOpen = useRef(false);
  const leaving = useRef(false);
  const [valid, setValid] = useState(false);
  const [answerPicture, setAnswerPicture] = useState<[number, number]>([0, 0]);
  const [hashQuery, setHashQuery] = useState('');
  const [link, setLink] = useState({ text: '', url: '' });
  const [pageCount, setPageCount] = useState(0);
  const [topicNotice, setTopicNotice] = useState(true);
  const timers = useRef<Record<string, ReturnType<typeof setTimeout> | undefined>>({});
  const debounce = (key: string, ms: number, run: () => void) => {
    clearTimeout(timers.current[key]);
    timers.current[key] = setTimeout(run, ms);
  };

  const typing = useRef<{ key: string; at: number | null } | null>(null);
  const [typedWord, setTypedWord] = useState<string | undefined>(undefined);
  const open = useCallback((type: string, options?: Record<string, unknown>, keepFocus = false) => {
    sheetOpen.current = true;
    if (!keepFocus) {
      typing.current = null;
      setTypedWord(undefined);
    }
    openBottomSheet(type, { withoutBackdrop: false, ...options }, { keepFocus });
  }, [openBottomSheet]);
  const close = useCallback(() => {
    sheetOpen.current = false;
    typing.current = null;
    setTypedWord(undefined);
    closeBottomSheet();
  }, [closeBottomSheet]);

  // A repost cannot be edited: there is nothing of it to load.
  useEffect(() => {
    if (!editingRepost) return;
    toast.show('Data tidak ditemukan');
    navigation.goBack();
  }, [editingRepost, navigation]);

  // Back closes an open sheet first; the header's arrow always leaves.
  useEffect(() => navigation.addListener('beforeRemove', (e) => {
    if (leaving.current || !sheetOpen.current) return;
    e.preventDefault();
    close();
  }), [navigation, close]);

  const { cleanupState } = editor;
  useEffect(() => () => {
    dispatch(clearPhoto());
    cleanupState();
    Object.values(timers.current).forEach((t) => clearTimeout(t));
  }, [dispatch, cleanupState]);

  // The actions follow the form 500 ms after its last change.
  const checkKey = JSON.stringify([input.title, input.description, input.expired, input.chart, input.image_source,
    input.categories.length, input.cerbung_item?.title, editor.croppedImage.length, input.polling_item, editor.text, editor.targetStatus, articleType]);
  useEffect(() => {
    const timer = setTimeout(() => setValid(isComplete({
      post_type: postType, article_type: articleType, form: input, text: editor.text,
      heldPictures: editor.croppedImage.length, targetStatus: editor.targetStatus,
    })), 500);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkKey]);

  const submit = (status: '0' | '1') => {
    Keyboard.dismiss();
    leaving.current = true;
    void editor.postHandler(status).finally(() => { leaving.current = false; });
  };

  const title = titleOf(postType, articleType, pollingType);
  const pagePlaceholder = PAGE_PLACEHOLDERS[articleType] ? PAGE_PLACEHOLDERS[articleType].replace('{{username}}', user?.first_name ?? '') : undefined;
  const pageWarnAt = kind === 'cerita' && articleType === 'Cerbung' ? 12400 : 8800;
  const onPageHtml = (html: string) => {
    const count = html.replace(/<[^>]*>/g, '').length;
    setPageCount(count);
    if (count >= pageWarnAt) toast.show(`${articleType} anda telah melebihi batas maksimal karakter`, { type: 'danger', duration: 1000 });
    changeInputValue('description', mentionSpanToMarkup(html));
  };
  const rich = kind === 'artikel' || kind === 'cerita';
  const serial = articleType === 'Cerbung';
  const pageMax = kind === 'cerita' ? 12400 : 8800;
  const richScroll = useRef<ScrollView | null>(null);
  const pageY = useRef(0);
  // The keyboard going down ends the page's editing, and the pictures come back.
  const keyboardUp = useKeyboardShown(() => { if (rich) richRef.current?.blur(); });
  const scrollToCaret = async () => {
    const selection = await richRef.current?.getSelection();
    if (!selection) return;
    const bounds = await richRef.current?.getBounds(selection.index);
    if (bounds) richScroll.current?.scrollTo({ y: caretScrollY(pageY.current, bounds.top), animated: true });
  };

  // ---- pictures ------------------------------------------------------------

  const onChoosePictures = async (images: PickedImage[], ratio: number) => {
    if (images.length && ratio) {
      editor.setImageAspectRatio(ratio);
      if (kind === 'polling') {
        const [q, a] = answerPicture;
        try {
          const cropped = await cropPicture(images[0], 1, { width: 300, height: 300 });
          await editor.replacePollingImage(cropped, q, a);
        } catch (e) {
          console.log('Crop error: ', e);
        }
      } else {
        editor.setLoadingCrop(true);
        void cropStaggered(images, (img) => cropPicture(img, ratio)).then((done) => {
          if (serial) {
            if (done[0]) editor.changeInputCerbungValue('image', done[0]);
          } else {
            editor.setCroppedImage((held) => [...held, ...done]);
            changeMultiInputValue({ withBackground: false, ideaBackground: null, files: [] });
          }
          editor.setLoadingCrop(false);
        });
      }
      // The next choice starts from nothing: earlier picks are already held here.
      dispatch(clearPhoto());
    }
    if (serial) open('edit_cerbung');
    else close();
  };

  const onDeletePhoto = (picture: Held) => {
    const stored = p.status === 'edit' && 'id' in picture && picture.id != null;
    if (stored) {
      editor.setCroppedImage((held) => held.filter((h) => !('id' in h) || h.id !== (picture as PostFile).id));
      editor.setImageIdFile((ids) => [...ids, (picture as PostFile).id]);
    } else {
      const key = (picture as PickedImage).key;
      editor.setCroppedImage((held) => held.filter((h) => (key ? (h as PickedImage).key !== key : (h as PickedImage).fileName !== (picture as PickedImage).fileName)));
    }
  };

  // ---- mentions and hashtags ----------------------------------------------

  // The suggestions of a trigger typed in a plain editor leave the field its focus: what is typed after the
  // trigger goes on into the text and searches the sheet's rows, and a pick replaces the trigger and that word.
  const onTrigger = (key: string) => {
    const sheet = key === '@' && kind === 'idea' ? 'mention' : key === '#' ? 'hashtag' : null;
    if (!sheet) return;
    typing.current = { key, at: null };
    setTypedWord('');
    // Opened after the key lands, so the text holds the trigger by then.
    setTimeout(() => open(sheet, { enableContentPanningGesture: false, withoutBackdrop: true }, true), 0);
  };
  const searchTyped = (key: string, word: string) => {
    if (key === '#') {
      setHashQuery(word);
      void loadHashtagData(true, 0, 10, word);
    } else {
      debounce('mention', 200, () => {
        if (word) void search.searchData(word, user?.id ?? '');
        else search.clearUser();
      });
    }
  };
  const followPlainText = (before: string, after: string) => {
    const held = typing.current;
    if (!held) return;
    const next: TypedSuggestion | null = followTyping(held, before, after);
    if (!next) {
      close();
      return;
    }
    typing.current = next;
    if (held.at != null && next.word !== typedWord) {
      setTypedWord(next.word);
      searchTyped(next.key, next.word);
    }
  };
  /** Characters the pick replaces: the trigger and the word typed after it. */
  const typedLength = () => 1 + (typing.current?.at != null ? (typedWord ?? '').length : 0);
  const onRichTrigger = (key: '@' | '#') => {
    richRef.current?.blur();
    open(key === '@' ? 'mention' : 'hashtag', { enableContentPanningGesture: false });
  };
  const insertPerson = (u: UserSummary) => {
    const replaced = typedLength();
    typing.current = null;
    if (rich) richRef.current?.insertMention({ id: String(u.id), class: 'mention', text: nameOf(u) }, 1);
    else plainRef.current?.insertMention(u.id, nameOf(u), replaced, replaced);
    close();
  };
  const insertTag = (row: { hashtag_id: number | string; hashtag: string }) => {
    const tag = String(row.hashtag).trimEnd();
    const replaced = typedLength();
    typing.current = null;
    if (rich) richRef.current?.insertMention({ id: String(row.hashtag_id), class: 'hashtag', text: tag }, 1);
    else plainRef.current?.insertHashtag(row.hashtag_id, tag, replaced, replaced);
    close();
  };
  const createTag = () => {
    if (!hashQuery) {
      toast.show('cari hashtag yang ingin dibuat', { type: 'danger', duration: 1000 });
      return;
    }
    void createHashtagData(hashQuery, (tag) => insertTag(tag as never));
  };
  const hashtagRows: HashtagRow[] = useMemo(() => {
    if (!hashtags.length) return [];
    if (hashtags.some((h) => h.hashtag === hashtagSearch)) return hashtags;
    return [{ hashtag: hashtagSearch, hashtag_id: '', posts: 0, new: true } as unknown as HashtagRow, ...hashtags];
  }, [hashtags, hashtagSearch]);

  // ---- idea background and link preview ------------------------------------

  // Once the member turns a background off, it is not put back for them.
  const backgroundOptOut = useRef(false);
  const firstBackground = editor.ideaBackground.data[0];
  useEffect(() => {
    if (kind !== 'idea') return undefined;
    const timer = setTimeout(() => {
      const t = editor.text;
      if (!t || /[@#]$/.test(t)) return;
      if (t.startsWith('https://')) {
        if (input.withBackground) changeMultiInputValue({ withBackground: false, ideaBackground: null, files: [] });
        return;
      }
      if (!editor.croppedImage.length && firstBackground && !editor.isLink && !input.withBackground && !repost && !backgroundOptOut.current) {
        changeMultiInputValue({ withBackground: true, ideaBackground: firstBackground, files: [firstBackground.id as number] });
      }
    }, 100);
    return () => clearTimeout(timer);
  }, [kind, editor.text, editor.croppedImage.length, firstBackground, editor.isLink, input.withBackground, repost, changeMultiInputValue]);

  // A closed preview stays closed until the text holds another link.
  const closedLink = useRef('');
  const shownLink = useRef('');
  const { setUrlData, setIsLink } = editor;
  useEffect(() => {
    if (kind !== 'idea') return;
    const found = linkToPreview(input.description, closedLink.current, shownLink.current);
    if (!found) return;
    let live = true;
    void loadLinkPreview(found).then((page) => {
      if (!live || !page) return;
      shownLink.current = found;
      setUrlData((held) => (held.title || held.description || held.url || held.site ? held
        : { title: page.title, description: page.description, url: found, site: page.name, image: page.image ? [page.image] : [] }));
      setIsLink(true);
    });
    return () => { live = false; };
  }, [kind, input.description, setUrlData, setIsLink]);
  const closePreview = () => {
    closedLink.current = shownLink.current || linkToPreview(input.description, '', '');
    shownLink.current = '';
    editor.removePreview();
  };

  // ---- choices ---------------------------------------------------------------

  const toggleTopic = (t: WithId) => {
    const has = input.categories.some((c) => String(c.id) === String(t.id));
    if (has) changeInputValue('categories', input.categories.filter((c) => String(c.id) !== String(t.id)));
    else if (input.categories.length >= 2) toast.show('Tidak dapat memilih lebih dari 2 topik', { type: 'danger', duration: 1000 });
    else changeInputValue('categories', t, 'add');
  };
  const tagPerson = (u: UserSummary) => {
    if (input.tag.length >= 25) toast.show('Tidak dapat menandai lebih dari 25 orang.', { duration: 1000 });
    else if (input.tag.some((x) => String(x.id) === String(u.id))) toast.show('User sudah di tandai', { duration: 1000 });
    else changeInputValue('tag', u, 'add');
  };
  const attachPost = (post: WithId) => {
    const has = input.other_article.some((x) => String(x.id) === String(post.id));
    if (has) changeInputValue('other_article', input.other_article.filter((x) => String(x.id) !== String(post.id)));
    else if (input.other_article.length < 2) changeInputValue('other_article', post, 'add');
    else toast.show(attachLimitText(String(input.jenis ?? '')), { duration: 1000 });
  };

  const settings: SettingAction[] = [
    { label: 'Gambar', testID: 'create.setting.image', show: !serial && kind !== 'polling', icon: <Glyph name="image" />,
      onPress: () => open('image_picker', { enableContentPanningGesture: false }) },
    { label: 'Latar', testID: 'create.setting.background', show: kind === 'idea', icon: <Glyph name="font-size" />, onPress: () => open('color') },
    { label: 'Topik', testID: 'create.setting.topic', show: true, icon: <Glyph name="topic" />, onPress: () => open('topic', { enableContentPanningGesture: false }) },
    { label: 'Visibilitas', testID: 'create.setting.visibility', show: kind !== 'petisi' && kind !== 'polling', icon: <Glyph name="view-outlined" />, onPress: () => open('visibility') },
    { label: 'Komentar', testID: 'create.setting.comment', show: true, icon: <Glyph name="comment-outlined" />, onPress: () => open('comment') },
    { label: 'Tandai Orang', testID: 'create.setting.tag', show: true, icon: <Glyph name="profile" />, onPress: () => open('tag', { enableContentPanningGesture: false }) },
    { label: 'Lampirkan', testID: 'create.setting.attach', show: kind !== 'idea', check: input.other_article.length > 0, icon: <Glyph name="attachment" />,
      onPress: () => open('reccomendation', { enableContentPanningGesture: false }) },
  ];
  const settingsBar = <PostCreateSetting actions={settings} />;

  const targetBar = (
    <View style={styles.targetBar}>
      <Pressable style={styles.targetButton} onPress={() => open('target_voice', { enableContentPanningGesture: false })}
        accessibilityRole="button" testID="create.target">
        <Glyph name="hand" color={Pallets.primary_main} />
        <Text style={styles.targetText}>{kind === 'petisi' ? 'Target Dukungan' : 'Target Suara'}</Text>
        <KivoraIcon name="tooltip" size={16} color={Pallets.netral_60} />
      </Pressable>
      <Pressable style={styles.targetButton} onPress={() => open('deadline')} accessibilityRole="button" testID="create.deadline">
        <Glyph name="date" color={Pallets.primary_main} />
        <Text style={styles.targetText}>{input.expired ? input.expired : 'Batas Waktu'}</Text>
        <KivoraIcon name="tooltip" size={16} color={Pallets.netral_60} />
      </Pressable>
    </View>
  );

  const pictures = editor.loadingCrop ? <ActivityIndicator color={Pallets.primary_main} style={{ margin: 16 }} /> : editor.croppedImage.length && !input.withBackground ? (
    <ScrollView horizontal contentContainerStyle={styles.slider} testID="create.pictures">
      {editor.croppedImage.map((pic, i) => (
        <View key={`${(pic as PickedImage).key ?? (pic as PostFile).id ?? i}`}>
          <Picture source={{ uri: pic.file_path }} style={[styles.picture, { aspectRatio: editor.imageAspectRatio }]} accessibilityLabel={`Gambar ${i + 1}`} />
          <Pressable style={styles.pictureDelete} onPress={() => onDeletePhoto(pic)} accessibilityRole="button"
            accessibilityLabel={`Hapus gambar ${i + 1}`} testID={`create.picture-${i}.delete`}>
            <KivoraIcon name="close" size={16} color={Pallets.white} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  ) : null;

  // ---- areas -----------------------------------------------------------------

  let area: React.ReactNode = null;
  if (kind === 'idea' || kind === 'petisi') {
    const bg = input.withBackground && input.ideaBackground?.value ? input.ideaBackground : null;
    const textField = (
      <NativeTextEditor
        ref={plainRef}
        testID="create.text"
        accessibilityLabel="Teks postingan"
        text={editor.text}
        mark={editor.mark}
        trigger={kind === 'idea' ? ['@', '#'] : ['#']}
        onTriggerActive={onTrigger}
        onChangeText={(t) => {
          followPlainText(editor.text, t);
          editor.handleNativeEditorText(t);
        }}
        onChangeMark={editor.handleNativeEditorMark}
        onChangeFormattedText={(f) => changeInputValue('description', f)}
        dynamicFontSize={Boolean(bg)}
        maxLength={kind === 'idea' ? 340 : 3400}
        placeholder={kind === 'idea' ? `Apa idemu, ${user?.first_name ?? ''}?` : `Deskripsikan petisimu, ${user?.first_name ?? ''}!`}
        placeholderTextColor={Pallets.netral_60}
        style={[styles.textArea, bg ? { color: String(bg.text_color ?? Pallets.white), textAlign: 'center' } : null]}
      />
    );
    area = (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          {kind === 'petisi' ? (
            <TextInput value={input.title} onChangeText={(v) => changeInputValue('title', v)} maxLength={54} placeholder="Judul"
              style={styles.titleInput} accessibilityLabel="Judul" testID="create.title" placeholderTextColor={Pallets.netral_60} />
          ) : null}
          {/* One parent with or without the picture: a new parent would draw a new field, which loses the focus. */}
          <ImageBackground source={bg ? { uri: String(bg.value) } : undefined} style={bg ? styles.background : null}
            testID={bg ? 'create.background' : undefined}>{textField}</ImageBackground>
          <Text style={[styles.counter, editor.text.length > (kind === 'idea' ? 320 : 3350) ? styles.over : null]} testID="create.counter">
            {`${editor.text.length} Karakter`}
          </Text>
          {kind === 'idea' && editor.isLink ? (
            <View style={styles.previewBox}>
              <PreviewLink title={editor.urlData.title} description={editor.urlData.description} image={editor.urlData.image[0] || null}
                name={editor.urlData.site} closeButton onClose={closePreview} testID="create.preview" />
            </View>
          ) : null}
          {repost && p.repost_item && typeof p.repost_item === 'object' ? (
            <PostItemRepost data={p.repost_item} containerStyle={styles.repost} testID="create.repost" />
          ) : null}
          {pictures}
        </ScrollView>
        {kind === 'petisi' ? targetBar : null}
        {repost ? null : settingsBar}
      </View>
    );
  } else if (rich) {
    area = (
      <View style={styles.flex}>
        <ScrollView ref={richScroll} style={styles.flex} keyboardShouldPersistTaps="handled">
          <TextInput value={input.title} onChangeText={(v) => changeInputValue('title', v)} maxLength={54} placeholder={serial ? 'Episode/Sub-Judul' : 'Judul'}
            style={styles.titleInput} accessibilityLabel="Judul" testID="create.title" placeholderTextColor={Pallets.netral_60} />
          {serial ? (
            <View style={styles.series} testID="create.series">
              <Text style={styles.bold}>Cerbung</Text>
              <ScrollView horizontal>
                {cerbungList.map((c) => (
                  <Pressable key={String(c.cerbung_id)} onPress={() => changeInputValue('cerbung_item', c)} accessibilityRole="radio"
                    accessibilityState={{ checked: String(input.cerbung_item?.cerbung_id) === String(c.cerbung_id) }}
                    aria-checked={String(input.cerbung_item?.cerbung_id) === String(c.cerbung_id)}
                    testID={`create.series-${c.cerbung_id}`}
                    style={[styles.chip, String(input.cerbung_item?.cerbung_id) === String(c.cerbung_id) ? styles.chipOn : null]}>
                    <Text>{String(c.title ?? '')}</Text>
                  </Pressable>
                ))}
                <Pressable onPress={() => { editor.setCerbungEditStatus(false); open('edit_cerbung'); }} style={styles.chip}
                  accessibilityRole="button" testID="create.series-new"><Text>+ Cerbung Baru</Text></Pressable>
                {input.cerbung_item?.title ? (
                  <Pressable style={styles.chip} accessibilityRole="button" testID="create.series-edit" onPress={() => {
                    const chosen = input.cerbung_item;
                    editor.setCerbungEditStatus(true);
                    editor.changeMultiInputCerbungValue({
                      title: String(chosen?.title ?? ''), sinopsis: String(chosen?.synopsis ?? ''),
                      image: editor.inputCerbung.image ?? { type: '', fileName: '', fileSize: 0, file_path: String(chosen?.file_path ?? '') },
                    });
                    open('edit_cerbung');
                  }}><Text>Ubah Cerbung</Text></Pressable>
                ) : null}
              </ScrollView>
            </View>
          ) : null}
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
              placeholder={pagePlaceholder}
              maxLength={pageMax}
              onFocus={() => void scrollToCaret()}
              onHtmlChange={onPageHtml}
              onTrigger={onRichTrigger}
              onLinkPress={() => open('open-link', { enableContentPanningGesture: false })}
            />
          </View>
        </ScrollView>
        <Text style={[styles.counter, pageCount > pageWarnAt - 50 ? styles.over : null]} testID="create.page-counter">{`${pageCount} Karakter`}</Text>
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
  } else if (kind === 'polling') {
    const q = input.polling_item.Item[0];
    area = (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          <TextInput value={input.title} onChangeText={(v) => changeInputValue('title', v)} maxLength={54} placeholder="Judul"
            style={styles.titleInput} accessibilityLabel="Judul" testID="create.title" placeholderTextColor={Pallets.netral_60} />
          {pollingType.toLowerCase() !== 'pilihanku' ? (
            <View style={styles.answer} testID="create.questionnaire">
              <Kuesioner.Input option_type="multi" answers={[1, 2, 3, 4]} />
              <Kuesioner.Input option_type="radio" answers={[1, 2, 3, 4]} />
              <Kuesioner.Input option_type="scala" />
              <Kuesioner.Input option_type="description" />
            </View>
          ) : null}
          {pollingType.toLowerCase() === 'pilihanku' ? (<>
          <NativeTextEditor
            ref={plainRef}
            testID="create.question"
            accessibilityLabel="Pertanyaan"
            text={editor.pollingText[0] ?? ''}
            mark={editor.pollingMark[0] ?? []}
            trigger={['#']}
            onTriggerActive={onTrigger}
            onChangeText={(t) => {
              followPlainText(editor.pollingText[0] ?? '', t);
              editor.handlePollingNativeEditorText(t, 0);
            }}
            onChangeMark={(m) => editor.handlePollingNativeEditorMark(m, 0)}
            onChangeFormattedText={(f) => editor.pollingQuestionInput(f, 0)}
            maxLength={340}
            placeholder={`Sampaikan deskripsi atau ajukan pertanyaan kamu, ${user?.first_name ?? ''}!`}
            placeholderTextColor={Pallets.netral_60}
            style={styles.question}
          />
          <Text style={[styles.counter, (editor.pollingText[0] ?? '').length > 301 ? styles.over : null]}>
            {`${(editor.pollingText[0] ?? '').length} Karakter`}
          </Text>
          {q.ans.map((a, i) => (
            <PollAnswer key={i} place={i + 1} data={a} testID={`create.answer-${i}`} containerStyle={styles.answer}
              onChangeText={(t) => editor.pollingAnswerInput(t, 0, i)}
              onAdd={() => editor.addPollingAnswer(0, i)}
              onRemove={() => void editor.removePollingAnswer(0, i)}
              onImage={() => {
                setAnswerPicture([0, i]);
                open('image_picker', { enableContentPanningGesture: false });
              }} />
          ))}
          </>) : null}
          <Text style={styles.resultTitle}>Tampilan Hasil</Text>
          <View style={styles.charts}>
            {(['column', 'pie', 'bar'] as const).map((c) => (
              <Pressable key={c} onPress={() => changeInputValue('chart', c)} accessibilityRole="radio" accessibilityLabel={`Grafik ${c}`}
                accessibilityState={{ checked: input.chart === c }} aria-checked={input.chart === c} testID={`create.chart-${c}`}
                style={[styles.chart, input.chart === c ? styles.chipOn : null]}>
                <Picture source={Images[`${c}_chart` as 'bar_chart']} style={styles.chartImage} accessibilityLabel="" />
              </Pressable>
            ))}
          </View>
        </ScrollView>
        {targetBar}
        {pollingType === 'Pilihanku' ? settingsBar : null}
      </View>
    );
  }

  // ---- the sheet ---------------------------------------------------------------

  const target = Number.parseInt(input.maxVotes || '0', 10) || 0;
  const targetReady = target > 0 && Boolean(input.target_province?.name) && Boolean(input.target_gender?.value) && Boolean(input.target_age?.value);
  const saveTarget = () => {
    const [max, text] = kind === 'petisi' ? [10000, 'Maksimal target dukungan 10.000'] : [300, 'Maksimal target suara 300'];
    if (target > max) {
      toast.show(text, { type: 'danger', duration: 1000 });
      changeInputValue('maxVotes', String(max));
      return;
    }
    close();
    editor.setTargetStatus(true);
  };
  const deadlineDays = kind === 'petisi' ? 90 : 15;
  const [today] = useState(() => new Date());
  const lastDay = useMemo(() => new Date(today.getTime() + deadlineDays * 86400000), [today, deadlineDays]);

  let body: React.ReactNode = null;
  switch (sheetState.type) {
    case 'color':
      body = (
        <BottomSheetContent.ColorBackground title="Pilih Latar" colorList={editor.ideaBackground.data}
          choosenId={input.withBackground ? input.ideaBackground?.id : null}
          onPressColor={(bg) => {
            const same = input.withBackground && String(input.ideaBackground?.id) === String(bg.id);
            backgroundOptOut.current = same;
            changeMultiInputValue(same
              ? { withBackground: false, ideaBackground: null, files: [] }
              : { withBackground: true, ideaBackground: bg, files: [bg.id as number] });
          }} />
      );
      break;
    case 'topic':
      body = <BottomSheetContent.Topic title="Topik" placeholder="Cari Topik" selected={input.categories} onTopic={toggleTopic} onClose={close} />;
      break;
    case 'mention':
      body = (
        <BottomSheetContent.Mention data={search.user as UserSummary[]} onPressItem={insertPerson} typed={typedWord}
          onSearch={(text) => debounce('mention', 200, () => {
            if (text) void search.searchData(text, user?.id ?? '');
            else search.clearUser();
          })} />
      );
      break;
    case 'hashtag':
      body = (
        <BottomSheetContent.Hashtag data={hashtagRows} onPressItem={insertTag} onPressNewItem={createTag} typed={typedWord}
          onSearch={(text) => {
            setHashQuery(text);
            void loadHashtagData(true, 0, 10, text);
          }} />
      );
      break;
    case 'visibility':
    case 'comment': {
      const rows = sheetState.type === 'visibility' ? editor.visibleList : editor.commentList;
      body = <BottomSheetContent.Choice title={sheetState.type === 'visibility' ? 'Visibilitas' : 'Komentar'}
        listItem={rows.map((r) => ({ name: r.label, action: r.action, active: r.active }))} />;
      break;
    }
    case 'tag':
      body = (
        <BottomSheetContent.FullScreenList
          title="Tandai Orang" onClose={close} withSeparator contentContainerStyle={styles.tagList}
          // A member does not tag herself; the member list holds her too.
          data={people.userList.filter((u) => String(u.id) !== String(user?.id) && !input.tag.some((x) => String(x.id) === String(u.id)))}
          onSearch={(text) => debounce('people', 100, () => {
            people.setSearchUserList(text);
            void people.loadUser(true, 0, 10, text);
          })}
          onEndReached={() => void people.loadMoreUser()}
          listHeaderComponent={() => (
            <View style={styles.tagged} testID="create.tagged">
              <Text style={styles.bold}>Orang Ditandai</Text>
              <TaggedAvatars people={input.tag as UserSummary[]} nameOf={nameOf} testID="create.tagged-row"
                onRemove={(u) => changeInputValue('tag', input.tag.filter((x) => String(x.id) !== String(u.id)))} />
            </View>
          )}
          renderItem={({ item }: { item: UserSummary }) => (
            <Pressable onPress={() => tagPerson(item)} style={styles.personRow} accessibilityRole="button"
              accessibilityLabel={nameOf(item)} testID={`create.person-${item.id}`}>
              <Picture source={item.photo ? { uri: String(item.photo) } : Images.user} style={styles.personPhoto} accessibilityLabel={nameOf(item)} />
              <Text>{nameOf(item)}</Text>
            </Pressable>
          )}
        />
      );
      break;
    case 'reccomendation': {
      const [heading, empty] = attachTexts(kind, articleType);
      body = (
        <BottomSheetContent.FullScreenList
          title={heading} emptyText={empty} onClose={close} searchPlaceholder="Cari"
          data={editor.articleList as WithId[]}
          onSearch={(text) => debounce('attach', 100, () => void editor.loadArticleList(text))}
          renderItem={({ item }: { item: WithId }) => {
            const on = input.other_article.some((x) => String(x.id) === String(item.id));
            return (
              <PostItem type="small" data={item as unknown as Post} detailHandler={() => attachPost(item)}
                containerStyle={[styles.attachRow, on ? styles.attachOn : null]} accessibilityRole="checkbox"
                accessibilityState={{ checked: on }} testID={`create.attach-${item.id}`} />
            );
          }}
        />
      );
      break;
    }
    case 'image_picker':
      body = (
        <BottomSheetContent.ImagePicker
          {...picked}
          title="Foto"
          maxImage={kind === 'idea' || kind === 'petisi' ? 5 : 1}
          currentImageCount={kind === 'polling' ? 0 : editor.croppedImage.length}
          defaultCropRatio={serial ? 0.75 : 1}
          requireAspectRatio={kind === 'polling' ? 1 : undefined}
          onClose={close}
          onChoose={(images, ratio) => void onChoosePictures(images, ratio)}
        />
      );
      break;
    case 'edit_cerbung':
      body = (
        <BottomSheetContent.Input type="cerbung" title="Judul Baru"
          buttonTitle="Unggah" judul={editor.inputCerbung.title} sinopsis={editor.inputCerbung.sinopsis}
          disabled={!editor.inputCerbung.image || !editor.inputCerbung.title || !editor.inputCerbung.sinopsis}
          onChangeTitle={(v) => editor.changeInputCerbungValue('title', v)}
          onChangeSinopsis={(v) => editor.changeInputCerbungValue('sinopsis', v)}
          imageURI={editor.inputCerbung.image?.file_path ?? null}
          onChooseImage={() => open('image_picker', { enableContentPanningGesture: false })}
          onDeleteImage={() => editor.changeInputCerbungValue('image', null)}
          onUpload={() => {
            void (editor.cerbungEditStatus ? editor.editCerbung() : editor.postCerbung());
            close();
          }} />
      );
      break;
    case 'target_voice':
      body = (
        <BottomSheetContent.Input type="target-voice" post_type={kind} title={kind === 'petisi' ? 'Target Dukungan' : 'Target Suara'}
          buttonTitle="Selesai" disabled={!targetReady} maxVote={input.maxVotes === '0' ? '' : input.maxVotes}
          onChangeMaxVote={(v) => changeInputValue('maxVotes', v.replace(/\D/g, '').slice(0, 7))}
          choosenData={{ province: input.target_province?.name, gender: input.target_gender?.name, age: input.target_age?.name }}
          province={province.map((r) => ({ ...r, name: r.name, code: String(r.code ?? ''), title: r.name } as never))}
          gender={editor.genderList.map((g) => ({ title: g.label, action: g.action }))}
          age={editor.ageList.map((g) => ({ title: g.label, action: g.action }))}
          onProvinceItem={(row) => changeInputValue('target_province', row)}
          onUpload={saveTarget} />
      );
      break;
    case 'deadline':
      body = (
        <BottomSheetContent.Input type="deadline" title="Batas Waktu" buttonTitle="Pilih"
          date={input.expired ? new Date(`${input.expired}T00:00:00`) : today}
          minimumDate={today} maximumDate={lastDay}
          onDateChage={(d) => {
            const days = Math.floor((d.getTime() - Date.now()) / 86400000) + 1;
            if (days <= deadlineDays) changeInputValue('expired', dateText(d));
          }} onUpload={close} />
      );
      break;
    case 'open-link':
      body = (
        <BottomSheetContent.Input type="general" title="Tautan" buttonTitle="Selesai" disabled={!link.url || !link.text}
          dataInput={[
            { placeholder: 'Teks yang ditampilkan', value: link.text, onChangeText: (v) => setLink((l) => ({ ...l, text: v })) },
            { placeholder: 'Tautan', value: link.url, onChangeText: (v) => setLink((l) => ({ ...l, url: v })) },
          ]}
          onUpload={() => {
            // The fields keep their values for the next opening.
            richRef.current?.insertLink(withScheme(link.url), link.text);
            close();
          }} />
      );
      break;
    default:
      body = null;
  }

  if (editingRepost) return null;

  return (
    <View style={styles.screen} testID="create-post">
      <Header
        showShadow
        title={title ? capitaliseWords(title) : undefined}
        backPress={() => {
          leaving.current = true;
          navigation.goBack();
        }}
        actions={[
          { icon: 'save', size: 28, hide: !rich, disabled: !valid, color: valid ? Pallets.primary_main : undefined,
            onPress: () => submit('0'), accessibilityLabel: 'Simpan ke draf' },
          { icon: 'send-post', size: 28, disabled: !valid, color: valid ? Pallets.primary_main : undefined,
            onPress: () => submit('1'), accessibilityLabel: 'Terbitkan' },
        ]}
      />
      {area}
      {editor.loadingUpload ? (
        <View style={styles.overlay} testID="create.uploading">
          <ActivityIndicator size="large" color={Pallets.primary_main} />
        </View>
      ) : null}
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={close}
        onChange={(index) => { if (index === -1) sheetOpen.current = false; }}>
        {body}
      </SheetModal>
    </View>
  );
}

const PAGE_PLACEHOLDERS: Record<string, string> = {
  Cerbung: 'Tulis ceritamu, {{username}}!', Opini: 'Tulis opinimu, {{username}}!', Esai: 'Tulis esaimu, {{username}}!',
  Resensi: 'Tulis resensimu, {{username}}!', Berita: 'Tulis beritamu, {{username}}!', Cerpen: 'Tulis ceritamu, {{username}}!',
  Puisi: 'Tulis puisimu, {{username}}!', Humor: 'Tulis humormu, {{username}}!',
};

function attachTexts(kind: string, articleType: string): [string, string] {
  const what = articleType === 'Cerbung' ? 'Cerbung' : kind === 'petisi' ? 'Petisi' : kind === 'polling' ? 'Poling'
    : ['Cerpen', 'Puisi', 'Humor'].includes(articleType) ? articleType : 'Artikel';
  return [`Pilih ${what} Lainnya`, `Maaf, kamu belum punya ${what.toLowerCase()} yang dapat dilampirkan`];
}

function attachLimitText(jenis: string): string {
  if (jenis === '7') return 'Kamu hanya dapat melampirkan 2 Cerita.';
  if (jenis === '8') return 'Kamu hanya dapat melampirkan 2 Cerbung.';
  if (jenis === '9') return 'Kamu hanya dapat melampirkan 2 Puisi';
  if (jenis === '11') return 'Kamu hanya dapat melampirkan 2 Humor';
  return 'Kamu hanya dapat melampirkan 2 Artikel.';
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  flex: { flex: 1 },
  textArea: { minHeight: 160, padding: 16, fontSize: fontSize.l, textAlignVertical: 'top', color: Pallets.black },
  background: { minHeight: 320, justifyContent: 'center' },
  counter: { textAlign: 'right', paddingHorizontal: 16, marginTop: 8, color: Pallets.netral_60 },
  over: { color: Pallets.danger_main ?? '#E53935' },
  previewBox: { marginHorizontal: 16, marginTop: 8 },
  titleInput: { fontSize: fontSize.xl, fontFamily: fonts.Inter700, paddingHorizontal: 16, paddingVertical: 12, color: Pallets.black },
  question: { minHeight: 80, paddingHorizontal: 16, paddingVertical: 8, fontSize: fontSize.m, color: Pallets.black },
  answer: { paddingHorizontal: 16, marginTop: 8 },
  charts: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 16 },
  resultTitle: { textAlign: 'center', marginTop: 16, fontFamily: fonts.Inter600, color: Pallets.black },
  chart: { padding: 6, borderRadius: 8, borderWidth: 1, borderColor: Pallets.netral_40 },
  chartImage: { width: 56, height: 56 },
  slider: { padding: 16, gap: 8 },
  picture: { height: 160, borderRadius: 8 },
  pictureDelete: { position: 'absolute', top: 6, right: 6, backgroundColor: '#00000080', borderRadius: 12, padding: 4 },
  targetBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12, backgroundColor: Pallets.netral_20 },
  targetButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  targetText: { color: Pallets.black, fontSize: fontSize.sm },
  repost: { marginTop: 16, marginHorizontal: 16 },
  bold: { fontFamily: fonts.Inter700, color: Pallets.black },
  series: { paddingHorizontal: 16, gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 99, borderWidth: 1, borderColor: Pallets.netral_40, marginRight: 8 },
  chipOn: { borderColor: Pallets.primary_main, borderWidth: 1 },
  credit: { marginHorizontal: 16, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: Pallets.netral_40, color: Pallets.black },
  notice: {
    flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16, padding: 12, borderRadius: 8, borderWidth: 1,
    borderColor: Pallets.primary_main, backgroundColor: '#E6F7F6',
  },
  noticeText: { flex: 1, fontSize: fontSize.sm, color: Pallets.black },
  note: { marginHorizontal: 16, marginTop: 4, fontSize: fontSize.sm, color: Pallets.netral_60 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  tagged: { paddingVertical: 8, gap: 8 },
  tagList: { paddingHorizontal: 16 },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  personPhoto: { width: 40, height: 40, borderRadius: 20 },
  attachRow: { marginBottom: 4, borderWidth: 1, borderColor: 'transparent' },
  attachOn: { borderColor: Pallets.primary_main },
});

export default CreatePost;
