/*
 * Turns one section of the form template into its controls. PartnerSection switches on the
 * section's type and hands groups to NestedSection, which draws one Subfield for each entry of the
 * subform. None of them keeps state: values and locks come down as props, and edits go back up
 * through `set`, `setValues` or the callbacks. The template's labels double as keys of the form
 * values, so a label without a matching key shows an empty field.
 */
import React from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Text } from '../../components/atoms/Text';
import {
  AlternativeForm, ImageForm, RadioForm, TextForm, TruncateText,
  type FormSection, type FormSubfield, type PartnerAlternative, type PictureKind,
} from '../../components/PartnerForm';
import { Pallets, fontSize, fonts } from '../../theme';
import { toggleId, yearOf, type PartnerFormValues } from './partnerForm';
import type { MenuName } from './usePartnerMenus';

/**
 * These names are also the sheet types the screen opens, so a date field's label has to be one of
 * them to get its date sheet.
 */
type DateField = 'start_date' | 'last_date';

/**
 * `set` takes a patch of fields for plain replacements; `setValues` takes an updater and is there
 * for changes that depend on what is already held.
 */
type Props = {
  section: FormSection;
  values: PartnerFormValues;
  setValues: React.Dispatch<React.SetStateAction<PartnerFormValues>>;
  set: (patch: Partial<PartnerFormValues>) => void;
  placesLock: boolean;
  /**
   * Makes the bank name, the account holder and the account number read-only; placesLock does the
   * same for the other dropdowns and the dates.
   */
  bankLock: boolean;
  /** The member's cash points: under 1,000 the reward section asks for the alternative. */
  vukcash: number;
  openDate: (field: DateField) => void;
  openMenu: (name: MenuName, e: GestureResponderEvent) => void;
  onCardPress: () => void;
  removeIdCard: () => void;
  alternative: PartnerAlternative;
  setAlternative: React.Dispatch<React.SetStateAction<PartnerAlternative>>;
  /** A new number after each sent application draws the alternative's form afresh. */
  generation: number;
  askPicture: (index: number, kind: PictureKind) => void;
  removePicture: (index: number) => void;
};

/** One section of the partner form, drawn by its kind: a text, a choice, the card's picture, or a group of fields. */
export function PartnerSection(props: Props) {
  const { section, values, set, setValues } = props;
  switch (section.type) {
    // The label is used for reading and for writing the value, and `?? ''` keeps an undefined
    // value from being shown as the word "undefined".
    case 'text':
      return (
        <View>
          {section.title ? <Text numberOfLines={0} style={styles.sectionTitle}>{section.title}</Text> : null}
          <TextForm value={String(values[section.label as keyof PartnerFormValues] ?? '')} placeholder={section.placeholder}
            readonly={section.readonly} area={section.area} onChangeText={(t) => set({ [section.label]: t })} testID={`mitra.${section.label}`} />
        </View>
      );
    case 'radio': {
      // The cast isn't checked at run time: a radio section with another label would write under
      // that label into the form values.
      const key = section.label as 'origin_of_info' | 'article' | 'topik';
      return (
        <RadioForm data={section} choosenData={values[key]} testID={`mitra.${section.label}`}
          onPressItem={(choice) => {
            // Square sections hold a list of ids and go through the updater, so two quick presses
            // both work on the latest list: [3] pressed with 1 becomes [3, 1]. The others hold one
            // name, which the next press replaces.
            if (section.square) setValues((v) => ({ ...v, [key]: toggleId(v[key as 'article' | 'topik'], choice.id) }));
            else set({ [key]: choice.name });
          }} />
      );
    }
    // The document name is passed only for a held card whose type doesn't start with 'image/': an
    // application/pdf card gives its name, an image/jpeg card gives undefined.
    case 'image':
      return (
        <ImageForm path={values.id_card} data={{ title: section.title, description: section.description }}
          documentName={values.id_card && !values.id_card_type.startsWith('image/') ? values.id_card_name : undefined}
          icon={section.icon} testID="mitra.id_card"
          onPress={props.onCardPress}
          onRemoveImage={props.removeIdCard} />
      );
    // Every other type counts as a group, so it must bring a `subform` array; NestedSection maps
    // over it without a check.
    default:
      return <NestedSection {...props} />;
  }
}

/**
 * Props that the group itself uses are picked out by name, and the rest travels to each Subfield
 * in one spread. The warning needs both the vuk_reward_status label and points below the limit, so
 * exactly 1000 shows neither it nor the alternative's form.
 */
function NestedSection({
  section, vukcash, alternative, setAlternative, generation, askPicture, removePicture, ...fields
}: Props) {
  return (
    <View style={styles.nested} testID={`mitra.${section.label}`}>
      {section.title ? <Text numberOfLines={0} style={styles.sectionTitle}>{section.title}</Text> : null}
      {section.subform.map((f) => <Subfield key={f.label} field={f} {...fields} />)}
      {section.description ? <TruncateText text={section.description} testID={`mitra.${section.label}.description`} /> : null}
      {section.label === 'vuk_reward_status' && vukcash < 1000 ? (
        <>
          <View style={styles.warn}><Text numberOfLines={0} style={styles.warnText}>{section.warn}</Text></View>
          {section.alternative ? (
            <AlternativeForm key={generation} data={alternative} setData={setAlternative} form={section.alternative}
              onImagePicker={askPicture} onRemoveImage={(i) => { void removePicture(i); }} />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Picked from Props so that both stay in step. The spread in NestedSection also carries props such
 * as setValues and onCardPress, which Subfield doesn't read.
 */
type FieldProps = Pick<Props, 'values' | 'set' | 'placesLock' | 'bankLock' | 'openDate' | 'openMenu'> & { field: FormSubfield };

/**
 * The field's type chooses the control, while its label chooses the value and, for the bank
 * fields, the lock.
 */
function Subfield({ field: f, values, set, placesLock, bankLock, openDate, openMenu }: FieldProps) {
  const key = f.label as keyof PartnerFormValues;
  const value = String(values[key] ?? '');
  const id = `mitra.${f.label}`;
  switch (f.type) {
    case 'dropdown':
      return (
        <TextForm value={value} placeholder={f.placeholder}
          editable={false} readonly={f.label === 'bank_name' ? bankLock : placesLock} icon="chevron-down"
          onPress={(e) => openMenu(f.label as MenuName, e)} testID={id} />
      );
    // Typing is off and a press opens the sheet. Only the year is shown, though the value may hold
    // a full date: 2024-01-02 reads as 2024.
    case 'date':
      return (
        <TextForm value={yearOf(value)} placeholder={f.placeholder} editable={false} readonly={placesLock} icon="date"
          onPress={() => openDate(f.label as DateField)} testID={id} />
      );
    // Drops everything but digits on input, so '12 34-5' is stored as '12345'. The value stays a
    // string, which keeps leading zeros: '0071' doesn't turn into 71.
    case 'text_number':
      return (
        <TextForm value={value} placeholder={f.placeholder} keyType="number-pad"
          readonly={f.label === 'account_number' ? bankLock : !!f.readonly}
          onChangeText={(t) => set({ [key]: t.replace(/\D/g, '') })} testID={id} />
      );
    default:
      return (
        <TextForm value={value} placeholder={f.placeholder}
          readonly={f.label === 'user_bank' ? bankLock : !!f.readonly}
          onChangeText={(t) => set({ [key]: t })} testID={id} />
      );
  }
}

const styles = StyleSheet.create({
  nested: { gap: 8 },
  sectionTitle: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black, marginBottom: 8 },
  warn: { backgroundColor: Pallets.danger_surface, borderRadius: 8, padding: 12 },
  warnText: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.black },
});
