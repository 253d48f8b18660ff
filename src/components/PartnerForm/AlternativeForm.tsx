/*
 * Lets the user pick one alternative and fill in its proof right below it: several media writings,
 * several books, or a single card picture. The entries live in the parent's state, and text edits,
 * additions, removals and a change of alternative go out as updater functions built from the small
 * pure helpers. Pictures take another path: the form only reports an entry index, and the picture
 * comes back as that entry's `photo`. Local state covers just which choice is open and, for media,
 * which form of proof each entry shows. That second list is matched to the entries by position, so
 * the two must change together.
 */
import React, { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { Button } from '../buttons/Button';
import { ImageForm } from './ImageForm';
import { RadioChoice } from './RadioForm';
import { COVER_NOTE } from './template';
import { TextForm } from './TextForm';
import { newAlternativePost, type AlternativePost, type ChoiceItem, type PartnerAlternative, type PictureKind } from './types';

/**
 * The text fields `editEntry` may write. `photo` is left out because pictures change through the
 * picker and remove callbacks.
 */
type EditableField = 'title' | 'link' | 'publisher' | 'year';
/**
 * The limit for media and books alike, as both add through `addEntry`.
 */
const MAX_ENTRIES = 3;

// ---- entry editing, always through the screen's setter ----

const addEntry = (data: PartnerAlternative): PartnerAlternative =>
  data.post.length < MAX_ENTRIES ? { ...data, post: [...data.post, newAlternativePost()] } : data;

/**
 * Later entries move up one place, so anything kept by position beside `post` has to drop the same
 * index. An index outside the list removes nothing. This would also remove the last entry; the
 * callers prevent that by drawing the delete button only when there are two or more.
 */
const removeEntry = (data: PartnerAlternative, index: number): PartnerAlternative =>
  ({ ...data, post: data.post.filter((_, i) => i !== index) });

/**
 * Copies the list and the matching entry, and keeps the other entry objects as they are. With
 * index 1, field 'year' and text '2024', entry 0 is untouched and entry 1 differs only in `year`.
 * An index outside the list leaves the values unchanged.
 */
const editEntry = (data: PartnerAlternative, index: number, field: EditableField, text: string): PartnerAlternative =>
  ({ ...data, post: data.post.map((entry, i) => (i === index ? { ...entry, [field]: text } : entry)) });

/** Another alternative starts from one empty entry, so no earlier proof goes out under the new kind. */
const chooseAlternative = (data: PartnerAlternative, id: string | number): PartnerAlternative =>
  (String(data.type) === String(id) && data.post.length ? data : { type: id, post: [newAlternativePost()] });

const cover = { title: 'Unggah Cover', description: COVER_NOTE };

function DeleteButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button mode="contained" title="Hapus" onPress={onPress} buttonColor={Pallets.white} textColor="red"
      style={styles.deleteButton} accessibilityLabel="Hapus" testID={testID} />
  );
}

function AddButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button mode="contained" title="Tambahkan Tulisan" onPress={onPress} buttonColor={Pallets.netral_20} textColor={Pallets.black}
      style={styles.addButton} accessibilityLabel="Tambahkan Tulisan" testID={testID} />
  );
}

type Proof = 'Tautan Media' | 'Foto';
/**
 * Each `name` must equal a `Proof` value, because the pressed name is cast to `Proof` and then
 * compared to choose the field. The ids only serve as keys and test ID endings.
 */
const PROOFS: ChoiceItem[] = [{ id: 'proof-link', name: 'Tautan Media' }, { id: 'proof-photo', name: 'Foto' }];

export type MediaWritingProps = {
  post: AlternativePost[];
  /**
   * `index` is the position in `post` at render time, here and in the callbacks below that take
   * one.
   */
  onChangeText: (text: string, index: number, field: EditableField) => void;
  onAddForm: () => void;
  onRemoveForm: (index: number) => void;
  onImagePicker: (index: number) => void;
  onRemoveImage: (index: number) => void;
};

/**
 * Draws one block per entry with a title, a choice of proof, and the field for that proof.
 * Switching the proof only changes which field is visible; a link or photo already in the entry
 * stays there. The choice is not part of the entry data, so a new mount starts with links again.
 */
export function MediaWriting({ post, onChangeText, onAddForm, onRemoveForm, onImagePicker, onRemoveImage }: MediaWritingProps) {
  // The form of proof per entry, paired with the entries by position.
  const [proofs, setProofs] = useState<Proof[]>(['Tautan Media']);
  // `proofs` starts with one value while `post` may arrive with more, so a position without a
  // value counts as a link.
  const proofOf = (i: number): Proof => proofs[i] ?? 'Tautan Media';
  // Rebuilds the list to the length of `post` before writing, so no holes appear. With three
  // entries and only ['Tautan Media'] stored, choosing a photo for entry 2 gives ['Tautan Media',
  // 'Tautan Media', 'Foto'].
  const setProof = (i: number, proof: Proof) => setProofs((list) => {
    const next = post.map((_, k) => list[k] ?? 'Tautan Media');
    next[i] = proof;
    return next;
  });
  return (
    <View style={styles.body} testID="media-writing">
      {post.map((entry, i) => (
        <View key={i} style={styles.entry} testID={`media-writing.${i}`}>
          <TextForm value={entry.title} placeholder="Judul Tulisan" onChangeText={(t) => onChangeText(t, i, 'title')}
            containerStyle={styles.h44} testID={`media-writing.${i}.title`} />
          <View style={styles.indent} accessibilityRole="radiogroup" accessibilityLabel="Bukti tulisan">
            {PROOFS.map((choice) => (
              <RadioChoice key={choice.id} data={choice} choosenData={proofOf(i)} onPressItem={() => setProof(i, choice.name as Proof)}
                testID={`media-writing.${i}.${choice.id}`} />
            ))}
            {proofOf(i) === 'Tautan Media' ? (
              <TextForm value={entry.link} placeholder="Tautan" onChangeText={(t) => onChangeText(t, i, 'link')}
                containerStyle={styles.h44} testID={`media-writing.${i}.link`} />
            ) : (
              <ImageForm path={entry.photo} icon data={cover} onPress={() => onImagePicker(i)} onRemoveImage={() => onRemoveImage(i)}
                testID={`media-writing.${i}.cover`} />
            )}
          </View>
          {post.length > 1 ? (
            <DeleteButton testID={`media-writing.${i}.delete`} onPress={() => {
              // Pads first, then drops the index that the parent is about to drop. ['Tautan
              // Media', 'Foto'] with i = 0 becomes ['Foto'], so the second entry keeps its photo
              // choice as it moves to position 0. Without this it would take over the removed
              // entry's link choice.
              setProofs((list) => post.map((_, k) => list[k] ?? 'Tautan Media').filter((_, k) => k !== i));
              onRemoveForm(i);
            }} />
          ) : null}
        </View>
      ))}
      <AddButton testID="media-writing.add" onPress={() => {
        // The parent's `addEntry` ignores a request at the limit too; stopping here keeps `proofs`
        // from growing when `post` does not.
        if (post.length >= MAX_ENTRIES) return;
        // Brings the list to the current length before appending, so the new value lands exactly
        // at the new entry's position.
        setProofs((list) => [...post.map((_, k) => list[k] ?? 'Tautan Media'), 'Tautan Media']);
        onAddForm();
      }} />
    </View>
  );
}

/**
 * The text callback carries `index` and a field name, while the picture callbacks take no argument
 * because the caller has already bound them to this entry.
 */
export type BookWritingProps = {
  index: number;
  title: string;
  imageURI: string;
  publisher: string;
  publishYear: string;
  onChangeText: (text: string, index: number, field: EditableField) => void;
  onImagePicker: () => void;
  onRemoveImage: () => void;
};

/**
 * Keeps no state: each keystroke goes up and comes back through the props. The year is cut to four
 * characters in the handler as well as by `maxLength`, so '202456' is stored as '2024' even if the
 * input lets more through.
 */
export function BookWriting({ index, title, imageURI, publisher, publishYear, onChangeText, onImagePicker, onRemoveImage }: BookWritingProps) {
  const id = `book-writing.${index}`;
  return (
    <View style={styles.entry} testID={id}>
      <TextForm value={title} placeholder="Judul Buku" onChangeText={(t) => onChangeText(t, index, 'title')} testID={`${id}.title`} />
      <ImageForm path={imageURI} icon data={cover} onPress={onImagePicker} onRemoveImage={onRemoveImage} testID={`${id}.photo`} />
      <TextForm value={publisher} placeholder="Penerbit" onChangeText={(t) => onChangeText(t, index, 'publisher')} testID={`${id}.publisher`} />
      <TextForm value={publishYear} placeholder="Tahun Terbit" keyType="number-pad" maxLength={4}
        onChangeText={(t) => onChangeText(t.slice(0, 4), index, 'year')} testID={`${id}.year`} />
    </View>
  );
}

/**
 * No index here: a card alternative works on entry 0 alone, and `AlternativeForm` binds that
 * index.
 */
type CardProps = { imageURI: string; onImagePicker: () => void; onRemoveImage: () => void };

/**
 * Shared layout of the three card alternatives, which differ only in caption and test ID. The
 * picture slot's test ID is derived from `id`, as in 'institute-pers.photo'.
 */
function CardAlternative({ caption, id, imageURI, onImagePicker, onRemoveImage }: CardProps & { caption: string; id: string }) {
  return (
    <View style={styles.body} testID={id}>
      <Text numberOfLines={0} style={styles.caption}>{caption}</Text>
      <ImageForm path={imageURI} icon data={cover} onPress={onImagePicker} onRemoveImage={onRemoveImage} testID={`${id}.photo`} />
    </View>
  );
}

/**
 * `id` and `caption` come after the spread, so the fixed values win over anything in `p`; the same
 * holds for the two below.
 */
export const Jurnalis = (p: CardProps) => <CardAlternative {...p} id="jurnalis" caption="Kartu Pers (Khusus untuk Jurnalis)" />;
export const InstitutePers = (p: CardProps) => <CardAlternative {...p} id="institute-pers" caption="Sertifikat Dewan Pers" />;
export const CollageInstitutePers = (p: CardProps) => <CardAlternative {...p} id="collage-institute-pers" caption="Surat Keputusan Rektor/Dekan" />;

export type AlternativeFormProps = {
  data: PartnerAlternative;
  /**
   * Has to accept an updater function, because this form passes functions and not finished values.
   */
  setData: Dispatch<SetStateAction<PartnerAlternative>>;
  form: { title: string; choice: ChoiceItem[] };
  /**
   * `kind` is 'card' for the three card alternatives and 'common' for media and books.
   */
  onImagePicker: (index: number, kind: PictureKind) => void;
  onRemoveImage: (index: number) => void;
};

/**
 * `chosen` starts as null whatever `data.type` says, so data that arrives filled shows no body
 * until a choice is pressed. Pressing the choice that matches its type then keeps the entries;
 * another one replaces them.
 */
export function AlternativeForm({ data, setData, form, onImagePicker, onRemoveImage }: AlternativeFormProps) {
  const [chosen, setChosen] = useState<ChoiceItem | null>(null);
  // The updater works on the latest state, so two edits in one batch both survive instead of the
  // second overwriting the first.
  const edit = (text: string, index: number, field: EditableField) => setData((d) => editEntry(d, index, field, text));
  // With an empty `post` the card slot is drawn from a blank entry. That entry is for display only
  // and is not written to the state.
  const first = data.post[0] ?? newAlternativePost();
  const card = { imageURI: first.photo, onImagePicker: () => onImagePicker(0, 'card'), onRemoveImage: () => onRemoveImage(0) };

  const body = () => {
    // Selects by the choice's name and not its id, so these strings must equal the names in the
    // template. A name without a case shows its radio button but no body beneath it, as does
    // having nothing chosen.
    switch (chosen?.name) {
      case 'Tulisan di Media':
        return (
          <MediaWriting post={data.post} onChangeText={edit} onAddForm={() => setData(addEntry)}
            onRemoveForm={(i) => setData((d) => removeEntry(d, i))} onImagePicker={(i) => onImagePicker(i, 'common')} onRemoveImage={onRemoveImage} />
        );
      // Books keep no second list by position, so adding and removing go straight to the state,
      // and `addEntry` alone enforces the limit.
      case 'Telah Menerbitkan Buku':
        return (
          <View style={styles.body}>
            {data.post.map((entry, i) => (
              <View key={i}>
                <BookWriting index={i} title={entry.title} imageURI={entry.photo} publisher={entry.publisher} publishYear={entry.year}
                  onChangeText={edit} onImagePicker={() => onImagePicker(i, 'common')} onRemoveImage={() => onRemoveImage(i)} />
                {data.post.length > 1 ? <DeleteButton testID={`book-writing.${i}.delete`} onPress={() => setData((d) => removeEntry(d, i))} /> : null}
              </View>
            ))}
            <AddButton testID="book-writing.add" onPress={() => setData(addEntry)} />
          </View>
        );
      // These three share the same props: entry 0's photo, and a picker that asks for a card.
      case 'Jurnalis': return <Jurnalis {...card} />;
      case 'Institusi Pers': return <InstitutePers {...card} />;
      case 'Institusi Pers Kampus': return <CollageInstitutePers {...card} />;
      default: return null;
    }
  };

  // A press records the choice for display and updates the data in the same handler, so the open
  // body and `data.type` change together. Ids are compared as strings, so 3 and '3' count as the
  // same alternative. The body sits inside its own choice's wrapper, which puts it directly under
  // the pressed row and unmounts it when another is chosen.
  return (
    <View style={styles.form} testID="alternative-form">
      <Text numberOfLines={0} style={styles.caption}>{form.title}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel="Alternatif">
        {form.choice.map((choice) => (
          <View key={String(choice.id)}>
            <RadioChoice data={choice} choosenData={chosen?.name ?? ''} testID={`alternative-form.${choice.id}`}
              onPressItem={(c) => { setChosen(c); setData((d) => chooseAlternative(d, c.id)); }} />
            {chosen && String(chosen.id) === String(choice.id) ? body() : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has loaded.
 */
const styles = StyleSheet.create({
  form: { marginTop: 12, gap: 4 },
  body: { gap: 8, marginVertical: 8 },
  entry: { gap: 8 },
  indent: { paddingLeft: 16, gap: 4 },
  h44: { height: 44 },
  caption: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black },
  deleteButton: { borderWidth: 1, borderColor: 'red', borderRadius: 8 },
  addButton: { borderRadius: 8 },
});
