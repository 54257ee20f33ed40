/*
 * Draws a search icon, a text field and, while there is text, a clear button in one row. The text
 * is not kept here: typing and clearing both go out through onChangeText, and the field changes
 * only when the owner passes the new value back. A caller that ignores onChangeText therefore gets
 * a field that cannot be edited or cleared.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n/I18n';

import { KitInput, KitItem } from '../base/KitInput';
import kitColors from '../theme/kitColors';
import { hairlineWidth, normalizeValue, standardPadding } from '../theme/metrics';
import palette from '../theme/palette';

import SearchBarIcons from './searchBarIcons';

export interface SearchBarProps {
  /**
   * An empty string also hides the clear button.
   */
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  rounded?: boolean;
  autoCorrect?: boolean;
  /**
   * A plain switch, unlike React Native's prop of the same name: false turns into "off", true into
   * undefined.
   */
  autoComplete?: boolean;
}

/** A search field; the caller owns the text and passes back what it receives. */
export function SearchBar({
  value,
  onChangeText,
  style,
  autoFocus,
  rounded = true,
  autoCorrect = true,
  autoComplete = false,
}: SearchBarProps) {
  // The caller's style comes after the bar's own in the list, so it wins where both set the same
  // property.
  return (
    <KitItem rounded={rounded} style={[styles.item, style]} testID="search-bar">
      <SearchBarIcons
        name="search"
        size={24}
        color={palette.lightGray}
        style={styles.icon}
        testID="search-icon"
      />
      <KitInput
        autoFocus={autoFocus}
        autoCorrect={autoCorrect}
        // Off unless asked for; when asked, the platform's own hint applies.
        autoComplete={autoComplete ? undefined : 'off'}
        placeholder={t('general.search')}
        placeholderTextColor={kitColors.searchPlaceholder}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
      />
      {value ? (
        <TouchableOpacity accessibilityRole="button" testID="search-clear" onPress={() => onChangeText('')}>
          <SearchBarIcons name="close" size={26} color={palette.defaultText} style={styles.icon} />
        </TouchableOpacity>
      ) : null}
    </KitItem>
  );
}

/**
 * Shared by the icons' top offset and the bar's bottom padding, which must stay equal: a relative
 * offset moves the drawn icon without enlarging the row.
 */
const ICON_SHIFT = standardPadding / 4;

const styles = StyleSheet.create({
  item: {
    borderWidth: hairlineWidth,
    borderColor: kitColors.searchBorder,
    backgroundColor: palette.appBackground,
    justifyContent: 'center',
    paddingTop: 0,
    // Room below for the icons' downward shift, which would otherwise lay them over the border.
    paddingBottom: ICON_SHIFT,
  },
  icon: { top: ICON_SHIFT },
  input: { fontSize: normalizeValue(12), padding: 0 },
});

export default SearchBar;
