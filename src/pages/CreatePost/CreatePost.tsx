/*
 * Runs the screen for writing a post. The route's parameters fix the kind, usePostEditor holds the
 * form, and the kind picks the one area drawn over it; the areas share the same settings bar and
 * sheet. Settings buttons and typed triggers go through useSuggestions to open the sheet,
 * ComposerSheet changes the form, and isComplete then decides whether the header's buttons work.
 * submit passes the form on through postHandler. The leaving ref ties submit, the back arrow and
 * the beforeRemove listener together, so it must be raised before any move away that an open sheet
 * should not stop.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { General as Header, capitaliseWords } from '../../components/header/General';
import { PartBoundary } from '../../components/PartBoundary';
import type { NativeTextEditorHandle } from '../../components/inputs/NativeTextEditor';
import type { RichTextHandle } from '../../components/richText/types';
import { SheetModal } from '../../components/sheets/SheetModal';
import { useBottomSheet } from '../../components/sheets/useBottomSheet';
import { toast } from '../../components/toast';
import { repostedId } from '../../hooks/postEditor/editorForm';
import { usePostEditor } from '../../hooks/usePostEditor';
import type { RootNavigation, RootStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearPhoto } from '../../store/picker/pickerSlice';
import { loadDetailPostId } from '../../store/posts/postService';
import type { Post } from '../../store/posts/types';
import { Pallets } from '../../theme';
import { ComposerSettings } from './ComposerSettings';
import { ComposerSheet, useComposerSheetState } from './ComposerSheet';
import { IdeaArea } from './IdeaArea';
import { PageArea } from './PageArea';
import { PetitionArea } from './PetitionArea';
import { PictureStrip } from './PictureStrip';
import { PollArea } from './PollArea';
import { TargetBar } from './TargetBar';
import { useComposerPictures } from './useComposerPictures';
import { useIdeaExtras } from './useIdeaExtras';
import { useSuggestions } from './useSuggestions';
import { isComplete, titleOf } from './validity';

type CreateRoute = RouteProp<RootStackParamList, 'Create'>;

const lower = (v: unknown) => String(v ?? '').toLowerCase();

/** The composer: one editor area per kind over the one form of the editor hook, its submit, and one sheet for every choice. */
export function CreatePost() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<CreateRoute>();
  const p = route.params ?? {};
  // postType keeps the route's spelling for the editor hook and the completeness check; kind is
  // its lower-case form, used to choose the area, so 'Idea' and 'idea' draw the same one.
  const postType = String(p.post_type ?? 'idea');
  const kind = lower(postType);
  const articleType = String(p.article_type ?? '');
  const pollingType = String(p.polling_type ?? '');
  // From a link the flag arrives as text.
  const repost = p.repost === true || String(p.repost) === 'true';
  const editingRepost = repost && Boolean(p.idPost);
  const dispatch = useAppDispatch();
  const rich = kind === 'artikel' || kind === 'cerita';
  const serial = articleType === 'Cerbung';

  const richRef = useRef<RichTextHandle | null>(null);
  const plainRef = useRef<NativeTextEditorHandle | null>(null);
  const editor = usePostEditor({
    idPost: p.idPost ?? '', post_type: postType, polling_type: pollingType, post_jenis: articleType, repost,
    repost_item: p.repost_item ?? null, type: p.type ?? 'post', status: p.status ?? 'new', editorRef: richRef,
    navigation: navigation as never,
  });
  const { input } = editor;

  // A reloaded repost address carries only the post's id: fetch the post to draw it.
  const repostIdParam = repost ? repostedId(p.repost_item) : null;
  // With setParams the loaded post replaces the bare id in the route, and reposted below turns
  // from null into the post.
  useEffect(() => {
    if (repostIdParam == null) return undefined;
    // Set to false on unmount or when the id changes, so a late answer cannot write an old post
    // into the route.
    let alive = true;
    void dispatch(loadDetailPostId(repostIdParam)).then((outcome) => {
      if (alive && loadDetailPostId.fulfilled.match(outcome)) navigation.setParams({ repost_item: outcome.payload } as never);
    });
    return () => { alive = false; };
  }, [dispatch, navigation, repostIdParam]);
  const firstName = useAppSelector((s) => s.auth.user?.first_name) ?? '';
  const cerbungList = useAppSelector((s) => s.application.cerbung);

  const sheetRef = useRef<BottomSheetModal>(null);
  const { sheetState, openBottomSheet, closeBottomSheet } = useBottomSheet(sheetRef, { type: 'color' });
  const leaving = useRef(false);
  const [valid, setValid] = useState(false);
  const timers = useRef<Record<string, ReturnType<typeof setTimeout> | undefined>>({});
  // A new call under the same key cancels the one before: two keystrokes within 100 ms under
  // 'people' run one search, with the later text. Other keys are left alone. The timers sit in a
  // ref, so they survive renders and can be cleared on unmount.
  const debounce = (key: string, ms: number, run: () => void) => {
    clearTimeout(timers.current[key]);
    timers.current[key] = setTimeout(run, ms);
  };
  const suggestions = useSuggestions({ kind, rich, richRef, plainRef, debounce, openBottomSheet, closeBottomSheet });
  const { open, close, isSheetOpen } = suggestions;
  const sheetHeld = useComposerSheetState();
  const idea = useIdeaExtras(editor, kind, repost);
  const { onChoosePictures, onDeletePhoto, setAnswerPicture } = useComposerPictures(editor, {
    kind, serial, editing: p.status === 'edit', open, close,
  });

  // A repost cannot be edited: there is nothing of it to load.
  useEffect(() => {
    if (!editingRepost) return;
    toast.show('Data tidak ditemukan');
    navigation.goBack();
  }, [editingRepost, navigation]);

  // Back closes an open sheet first; the header's arrow always leaves.
  useEffect(() => navigation.addListener('beforeRemove', (e) => {
    // leaving is raised by the arrow and by submit, so their navigation goes through even with the
    // sheet open. Otherwise preventDefault cancels the move and only the sheet closes; the next
    // back then leaves.
    if (leaving.current || !isSheetOpen()) return;
    e.preventDefault();
    close();
  }), [navigation, close, isSheetOpen]);

  const { cleanupState } = editor;
  // Runs on unmount, and also whenever cleanupState changes identity, so the hook has to keep that
  // function stable: a new one on a render would clear the picked photos in the middle of writing.
  useEffect(() => () => {
    dispatch(clearPhoto());
    cleanupState();
    Object.values(timers.current).forEach((t) => clearTimeout(t));
  }, [dispatch, cleanupState]);

  // The actions follow the form 500 ms after its last change.
  const checkKey = JSON.stringify([input.title, input.description, input.expired, input.chart, input.image_source,
    input.categories.length, input.cerbung_item?.title, editor.croppedImage.length, input.polling_item, editor.text, editor.targetStatus, articleType]);
  // checkKey is text, so the effect compares the values themselves and not object identities, and
  // a render that changes nothing starts no timer. A form field that isComplete reads must be part
  // of the key, or changing it leaves valid at its old value.
  useEffect(() => {
    const timer = setTimeout(() => setValid(isComplete({
      post_type: postType, article_type: articleType, form: input, text: editor.text,
      heldPictures: editor.croppedImage.length, targetStatus: editor.targetStatus,
    })), 500);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkKey]);

  // Status '0' saves a draft and '1' publishes. finally lowers leaving again after success or
  // failure alike, so that for a member who stays here back closes an open sheet first once more.
  const submit = (status: '0' | '1') => {
    Keyboard.dismiss();
    leaving.current = true;
    void editor.postHandler(status).finally(() => { leaving.current = false; });
  };

  const title = titleOf(postType, articleType, pollingType);

  // ---- the kind's area ------------------------------------------------------------

  const settingsBar = <ComposerSettings kind={kind} serial={serial} attached={input.other_article.length > 0} open={open} />;
  const targetBar = (
    <TargetBar petition={kind === 'petisi'} expired={input.expired}
      onTarget={() => open('target_voice', { enableContentPanningGesture: false })} onDeadline={() => open('deadline')} />
  );
  // While a background is on, the strip gets an empty list; croppedImage itself is not touched
  // here.
  const pictures = (
    <PictureStrip pictures={input.withBackground ? [] : editor.croppedImage} aspectRatio={editor.imageAspectRatio}
      cropping={editor.loadingCrop} onDelete={onDeletePhoto} />
  );
  const plain = { editor, fieldRef: plainRef, onTrigger: suggestions.onTrigger, onTyped: suggestions.followPlainText };
  const reposted = repost && p.repost_item && typeof p.repost_item === 'object' ? (p.repost_item as Post) : null;

  let area: React.ReactNode = null;
  if (kind === 'idea') {
    area = <IdeaArea {...plain} firstName={firstName} repost={repost} reposted={reposted} onClosePreview={idea.closePreview}
      pictures={pictures} settingsBar={settingsBar} />;
  } else if (kind === 'petisi') {
    area = <PetitionArea {...plain} firstName={firstName} repost={repost} reposted={reposted} pictures={pictures}
      targetBar={targetBar} settingsBar={settingsBar} />;
  } else if (rich) {
    area = <PageArea editor={editor} kind={kind} articleType={articleType} firstName={firstName} repost={repost} richRef={richRef}
      series={cerbungList} pictures={pictures} settingsBar={settingsBar} open={open} onTrigger={suggestions.onRichTrigger} />;
  } else if (kind === 'polling') {
    area = <PollArea {...plain} pollingType={pollingType} firstName={firstName} targetBar={targetBar} settingsBar={settingsBar}
      onAnswerPicture={(q, a) => {
        // The question and answer pair is set before the picker opens, so it is known by the time
        // a picture is chosen.
        setAnswerPicture([q, a]);
        open('image_picker', { enableContentPanningGesture: false });
      }} />;
  }

  // Placed after all the hooks, since React needs the same hooks on every render; the effect above
  // is already leaving the screen.
  if (editingRepost) return null;

  return (
    <View style={styles.screen} testID="create-post">
      <Header
        showShadow
        title={title ? capitaliseWords(title) : undefined}
        backPress={() => {
          // Raised first, because goBack triggers beforeRemove, which reads the flag.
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
      {/* The form lives in this screen, above the boundary: a part that fails keeps what was typed. */}
      <PartBoundary testID="create.part-failed">{area}</PartBoundary>
      {editor.loadingUpload ? (
        <View style={styles.overlay} testID="create.uploading">
          <ActivityIndicator accessibilityLabel="Memuat" size="large" color={Pallets.primary_main} />
        </View>
      ) : null}
      <SheetModal sheetRef={sheetRef} sheetState={sheetState} onBackdropClose={close}
        onChange={suggestions.onSheetChange}>
        <PartBoundary resetKey={sheetState.type} testID="create.sheet-failed">
          <ComposerSheet type={sheetState.type} editor={editor} kind={kind} articleType={articleType} suggestions={suggestions}
            debounce={debounce} richRef={richRef} onChoosePictures={(images, ratio) => void onChoosePictures(images, ratio)}
            pickBackground={idea.pickBackground} held={sheetHeld} />
        </PartBoundary>
      </SheetModal>
    </View>
  );
}

/**
 * With all four edges at 0 the overlay spans the header and the form and catches presses meant for
 * them during an upload. The last two digits of its colour are the opacity: 66 hex is 102 of 255,
 * or 40%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Pallets.white },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
});

export default CreatePost;
