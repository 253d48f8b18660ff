/*
 * Renders the body of the composer's bottom sheet, picking it by a type string: colours, topics,
 * mentions, hashtags, pictures, targets, deadline, links and more. Topics, tags, attached posts,
 * targets and the deadline are written to the form through the editor's changeInputValue and read
 * back from its input, so the body keeps no copy of them. State that must outlast a closed sheet
 * sits in useComposerSheetState, which the screen calls and passes down as held. Limits on topics,
 * tags and attached posts are checked here before a value is added, with a toast when one is
 * reached.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import { Text } from '../../components/atoms/Text';
import { Picture } from '../../components/images/Picture';
import { PostItem } from '../../components/post/PostItem';
import type { RichTextHandle } from '../../components/richText/types';
import { BottomSheetContent } from '../../components/sheets/BottomSheetContent';
import { toast } from '../../components/toast';
import { usePeopleTag } from '../../hooks/usePeopleTag';
import { usePickedImages } from '../../hooks/usePickedImages';
import type { PostEditor } from '../../hooks/usePostEditor';
import { useAppSelector } from '../../store/hooks';
import type { PickedImage } from '../../store/picker/pickerSlice';
import type { WithId } from '../../store/posts/composeTypes';
import type { Post } from '../../store/posts/types';
import type { IdeaBackground } from '../../store/help/types';
import type { UserSummary } from '../../store/user/types';
import { Pallets } from '../../theme';
import { composerStyles } from './composerStyles';
import { withScheme } from './links';
import { TaggedAvatars } from './TaggedAvatars';
import { nameOf, type useSuggestions } from './useSuggestions';

export type ComposerSheetProps = {
  type: string;
  editor: PostEditor;
  kind: string;
  articleType: string;
  suggestions: ReturnType<typeof useSuggestions>;
  debounce: (key: string, ms: number, run: () => void) => void;
  richRef: React.RefObject<RichTextHandle | null>;
  onChoosePictures: (images: PickedImage[], ratio: number) => void;
  pickBackground: (bg: IdeaBackground) => void;
  /** What outlives the sheet's body, which unmounts at every close. */
  held: ReturnType<typeof useComposerSheetState>;
};

/** The sheet's state that lasts from one opening to the next: the link fields, today, the people to tag. */
export function useComposerSheetState() {
  const people = usePeopleTag({ limit: 10 });
  const [link, setLink] = useState({ text: '', url: '' });
  // The lazy initialiser takes the date once, when the screen mounts, so the deadline's first and
  // last day do not move between openings.
  const [today] = useState(() => new Date());
  return { people, link, setLink, today };
}

/**
 * Built from the local date parts, because toISOString would convert to UTC: at UTC+7, midnight on
 * 5 March is still 4 March there. getMonth counts from 0, so March gives 2 + 1, padded to '03'.
 */
const dateText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** The body of the composer's one sheet, named by its `type`: every choice the composer offers. */
export function ComposerSheet({ type, editor, kind, articleType, suggestions, debounce, richRef, onChoosePictures, pickBackground, held }: ComposerSheetProps) {
  const { input, changeInputValue } = editor;
  const { close, open } = suggestions;
  const serial = articleType === 'Cerbung';
  const userId = useAppSelector((s) => s.auth.user?.id);
  const province = useAppSelector((s) => s.application.province);
  const picked = usePickedImages();
  const { people, link, setLink, today } = held;
  // A petition may run 90 days and any other kind 15; the picker's last day and the check in
  // onDateChage both use this number.
  const deadlineDays = kind === 'petisi' ? 90 : 15;
  const lastDay = useMemo(() => new Date(today.getTime() + deadlineDays * 86400000), [today, deadlineDays]);

  // A second press on a chosen topic takes it off, and this is tested before the limit so that a
  // full pair can still be changed. With topics 3 and 8 chosen, pressing 8 leaves 3, while
  // pressing 5 only shows the toast. Ids are compared as strings, so 8 and '8' count as the same
  // topic.
  const toggleTopic = (t: WithId) => {
    const has = input.categories.some((c) => String(c.id) === String(t.id));
    if (has) changeInputValue('categories', input.categories.filter((c) => String(c.id) !== String(t.id)));
    else if (input.categories.length >= 2) toast.show('Tidak dapat memilih lebih dari 2 topik', { type: 'danger', duration: 1000 });
    else changeInputValue('categories', t, 'add');
  };
  // Only adds; the tag sheet removes people through its row of avatars. The limit is tested first,
  // so at 25 people even a repeated person gets the limit message.
  const tagPerson = (u: UserSummary) => {
    if (input.tag.length >= 25) toast.show('Tidak dapat menandai lebih dari 25 orang.', { duration: 1000 });
    else if (input.tag.some((x) => String(x.id) === String(u.id))) toast.show('User sudah di tandai', { duration: 1000 });
    else changeInputValue('tag', u, 'add');
  };
  // Works as a switch like toggleTopic, with at most two posts; the toast names the kind of post
  // by input.jenis.
  const attachPost = (post: WithId) => {
    const has = input.other_article.some((x) => String(x.id) === String(post.id));
    if (has) changeInputValue('other_article', input.other_article.filter((x) => String(x.id) !== String(post.id)));
    else if (input.other_article.length < 2) changeInputValue('other_article', post, 'add');
    else toast.show(attachLimitText(String(input.jenis ?? '')), { duration: 1000 });
  };

  // An empty or unreadable count becomes 0, which keeps targetReady false and the button disabled.
  const target = Number.parseInt(input.maxVotes || '0', 10) || 0;
  const targetReady = target > 0 && Boolean(input.target_province?.name) && Boolean(input.target_gender?.value) && Boolean(input.target_age?.value);
  // A count over the limit is lowered to it and the sheet stays open, so the member sees the new
  // number and has to press again. For a petition 12000 becomes 10000 with a toast; the second
  // press finds 10000 > 10000 false, closes the sheet and sets the target status that the screen's
  // completeness check reads.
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

  switch (type) {
    case 'color':
      // withBackground decides: while it is off no colour is marked, whatever ideaBackground
      // holds.
      return (
        <BottomSheetContent.ColorBackground title="Pilih Latar" colorList={editor.ideaBackground.data}
          choosenId={input.withBackground ? input.ideaBackground?.id : null} onPressColor={pickBackground} />
      );
    case 'topic':
      return <BottomSheetContent.Topic title="Topik" placeholder="Cari Topik" selected={input.categories} onTopic={toggleTopic} onClose={close} />;
    case 'mention':
      return (
        <BottomSheetContent.Mention data={suggestions.people} onPressItem={suggestions.insertPerson} typed={suggestions.typedWord}
          onSearch={suggestions.searchPeople} />
      );
    case 'hashtag':
      return (
        <BottomSheetContent.Hashtag data={suggestions.hashtagRows} onPressItem={suggestions.insertTag} onPressNewItem={suggestions.createTag}
          typed={suggestions.typedWord} onSearch={suggestions.searchTags} />
      );
    case 'visibility':
    case 'comment': {
      const rows = type === 'visibility' ? editor.visibleList : editor.commentList;
      return <BottomSheetContent.Choice title={type === 'visibility' ? 'Visibilitas' : 'Komentar'}
        listItem={rows.map((r) => ({ name: r.label, action: r.action, active: r.active }))} />;
    }
    case 'tag':
      return (
        <BottomSheetContent.FullScreenList
          title="Tandai Orang" onClose={close} withSeparator contentContainerStyle={styles.tagList}
          // A member does not tag herself; the member list holds her too.
          data={people.userList.filter((u) => String(u.id) !== String(userId) && !input.tag.some((x) => String(x.id) === String(u.id)))}
          onSearch={(text) => debounce('people', 100, () => {
            people.setSearchUserList(text);
            void people.loadUser(true, 0, 10, text);
          })}
          onEndReached={() => void people.loadMoreUser()}
          listHeaderComponent={() => (
            <View style={styles.tagged} testID="create.tagged">
              <Text style={composerStyles.bold}>Orang Ditandai</Text>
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
    case 'reccomendation': {
      const [heading, empty] = attachTexts(kind, articleType);
      return (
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
    }
    case 'image_picker':
      // picked is spread first so that the props after it win. An idea or a petition takes up to 5
      // pictures, other kinds 1. A poll passes 0 as the current count and a required ratio of 1,
      // since its picture is for a single answer.
      return (
        <BottomSheetContent.ImagePicker
          {...picked}
          title="Foto"
          maxImage={kind === 'idea' || kind === 'petisi' ? 5 : 1}
          currentImageCount={kind === 'polling' ? 0 : editor.croppedImage.length}
          defaultCropRatio={serial ? 0.75 : 1}
          requireAspectRatio={kind === 'polling' ? 1 : undefined}
          onClose={close}
          onChoose={onChoosePictures}
        />
      );
    case 'edit_cerbung':
      // The title, synopsis and picture live in editor.inputCerbung, so they survive the swap to
      // the image picker, which replaces this body in the same sheet.
      return (
        <BottomSheetContent.Input type="cerbung" title="Judul Baru"
          buttonTitle="Unggah" judul={editor.inputCerbung.title} sinopsis={editor.inputCerbung.sinopsis}
          disabled={!editor.inputCerbung.image || !editor.inputCerbung.title || !editor.inputCerbung.sinopsis}
          onChangeTitle={(v) => editor.changeInputCerbungValue('title', v)}
          onChangeSinopsis={(v) => editor.changeInputCerbungValue('sinopsis', v)}
          imageURI={editor.inputCerbung.image?.file_path ?? null}
          onChooseImage={() => open('image_picker', { enableContentPanningGesture: false })}
          onDeleteImage={() => editor.changeInputCerbungValue('image', null)}
          onUpload={() => {
            // cerbungEditStatus chooses between changing a series and creating one. The request is
            // not awaited: the sheet closes at once.
            void (editor.cerbungEditStatus ? editor.editCerbung() : editor.postCerbung());
            close();
          }} />
      );
    case 'target_voice':
      // The count is kept as digits only, at most 7 of them: typing '12.000' stores '12000'. A
      // stored '0' is shown as an empty field.
      return (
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
    case 'deadline':
      // The time part matters: a bare '2030-03-05' would be parsed as UTC midnight, while with
      // T00:00:00 it is midnight on the device's own clock, matching dateText.
      return (
        <BottomSheetContent.Input type="deadline" title="Batas Waktu" buttonTitle="Pilih"
          date={input.expired ? new Date(`${input.expired}T00:00:00`) : today}
          minimumDate={today} maximumDate={lastDay}
          onDateChage={(d) => {
            // Counts a started day as a whole one: with a limit of 15, a date 14.6 days ahead
            // gives 14 + 1 = 15 and is kept, and one 15.2 days ahead gives 16 and is ignored
            // without a message.
            const days = Math.floor((d.getTime() - Date.now()) / 86400000) + 1;
            if (days <= deadlineDays) changeInputValue('expired', dateText(d));
          }} onUpload={close} />
      );
    case 'open-link':
      return (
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
    default:
      return null;
  }
}

function attachTexts(kind: string, articleType: string): [string, string] {
  // The series test comes before the kind, and whatever matches nothing falls to 'Artikel'. For
  // kind 'cerita' and articleType 'Puisi' the heading is 'Pilih Puisi Lainnya', and the empty text
  // uses 'puisi' in lower case.
  const what = articleType === 'Cerbung' ? 'Cerbung' : kind === 'petisi' ? 'Petisi' : kind === 'polling' ? 'Poling'
    : ['Cerpen', 'Puisi', 'Humor'].includes(articleType) ? articleType : 'Artikel';
  return [`Pilih ${what} Lainnya`, `Maaf, kamu belum punya ${what.toLowerCase()} yang dapat dilampirkan`];
}

/**
 * Takes the code as text, which is why attachPost wraps input.jenis in String; any code not listed
 * gets the article wording.
 */
function attachLimitText(jenis: string): string {
  if (jenis === '7') return 'Kamu hanya dapat melampirkan 2 Cerita.';
  if (jenis === '8') return 'Kamu hanya dapat melampirkan 2 Cerbung.';
  if (jenis === '9') return 'Kamu hanya dapat melampirkan 2 Puisi';
  if (jenis === '11') return 'Kamu hanya dapat melampirkan 2 Humor';
  return 'Kamu hanya dapat melampirkan 2 Artikel.';
}

/**
 * attachRow already has a transparent border of width 1, so marking a row changes only the colour
 * and its content does not shift.
 */
const styles = StyleSheet.create({
  tagged: { paddingVertical: 8, gap: 8 },
  tagList: { paddingHorizontal: 16 },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  personPhoto: { width: 40, height: 40, borderRadius: 20 },
  attachRow: { marginBottom: 4, borderWidth: 1, borderColor: 'transparent' },
  attachOn: { borderColor: Pallets.primary_main },
});
