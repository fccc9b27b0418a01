/*
 * Counts down once a second, then swaps the text for a button that asks for a new code and starts
 * over. The interval and the remaining seconds live in refs, and only the formatted time and the
 * button flag cause a redraw.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Button from '../Button';
import { FONT_REGULAR } from '../../config/constants';
import { theme } from '../../config/theme';

export interface TimerResendCodeProps {
  qtySecs?: number;
  text?: string;
  press?: () => void;
  buttonContainerStyles?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT_REGULAR, fontSize: 14, color: theme.colors.grey.medium },
});

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a count of seconds. */
export function formatCount(count: number): string {
  // 179 gives floor(179 / 60) = 2 and 179 % 60 = 59, so "02:59".
  return `${twoDigits(Math.floor((count % 3600) / 60))}:${twoDigits(count % 60)}`;
}

const noop = () => {};

/** A count-down that turns into a button for asking for the code again. */
export default function TimerResendCode({
  qtySecs = 180,
  text = 'Novo código disponível em ',
  press = noop,
  buttonContainerStyles,
  buttonTextStyle,
}: TimerResendCodeProps) {
  const [time, setTime] = useState('00:00');
  const [buttonShown, setButtonShown] = useState(false);
  const count = useRef(qtySecs);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  // Can be called at any time, also with no interval running.
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Stops first, so two intervals never count down together.
  const start = useCallback(() => {
    stop();
    count.current = qtySecs;
    timer.current = setInterval(() => {
      count.current -= 1;
      if (count.current <= 1) {
        // Ends the interval before the button appears; the return below then skips the text
        // update.
        stop();
        count.current = qtySecs;
        setButtonShown(true);
        return;
      }
      setTime(formatCount(count.current));
    }, 1000);
  }, [qtySecs, stop]);

  // Starts on mount and clears the interval on unmount. A new qtySecs makes a new start, so the
  // count begins again from it; a new press handler does not.
  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const ask = () => {
    stop();
    // Brings the count-down text back before the owner's handler runs.
    setButtonShown(false);
    press();
    start();
  };

  return (
    <View style={styles.row}>
      {buttonShown ? (
        <Button label="Solicitar código novamente" onPress={ask} containerStyles={buttonContainerStyles} labelStyles={buttonTextStyle} />
      ) : (
        <Text style={styles.text}>
          {text}
          {time}
        </Text>
      )}
    </View>
  );
}
