/*
 * Draws a pressable row that turns a language code into a display name and hands taps to the
 * caller. It keeps no state, so the choice lives with whoever passes `code`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue, standardBorderRadius, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { defaultShadow } from '@/components/uikit/theme/sharedStyles';
import { t } from '@/i18n/I18n';
import { getLanguageName } from '@/i18n/names/languages';

/**
 * `code` stays undefined until a language is chosen; an empty string is falsy as well, so it shows
 * the prompt and never reaches `getLanguageName`.
 */
type LanguageBoxProps = { code?: string; onPress: () => void; testID: string };

/** A white box showing the chosen language's name, or "Select Language"; a tap opens its picker. */
export function LanguageBox({ code, onPress, testID }: LanguageBoxProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.box} onPress={onPress} testID={testID}>
      <View style={styles.row}>
        <Text style={styles.text}>{code ? getLanguageName(code) : t('flashcards.selectLanguage')}</Text>
        <ColorIcon name="sort_down" size={14} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `defaultShadow` is spread first in `box`, so the keys after it win wherever both set the same
 * one.
 */
const styles = StyleSheet.create({
  box: {
    ...defaultShadow,
    backgroundColor: 'white',
    borderRadius: standardBorderRadius,
    padding: standardPadding,
    marginTop: normalizeValue(5),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: palette.darkGray, fontSize: normalizeValue(13) },
});
