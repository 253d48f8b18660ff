/*
 * Lays out a result or confirmation as a column: animation area, optional title, optional
 * description, then the buttons in one row. It holds no state and never closes the sheet itself; a
 * press runs just the onPress of its action, so closing is up to the owner. The default styles sit
 * beside the caller's overrides, and each part's test id is derived from the body's testID.
 */
import { BottomSheetView } from './SheetParts';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { Text } from '../atoms/Text';
import { Pallets, fontSize, fonts, verticalScale } from '../../theme';
import { Button } from '../buttons/Button';
import type { LottieKey } from '../../assets';
import { isLottieKey } from '../../assets/lottie/canvases';
import { LottiePlayer } from '../animations';

/**
 * One button of the row. A missing backgroundColor falls back to the primary colour, and the label
 * also serves as part of the React key.
 */
export type ResponseAction = {
  label: string;
  onPress?: () => void;
  backgroundColor?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
};

export type ResponseProps = ViewProps & {
  /** Key of the animation to play; none keeps its area empty. */
  statuIcon?: LottieKey | null;
  /**
   * Replaces the default style instead of adding to it, for the player and the empty placeholder
   * alike: a style without a height also loses the default of verticalScale(200).
   */
  lottieStyle?: StyleProp<ViewStyle>;
  lottieLoop?: boolean;
  /**
   * Null, undefined and an empty string all leave the title line out, so no blank gap remains;
   * description works the same way.
   */
  title?: string | null;
  titleStyle?: StyleProp<TextStyle>;
  description?: string | null;
  descripitionStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the style list, so it can override the white background and the padding, which
   * style cannot because the built-in container follows it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn left to right in this order. The index is part of each key and test id, so two actions
   * with the same label stay distinct, as in "Ya-0" and "Ya-1".
   */
  actions: ResponseAction[];
};

/** A result or confirmation body: animation, title, description and a row of buttons. */
export function Response({
  statuIcon, lottieStyle, lottieLoop = true, title, titleStyle, description, descripitionStyle, containerStyle,
  actions, style, testID = 'sheet-response', ...rest
}: ResponseProps) {
  // isLottieKey decides between player and placeholder, so a value it rejects draws an empty view
  // of the same style. A testID is taken out of rest with its default, so the root and the derived
  // ids share one prefix.
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, styles.container, containerStyle]}>
      <View style={styles.animationArea}>
        {isLottieKey(statuIcon) ? (
          <LottiePlayer source={statuIcon} loop={lottieLoop} style={lottieStyle ?? styles.lottie}
            testID={`${testID}.animation`} />
        ) : (
          <View style={lottieStyle ?? styles.lottie} testID={`${testID}.animation-area`} />
        )}
      </View>
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {description ? <Text style={[styles.description, descripitionStyle]}>{description}</Text> : null}
      <View style={styles.actions}>
        {(actions ?? []).map((action, index, all) => (
          <Button
            key={`${action.label}-${index}`}
            mode="contained"
            uppercase={false}
            onPress={action.onPress}
            disabled={action.disabled}
            buttonColor={action.backgroundColor ?? Pallets.primary_main}
            labelStyle={action.textStyle}
            style={[styles.action, index === all.length - 1 ? styles.lastAction : null]}
            testID={`${testID}.action-${index}`}
          >
            {action.label}
          </Button>
        ))}
      </View>
    </BottomSheetView>
  );
}

/**
 * Each button has flex 1 and an 8 gap at its right; lastAction removes that gap from the final one
 * so the row ends flush with its margin. A single button is also the last, and fills the row.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Pallets.white,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  animationArea: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  lottie: { height: verticalScale(200) },
  title: {
    fontFamily: fonts.Inter700,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: fontSize.xxl,
    maxWidth: 220,
    color: Pallets.black,
  },
  description: { textAlign: 'center', fontSize: fontSize.m, maxWidth: 320, marginVertical: 4 },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 16, marginBottom: 12, marginTop: 8 },
  action: { flex: 1, borderRadius: 8, marginRight: 8 },
  lastAction: { marginRight: 0 },
});

export default Response;
