/*
 * Draws a looping animation, a title, an optional subtitle and a row of buttons picked by btnType.
 * It holds no state: texts, colours and press handlers come from the caller, and defaults fill in
 * those left out. The sheet is not closed from here, so a handler that should also take it down
 * has to do that itself.
 */
import { BottomSheetView } from './SheetParts';
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts } from '../../theme';
import { Button } from '../buttons/Button';
import { LottiePlayer } from '../animations';

export type WarningProps = ViewProps & {
  title?: string;
  subTitle?: string;
  /**
   * 'single' draws the cancel button alone, 'double' draws cancel and success side by side, and
   * any other string draws no button. A one-button warning therefore takes its label and handler
   * from the btnCancle props; btnSuccessTitle and btnSuccessPress have no effect there.
   */
  btnType?: 'single' | 'double' | string;
  btnCancleTitle?: string;
  btnCancleColor?: string;
  btnCancleTextColor?: string;
  btnCanclePress?: () => void;
  btnSuccessTitle?: string;
  btnSuccessColor?: string;
  btnSuccessTextColor?: string;
  btnSuccessPress?: () => void;
  /**
   * Applies to the success button alone, so the user can still cancel while confirming is blocked.
   */
  disable?: boolean;
};

/**
 * Shared default for both press handlers, so a button without a handler does nothing when pressed.
 */
const nothing = () => undefined;

/** A warning or confirmation: the warning animation, a title, and one or two buttons. */
export function Warning({
  title, subTitle, btnType = 'single', btnCancleTitle = '', btnCancleColor = Pallets.netral_20, btnCancleTextColor = Pallets.black,
  btnCanclePress = nothing, btnSuccessTitle = '', btnSuccessColor = Pallets.primary_main, btnSuccessTextColor = Pallets.white,
  btnSuccessPress = nothing, disable = false, style, testID = 'sheet-warning', ...rest
}: WarningProps) {
  // Built once and placed in whichever branch below applies. The two branches test btnType for
  // different values, so the element is never drawn twice and its testID stays unique within the
  // sheet.
  const cancel = (
    <Button mode="contained" title={btnCancleTitle} uppercase={false} onPress={btnCanclePress}
      style={[styles.button, { backgroundColor: btnCancleColor }]} labelStyle={[styles.label, { color: btnCancleTextColor }]}
      testID={`${testID}.cancel`} />
  );
  // The container style follows the caller's, so its background, centring and horizontal padding
  // win over the same keys passed in style; other keys pass through.
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, styles.container]}>
      <LottiePlayer source="Warning" loop style={styles.animation} testID={`${testID}.animation`} />
      <Text style={styles.title}>{title}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {btnType === 'single' ? <View style={styles.single}>{cancel}</View> : null}
      {btnType === 'double' ? (
        <View style={styles.double}>
          {cancel}
          <View style={styles.gap} />
          <Button mode="contained" title={btnSuccessTitle} uppercase={false} onPress={btnSuccessPress} disabled={disable}
            style={[styles.button, { backgroundColor: btnSuccessColor }]} labelStyle={[styles.label, { color: btnSuccessTextColor }]}
            testID={`${testID}.success`} />
        </View>
      ) : null}
      <View style={styles.bottomGap} />
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Pallets.white, alignItems: 'center', paddingHorizontal: 16 },
  animation: { height: 200, alignSelf: 'center' },
  title: { textAlign: 'center', fontFamily: fonts.Inter700, fontSize: fontSize.xxl, color: Pallets.black },
  subTitle: { textAlign: 'center', fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_80, marginTop: 8 },
  single: { alignSelf: 'stretch', marginTop: 16 },
  double: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { borderRadius: 8, minWidth: 140 },
  label: { fontFamily: fonts.Inter700 },
  gap: { width: 16 },
  bottomGap: { height: 24 },
});

export default Warning;
