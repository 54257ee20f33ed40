import type { ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, TouchableWithoutFeedback } from 'react-native';

import { View } from '@/components/uikit/layout/View';

import { loginStyles } from './loginStyles';

/**
 * A form's scrolling content; on phones a tap outside the inputs puts the keyboard away. The
 * browser has no on-screen keyboard, and a press handler around its inputs would take their focus.
 */
export function FormScroll({ children }: { children: ReactNode }) {
  const content = <View style={loginStyles.form}>{children}</View>;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {Platform.OS === 'web' ? (
        content
      ) : (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          {content}
        </TouchableWithoutFeedback>
      )}
    </ScrollView>
  );
}
