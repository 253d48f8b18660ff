/*
 * Shows a code as separate boxes while one nearly invisible TextInput does the typing. Pressing
 * the row focuses that field, its text goes to the parent through setOtpCode, and the boxes are
 * redrawn from the otpCode that comes back. An effect tells the parent whether the code is
 * complete.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pallets, fonts, fontSize } from '../../theme';

export type OtpProps = {
  maxLength: number;
  otpCode: string;
  setOtpCode: (code: string) => void;
  setPinReady: (ready: boolean) => void;
  testID?: string;
};

/** Code entry: a row of digit boxes over one hidden field that holds the code. */
export function Otp({ maxLength, otpCode, setOtpCode, setPinReady, testID = 'otp' }: OtpProps) {
  const input = useRef<TextInput>(null);
  // A null or undefined code counts as empty, so the length and the box lookups below hold.
  const code = otpCode ?? '';
  const report = useRef(setPinReady);
  // Layout effects run before the effect below, so it finds the newest callback here. Listing
  // setPinReady as a dependency instead would repeat the reports whenever a parent passes a new
  // function.
  useLayoutEffect(() => { report.current = setPinReady; });

  useEffect(() => {
    // Length alone decides: with maxLength 6, "12345" reports false and "123456" true.
    report.current(code.length === maxLength);
    // Cleared before the next report and when the entry goes away.
    return () => report.current(false);
  }, [code, maxLength]);

  return (
    <View style={styles.wrap}>
      <Pressable style={styles.row} onPress={() => input.current?.focus()} testID={`${testID}.boxes`}
        accessibilityRole="button" accessibilityLabel="Masukkan kode">
        {Array.from({ length: maxLength }, (_, i) => (
          <View key={i} style={styles.box} testID={`${testID}.box-${i}`}>
            <Text style={styles.digit}>{code[i] ?? ' '}</Text>
          </View>
        ))}
      </Pressable>
      <TextInput
        ref={input}
        testID={`${testID}.field`}
        accessibilityLabel="Kode verifikasi"
        value={code}
        onChangeText={setOtpCode}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        style={styles.hidden}
      />
    </View>
  );
}

/**
 * The hidden field is positioned absolutely, so it takes no room beside the centred row.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  box: {
    minWidth: 40,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Pallets.netral_60,
    borderRadius: 6,
    backgroundColor: Pallets.netral_20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: fontSize.xxl, fontFamily: fonts.Inter400, textAlign: 'center', color: Pallets.black },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});

export default Otp;
