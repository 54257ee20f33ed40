/*
 * Builds one flat array of label and language rows and renders it in a FlatList under a search
 * field. The search state, a text with its results, is the single input: `pickerItems` turns it
 * into rows, and each change reported by the field replaces it through `searchLanguages`. An empty
 * text brings back the popular and complete sections; otherwise the results stand alone under
 * their own label. Tapping a language row passes its code to `onSelect`, and no selection is kept
 * here.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { BoxDelayedToolbarInput, BoxNav, Icon, Text } from '@/components/uikit';
import { LanguageFlag } from '@/components/uikit/image/LanguageFlag';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { standardPadding } from '@/components/uikit/theme/metrics';
import config from '@/core/config';
import { t } from '@/i18n/I18n';
import { getLanguageCodes } from '@/i18n/names/languages';

import { buildLanguageNameMap, searchLanguages } from './languageSearch';

type Props = { onSelect?: (language: string) => void };

/**
 * `key` serves as the FlatList key and, for language rows, as the end of the testID, so it must be
 * unique across the whole list.
 */
export type PickerItem =
  | { kind: 'label'; key: string; text: string }
  | { kind: 'language'; key: string; code: string; flag: boolean };

const nothing = () => undefined;

function labelItem(key: string): PickerItem {
  return { kind: 'label', key: `label-${key}`, text: t(key) };
}

/** The full lists: popular codes as configured (lower case), then every code of the name table. */
function fullList(): PickerItem[] {
  // A popular language occurs in both sections, so the section prefix keeps its keys apart:
  // `popular-en` and `all-EN`.
  return [
    labelItem('general.popular'),
    ...config.popular_languages.map((code): PickerItem => ({
      kind: 'language',
      key: `popular-${code}`,
      code,
      flag: true,
    })),
    labelItem('general.all'),
    ...getLanguageCodes().map((code): PickerItem => ({
      kind: 'language',
      key: `all-${code}`,
      code,
      flag: true,
    })),
  ];
}

/** The rows for a search: the full lists without one, else the results without flags. */
export function pickerItems(search: { text: string; results: readonly string[] }): PickerItem[] {
  // The text decides, not the results: a search that matches nothing gives the label row alone
  // instead of falling back to the full list.
  if (search.text === '') return fullList();
  return [
    labelItem('general.searchResult'),
    ...search.results.map((code): PickerItem => ({
      kind: 'language',
      key: `result-${code}`,
      code,
      flag: false,
    })),
  ];
}

/** A searchable list of languages; a tap reports the row's code as the row gives it. */
export function OnboardingLanguagePicker({ onSelect = nothing }: Props) {
  // Built once per picker, in the display language of that moment.
  const [names] = useState(buildLanguageNameMap);
  // Text and results sit in one state value and are replaced together, so the rows can't show the
  // results of another text.
  const [search, setSearch] = useState<{ text: string; results: string[] }>({ text: '', results: [] });
  const items = useMemo(() => pickerItems(search), [search]);
  return (
    <>
      <BoxDelayedToolbarInput
        testID="onboarding-search"
        icon={<Icon name="search" />}
        placeholder={t('general.search')}
        value={search.text}
        onChange={(text: string) => setSearch(searchLanguages(names, text))}
      />
      <FlatList
        testID="onboarding-languages"
        data={items}
        keyExtractor={(item) => item.key}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          item.kind === 'label' ? (
            <Text bold style={styles.label}>
              {item.text}
            </Text>
          ) : (
            <BoxNav
              testID={`onboarding-${item.key}`}
              leftIcon={item.flag ? <LanguageFlag language={item.code} /> : undefined}
              onPress={() => onSelect(item.code)}
            >
              <LanguageName language={item.code} />
            </BoxNav>
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    paddingLeft: standardPadding,
    paddingTop: standardPadding / 2,
    paddingBottom: standardPadding / 2,
  },
});

export default OnboardingLanguagePicker;
