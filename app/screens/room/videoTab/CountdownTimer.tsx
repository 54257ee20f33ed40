/*
 * Shows the time left until a cut-off, as bare text or inside a disabled button, and refreshes it
 * once a second. One interval lasts as long as the component and reads the current props through a
 * ref, so new props never restart it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { ButtonNew, Text } from '@/components/uikit';

import { roomColors } from '../header/roomColors';

import { getTimeLeft } from './getTimeLeft';

export type CountdownTimerProps = {
  /** Anything a date can be made from. */
  cutOffTime: number | string | Date;
  /**
   * Shows the bare text; `textType` and `textStyle` apply only in this form.
   */
  textOnly?: boolean;
  textType?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Called on every tick once less than a whole second remains. */
  timeExpired?: () => void;
};

const TICK = 1000;

/** A live countdown to `cutOffTime`, recomputed every second. */
export function CountdownTimer({
  cutOffTime,
  textOnly,
  textType,
  textStyle = styles.text,
  timeExpired,
}: CountdownTimerProps) {
  const latest = useRef({ cutOffTime, timeExpired });
  useLayoutEffect(() => {
    latest.current = { cutOffTime, timeExpired };
  });
  // Computed at once, so the first second isn't blank; a changed `cutOffTime` shows from the next
  // tick.
  const [text, setText] = useState(() => getTimeLeft(cutOffTime));

  useEffect(() => {
    const timer = setInterval(() => {
      const { cutOffTime: until, timeExpired: expired } = latest.current;
      setText(getTimeLeft(until));
      // Fires with 900 ms left but not with 1000, and again on later ticks until unmount, so the
      // callback must bear repeated calls. An invalid date gives NaN, which never compares as
      // less.
      if (expired && new Date(until).getTime() - Date.now() < TICK) expired();
    }, TICK);
    return () => clearInterval(timer);
  }, []);

  if (textOnly) {
    return (
      <Text type={textType} style={textStyle} testID="countdown-timer">
        {text}
      </Text>
    );
  }
  return (
    <ButtonNew disabled light style={styles.button}>
      <Text style={styles.buttonText} testID="countdown-timer">
        {text}
      </Text>
    </ButtonNew>
  );
}

const styles = StyleSheet.create({
  text: { color: roomColors.countdown, fontWeight: 'bold', fontSize: 20 },
  button: { opacity: 1 },
  buttonText: { color: roomColors.countdown },
});
