/*
 * Draws the active parts of a teacher filter as a row of chips, each of which removes its own part
 * when pressed. The component holds no filter state: a press computes a new filter with
 * `removeFromFilter` and passes it to `onChange`, and the chips change once the parent passes that
 * filter back in. Languages and countries are taken from the filter alone, whereas skills are
 * looked up in the language metadata to find their names.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components/uikit';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { hairlineWidth, standardPadding } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';

import { removeFromFilter, type TeacherFilter } from '../filters/teacherFilter';

import { FACT_BACKGROUND, listingStyles } from './listingStyles';

/** One skill of a language's metadata. */
export type SkillRecord = {
  readonly category?: string | null;
  readonly name?: string | null;
  /**
   * The key that the filter's `skills` list is matched against; a record without it never gets a
   * chip.
   */
  readonly value?: string | null;
  /**
   * Not read by the chips, which show `name` as it comes.
   */
  readonly translation_key?: string | null;
};

/** What the listing knows of its language: the countries and skills its filter offers. */
export type LanguageMetadata = {
  /**
   * The country chips don't consult this list: they take the codes from the filter and translate
   * them.
   */
  readonly countries?: readonly ({ readonly country?: string | null } | null | undefined)[] | null;
  readonly skills?: readonly (SkillRecord | null | undefined)[] | null;
} | null;

export type AppliedFiltersProps = {
  filter: TeacherFilter;
  onChange: (filter: TeacherFilter) => void;
  /**
   * May be null, in which case the chosen skills have no chips although the filter still holds
   * them.
   */
  languageMetadata: LanguageMetadata;
};

function Chip({
  caption,
  value,
  onPress,
  testID,
}: {
  caption: string;
  /**
   * A node rather than a string, since a language's name is drawn by a component of its own.
   */
  value: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.chip} onPress={onPress} testID={testID} accessibilityRole="button">
      <Icon name="close-custom" color={palette.lightGrayText} size={10} style={styles.cross} />
      <Text bold>{`${caption}: `}</Text>
      {value}
    </Pressable>
  );
}

/**
 * The listing's filter as removable chips: the teaching and spoken languages, the countries and
 * the skills. Without either language it draws nothing. A press hands back the filter without
 * that part; the filter given is never changed.
 */
export function AppliedFilters({ filter, onChange, languageMetadata }: AppliedFiltersProps) {
  // The chosen skills that the current metadata knows, in its order.
  const skills = useMemo(() => {
    const chosen = filter.skills;
    if (!chosen || !languageMetadata?.skills) return [];
    // With metadata listing toefl then kids, a filter of kids, dele, toefl yields toefl, kids: the
    // metadata sets the order and the unknown dele is left out. The null check also drops empty
    // entries, which the type predicate relies on.
    return languageMetadata.skills.filter(
      (skill): skill is SkillRecord => skill?.value != null && chosen.includes(skill.value),
    );
  }, [filter, languageMetadata]);

  // "any" places no limit, so it is treated like an unset language and gets no chip.
  const language = filter.language === 'any' ? undefined : filter.language;
  const teacherSpeaks = filter.teacherSpeaks === 'any' ? undefined : filter.teacherSpeaks;
  // Countries or skills alone don't bring up the bar. The return comes after `useMemo` so that the
  // hook runs at every render, whether or not there is something to draw.
  if (language === undefined && teacherSpeaks === undefined) return null;
  return (
    <View style={listingStyles.appliedFilters} testID="applied-filters">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
        {language !== undefined ? (
          <Chip
            caption={t('teacherProfile.teaches')}
            value={<LanguageName language={language} />}
            onPress={() => onChange(removeFromFilter.language(filter))}
            testID="chip-language"
          />
        ) : null}
        {teacherSpeaks !== undefined ? (
          <Chip
            caption={t('teacherProfile.speaks')}
            value={<LanguageName language={teacherSpeaks} />}
            onPress={() => onChange(removeFromFilter.teacherSpeaks(filter))}
            testID="chip-speaks"
          />
        ) : null}
        {(filter.teacherFrom ?? []).map((code) => (
          <Chip
            key={`from-${code}`}
            caption={t('teacherProfile.from')}
            value={<Text>{t(`country.${code}`)}</Text>}
            onPress={() => onChange(removeFromFilter.country(filter, code))}
            testID={`chip-from-${code}`}
          />
        ))}
        {skills.map((skill) => (
          <Chip
            key={`skill-${skill.value}`}
            caption={t('teacherProfile.skills')}
            value={<Text>{skill.name ?? ''}</Text>}
            onPress={() => onChange(removeFromFilter.skill(filter, skill.value ?? ''))}
            testID={`chip-skill-${skill.value}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default AppliedFilters;

const styles = StyleSheet.create({
  bar: { padding: standardPadding, flexDirection: 'row' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: standardPadding / 2,
    backgroundColor: FACT_BACKGROUND,
    borderRadius: 10,
    marginRight: standardPadding / 2,
    borderWidth: hairlineWidth,
    borderColor: palette.lightGray,
  },
  cross: { marginRight: standardPadding / 2 },
});
