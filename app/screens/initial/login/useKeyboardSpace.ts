import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, Platform, type KeyboardEvent } from 'react-native';

/** How much the screen moves up while the keyboard is open, on Android (iOS moves by its height). */
const ANDROID_KEYBOARD_SPACE = 20;

const KEYBOARD_LAYOUT_ANIMATION = {
  duration: 500,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 300,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 200 },
};

/**
 * The keyboard's space while it is open, from its show and hide events (after the fact on
 * Android, before it on iOS); subscribed while mounted. The browser fires none, so there it stays 0.
 */
export function useKeyboardSpace(): number {
  const [keyboard, setKeyboard] = useState({ space: 0, open: false });

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) => {
        if (!event.endCoordinates) return;
        setKeyboard({ space: ios ? event.endCoordinates.height : ANDROID_KEYBOARD_SPACE, open: true });
      },
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboard({ space: 0, open: false }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  // The change of the open flag is drawn as one animated layout change.
  useEffect(() => {
    LayoutAnimation.configureNext(KEYBOARD_LAYOUT_ANIMATION);
  }, [keyboard.open]);

  return keyboard.open ? keyboard.space : 0;
}
