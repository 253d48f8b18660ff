/*
 * Counts down to a fixed deadline and lets the title be pressed once nothing remains. Mounting
 * starts the first count; a press starts the next and then asks for the resend. An interval
 * recomputes the remaining time from the clock every second and goes on at zero until a restart or
 * unmount clears it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Pallets, fontSize } from '../../theme';

export type CountdownProps = {
  title?: string;
  timeInSecond: number;
  /**
   * Shown as given until the first tick replaces it with the computed text, so it should spell the
   * same length as timeInSecond.
   */
  timeInString: string;
  reSendVerification?: () => void;
  testID?: string;
};

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends of the subtraction are floored so a late tick loses no second. Started at 0.400 s for
 * 90 s, a tick at 1.405 s gives 90 - 1 = 89, where the raw difference of 88.995 would read as 88.
 */
const wholeSecond = (ms: number) => Math.floor(ms / 1000) * 1000;

/** Minutes and seconds of a remaining time, minutes taken modulo 60. */
export function clockText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** The resend timer of verification codes: the title can be pressed once the count reaches zero. */
export function Countdown({ title, timeInSecond, timeInString, reSendVerification, testID = 'countdown' }: CountdownProps) {
  const [time, setTime] = useState(timeInString);
  const [remaining, setRemaining] = useState(timeInSecond * 1000);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The count started by a press uses the props of that moment.
  const latest = useRef({ timeInSecond, timeInString });
  useEffect(() => {
    latest.current = { timeInSecond, timeInString };
  }, [timeInSecond, timeInString]);

  // Has no dependencies, so its identity is stable and the mount effect runs it once; changed
  // props reach it through the ref and do not restart a running count.
  const start = useCallback(() => {
    const { timeInSecond: seconds, timeInString: text } = latest.current;
    const deadline = Date.now() + seconds * 1000;
    setTime(text);
    setRemaining(seconds * 1000);
    // Drops the previous interval, which would otherwise keep writing the time left to its own old
    // deadline.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      // After time in the background the deadline may have passed: hold zero.
      const left = Math.max(0, wholeSecond(deadline) - wholeSecond(Date.now()));
      setRemaining(left);
      setTime(clockText(left));
    }, 1000);
  }, []);

  useEffect(() => {
    start();
    return () => clearInterval(timer.current);
  }, [start]);

  const ready = remaining === 0;
  const onPress = () => {
    // Restarts before the callback, so the count is already running again whatever the callback
    // does.
    start();
    if (typeof reSendVerification === 'function') reSendVerification();
  };
  return (
    <View style={styles.row} testID={testID}>
      <Text
        style={[styles.text, { color: ready ? Pallets.primary_main : Pallets.netral_60 }]}
        onPress={ready ? onPress : undefined}
        disabled={!ready}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <Text style={[styles.text, styles.time]} testID={`${testID}.time`}>{`(${time})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSize.sm },
  time: { marginLeft: 4, color: Pallets.netral_80 },
});

export default Countdown;
