/*
 * Lays out an icon beside a text field and hands the field whatever other input props the caller
 * gives.
 */
import type { TextInputProps as PlatformProps } from 'react-native';

import { Icon } from '@/components/uikit/icon/Icon';
import { TextInput } from '@/components/uikit/input/TextInput';
import { View } from '@/components/uikit/layout/View';
import { normalizeValue } from '@/components/uikit/theme/metrics';

import { loginStyles } from './loginStyles';

type Props = PlatformProps & { icon: string; placeholder: string };

/** One input of the sign-in forms: its icon, then the text field, named by its placeholder. */
export function InputRow({ icon, placeholder, ...input }: Props) {
  // The caller's props are spread first, so the row's own label and both styles win over any
  // passed in; a caller's `style` has no effect.
  return (
    <View style={loginStyles.inputRow}>
      <Icon name={icon} size={normalizeValue(18)} style={loginStyles.inputIcon} />
      <TextInput
        {...input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        boxStyle={loginStyles.input}
        style={loginStyles.input}
      />
    </View>
  );
}
