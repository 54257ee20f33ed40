import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BoxDelayedToolbarInput, BoxGroup, BoxNav, Icon, Label } from '@/components/uikit';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { PickerModal, type PickerListProps } from '@/components/uikit/picker/PickerModal';
import { standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';
import { getLanguageCodes, getLanguageName } from '@/i18n/names/languages';
import { popular_languages } from '@/i18n/names/supportedLanguages';

export type LanguagePickerProps = PickerListProps<string> & {
  /** The codes offered (else every code of the language-name table), kept in their own case. */
  languages?: readonly string[];
};

/** The codes, of those given, whose name in the display language starts with the text, in their order. */
export function searchLanguages(
  languageMap: ReadonlyMap<string, string>,
  text: string | null | undefined,
): string[] {
  const search = (text ?? '').toLowerCase();
  return [...languageMap].filter(([, name]) => name.startsWith(search)).map(([code]) => code);
}

function Section({
  label,
  codes,
  onChange,
}: {
  label: string;
  codes: readonly string[];
  onChange: (code: string) => void;
}) {
  return (
    <>
      <Label style={styles.section}>{label}</Label>
      <BoxGroup style={styles.group}>
        {codes.map((code) => (
          <BoxNav key={code} onPress={() => onChange(code)} testID={`language-option-${code}`}>
            <LanguageName language={code} />
          </BoxNav>
        ))}
      </BoxGroup>
    </>
  );
}

/** Popular and all languages, or the ones whose name starts with the text searched for; a tap picks one. */
export function LanguagePicker({ onChange, languages }: LanguagePickerProps) {
  // Built once, in the display language of the moment the picker opens.
  const [all] = useState(() => languages ?? getLanguageCodes());
  const [languageMap] = useState(
    () => new Map(all.map((code) => [code, getLanguageName(code).toLowerCase()])),
  );
  const [search, setSearch] = useState({ text: '', results: [] as string[] });
  return (
    <View style={styles.fill}>
      <BoxDelayedToolbarInput
        placeholder={t('general.search')}
        icon={<Icon name="search" />}
        onChange={(text: string) =>
          setSearch({ text: (text ?? '').toLowerCase(), results: searchLanguages(languageMap, text) })
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {search.text === '' ? (
          <>
            <Section label={t('general.popular')} codes={popular_languages} onChange={onChange} />
            <Section label={t('general.all')} codes={all} onChange={onChange} />
          </>
        ) : (
          <Section label={t('general.searchResult')} codes={search.results} onChange={onChange} />
        )}
      </ScrollView>
    </View>
  );
}

export type LanguagePickerModalProps = {
  visible: boolean;
  onRequestClose: () => void;
  onSelect: (code: string | undefined) => void;
  value?: string;
  selectOnClick?: boolean;
  languages?: readonly string[];
};

/** The language picker in a sliding picker modal titled for a language. */
export function LanguagePickerModal({ languages, ...modal }: LanguagePickerModalProps) {
  return (
    <PickerModal<string, { languages?: readonly string[] }>
      {...modal}
      animationType="slide"
      title={t('settings.language.language')}
      component={LanguagePicker}
      componentProps={{ languages }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingLeft: standardPadding, paddingVertical: standardPadding / 2 },
  group: { marginVertical: 0 },
});
