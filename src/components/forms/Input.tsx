/*
 * Draws one bottom sheet whose body is picked by a string. The values for four forms, a row list
 * and an info text arrive flat in one props object, and each branch hands a form just its own
 * share. Values flow down from the owner and edits flow back through the callbacks; nothing is
 * stored here. The button sits outside the chosen body and calls `onUpload` without arguments, so
 * the owner must already hold the edited values when it is pressed.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Pallets, fontSize, fonts } from '../../theme';
import { Text } from '../atoms/Text';
import { Button } from '../buttons/Button';
import { BottomSheetView } from '../sheets/SheetParts';
import { DeadlineForm, type DeadlineFormProps } from './DeadlineForm';
import { GeneralForm, type GeneralRow } from './GeneralForm';
import { ReportForm, type ReportFormProps } from './ReportForm';
import { SeriesForm, type SeriesFormProps } from './SeriesForm';
import { TargetForm, type TargetFormProps } from './TargetForm';

export type InputType = 'cerbung' | 'target-voice' | 'deadline' | 'report' | 'general' | 'info';
export type { GeneralRow } from './GeneralForm';
export type { RegionRow } from './TargetForm';

/**
 * All form props share one flat object, so a prop name used by two forms would be a single value
 * for both.
 */
export type InputProps = ViewProps & SeriesFormProps & TargetFormProps & DeadlineFormProps & ReportFormProps & {
  /**
   * Other strings are accepted too: an unknown or absent type draws the title and the button with
   * nothing between them.
   */
  type?: InputType | string;
  title?: string;
  buttonTitle?: string;
  disabled?: boolean;
  onUpload?: () => void;
  dataInput?: GeneralRow[];
  infoValue?: string;
};

/** The form sheet: a title, the small form its `type` names, and the owner's button (none for "info"). */
export function Input(props: InputProps) {
  // Each form prop is taken out by name so that `rest` carries just what the sheet view should
  // receive. A new form prop has to be added here and in its branch below, or it ends up on the
  // sheet view.
  const {
    type, title, buttonTitle, disabled, onUpload, judul, sinopsis, onChangeTitle, onChangeSinopsis, imageURI,
    onChooseImage, onDeleteImage, post_type, maxVote, onChangeMaxVote, choosenData, province, gender, age,
    onProvince, onGender, onAge, onProvinceItem, date, onDateChage, minimumDate, maximumDate, reportDetail,
    onReportText, reporterFirstName, dataInput, infoValue, style, ...rest
  } = props;
  let block: React.ReactNode = null;
  if (type === 'cerbung') {
    // Each branch draws a different component, so changing `type` unmounts the old form and drops
    // the text it kept in its own state.
    block = <SeriesForm {...{ judul, sinopsis, onChangeTitle, onChangeSinopsis, imageURI, onChooseImage, onDeleteImage }} />;
  } else if (type === 'target-voice') {
    block = <TargetForm {...{ post_type, maxVote, onChangeMaxVote, choosenData, province, gender, age, onProvince, onGender, onAge, onProvinceItem }} />;
  } else if (type === 'deadline') {
    block = <DeadlineForm {...{ date, onDateChage, minimumDate, maximumDate }} />;
  } else if (type === 'report') {
    block = <ReportForm {...{ reportDetail, onReportText, reporterFirstName }} />;
  } else if (type === 'general') {
    block = <GeneralForm dataInput={dataInput} />;
  } else if (type === 'info') {
    block = <Text style={styles.info} testID="sheet-input.info">{infoValue}</Text>;
  }

  // `styles.container` comes after the caller's style, so its padding of 16 wins over a `padding`
  // passed in.
  return (
    <BottomSheetView testID="sheet-input" {...rest} style={[style, styles.container]}>
      <Text style={styles.title}>{title}</Text>
      {block}
      {type !== 'info' ? (
        <View style={styles.buttonLayer}>
          <Button
            mode="contained"
            uppercase={false}
            disabled={disabled}
            onPress={() => onUpload?.()}
            style={[styles.button, disabled ? styles.disabledButton : null]}
            labelStyle={styles.buttonLabel}
            testID="sheet-input.button"
          >
            {buttonTitle ?? ''}
          </Button>
        </View>
      ) : null}
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  title: { fontFamily: fonts.Inter700, fontSize: fontSize.l, textAlign: 'center', marginBottom: 12, color: Pallets.black },
  info: { fontSize: fontSize.m, color: Pallets.black, textAlign: 'center' },
  // The open menu draws above the button.
  buttonLayer: { zIndex: -1 },
  button: { marginTop: 12, borderRadius: 8 },
  disabledButton: { borderWidth: 1, borderColor: Pallets.netral_50 },
  buttonLabel: { fontFamily: fonts.Inter700, fontSize: fontSize.l },
});

export default Input;
