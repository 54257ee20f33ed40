import { StyleSheet } from 'react-native';

import { translations } from '@/i18n/translations';

import { KitButton } from '../base/KitButton';
import { KitHeader } from '../base/KitHeader';
import { SearchBar } from '../input/SearchBar';
import { Text } from '../text/Text';
import palette from '../theme/palette';

// The search form's cancel label is the English word in every display language.
const CANCEL = translations.en.general.cancel;

export interface HeaderSearchProps {
  search?: string;
  onChangeSearch?: (text: string) => void;
  onCancelSearch?: () => void;
}

/** The header's search form: a focused search field over the width and a Cancel button. */
export function HeaderSearch({ search = '', onChangeSearch, onCancelSearch }: HeaderSearchProps) {
  return (
    <KitHeader searchBar>
      <SearchBar
        autoFocus
        value={search}
        onChangeText={(text) => onChangeSearch?.(text)}
        style={styles.field}
      />
      <KitButton transparent onPress={onCancelSearch}>
        <Text style={styles.cancel}>{CANCEL}</Text>
      </KitButton>
    </KitHeader>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  cancel: { color: palette.brandPrimary },
});
