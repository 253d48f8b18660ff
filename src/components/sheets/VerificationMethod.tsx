/*
 * Draws an animation, two texts, one card per channel and a button to go on. Data flows one way:
 * the caller passes entries with their selected flags, a card press runs that entry's onSelect,
 * and the card changes its look when the caller passes new entries. The button runs a separate
 * onPress, so choosing a channel and continuing are two independent steps.
 */
import { BottomSheetView } from './SheetParts';
import React from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '../atoms/Text';
import { t } from '../../config/i18n';
import { Pallets, fontSize, fonts, spacing } from '../../theme';
import { LottiePlayer } from '../animations';
import { Button } from '../buttons/Button';
import { KivoraIcon } from '../KivoraIcon';

export type VerificationMethodAction = {
  /** A glyph of the icon font. */
  icon: string;
  /**
   * Also part of the card's React key together with its index, so two entries titled 'Email' get
   * 'Email-0' and 'Email-1'. Changing the title of an entry mounts its card anew.
   */
  title: string;
  subTitle: string;
  /**
   * Sets the border, background and glyph colours and the checked state told to assistive
   * technology. Entries are not compared with each other, so several can be shown as selected.
   */
  selected: boolean;
  /**
   * Runs on every press of the card, also when it is already selected, so it should tolerate being
   * called again for the same channel.
   */
  onSelect: () => void;
};

export type VerificationMethodProps = ViewProps & {
  title: string;
  subTitle: string;
  /**
   * Left out or empty, no card is drawn and the texts and the button remain, which makes the sheet
   * a plain notice with one action.
   */
  actions?: VerificationMethodAction[];
  /**
   * Gets no channel from the sheet and runs whether or not a card is selected; the caller reads
   * the choice from its own state.
   */
  onPress: () => void;
};

/** Channel choice for a verification code; the caller holds the selection and passes it back in. */
export function VerificationMethod({ title, subTitle, actions, onPress, style, testID = 'sheet-verification-method', ...rest }: VerificationMethodProps) {
  // The container style comes last, so the caller's style cannot replace its background or
  // paddings with the same keys.
  return (
    <BottomSheetView testID={testID} {...rest} style={[style, styles.container]}>
      <View style={styles.animation}>
        <LottiePlayer source="Warning" loop style={styles.lottie} testID={`${testID}.animation`} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <View style={styles.gap} />
      {(actions ?? []).map((action, index) => (
        <Pressable
          key={`${action.title}-${index}`}
          onPress={action.onSelect}
          style={[styles.card, action.selected ? styles.cardSelected : styles.cardIdle]}
          accessibilityRole="radio"
          aria-checked={action.selected}
          testID={`${testID}.action-${index}`}
        >
          <KivoraIcon name={action.icon} size={32} color={action.selected ? Pallets.primary_main : Pallets.netral_50}
            testID={`${testID}.action-${index}.icon`} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{action.title}</Text>
            <Text style={styles.cardSubTitle} testID={`${testID}.action-${index}.sub-title`}>{action.subTitle}</Text>
          </View>
        </Pressable>
      ))}
      <Button
        title={t('forget_password_next', { defaultValue: 'Selanjutnya' })}
        mode="contained"
        uppercase={false}
        onPress={onPress}
        buttonColor={Pallets.primary_main}
        labelStyle={styles.buttonLabel}
        style={styles.button}
        testID={`${testID}.next`}
      />
      <View style={styles.gap} />
    </BottomSheetView>
  );
}

/**
 * The card's border width and padding sit in the shared card style, while cardSelected and
 * cardIdle hold colours alone. Selecting a card thus never changes its size or moves the cards
 * below it.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Pallets.white, paddingHorizontal: spacing.l, paddingTop: spacing.s },
  animation: { alignItems: 'center' },
  lottie: { height: 200 },
  title: { fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.xl, color: Pallets.black },
  subTitle: { fontFamily: fonts.Inter400, fontSize: fontSize.m, color: Pallets.black, marginTop: spacing.xs },
  gap: { height: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: spacing.m,
    marginBottom: spacing.m,
  },
  cardSelected: { borderColor: Pallets.primary_main, backgroundColor: Pallets.primary_surface },
  cardIdle: { borderColor: Pallets.netral_40, backgroundColor: Pallets.white },
  cardText: { flex: 1, marginLeft: spacing.m },
  cardTitle: { fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.m, color: Pallets.black },
  cardSubTitle: { fontFamily: fonts.Inter400, fontSize: fontSize.sm, color: Pallets.netral_60 },
  button: { borderRadius: 8 },
  buttonLabel: { color: Pallets.white, fontFamily: fonts.Inter700, fontWeight: 'bold', fontSize: fontSize.l },
});

export default VerificationMethod;
