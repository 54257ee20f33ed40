import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { BoxCheckbox, BoxGroup, Label } from '@/components/uikit';
import { t } from '@/i18n/I18n';

import type { SkillRecord } from '../../listing/AppliedFilters';

/** A gender the filter offers: its value and its label. */
export type GenderEntry = { name: string; value: string };

export type GenderPickerProps = {
  value?: readonly string[];
  /** Gender value → label, in the order shown. */
  genders?: Readonly<Record<string, string>>;
  onGenderChange: (entry: GenderEntry, ticked: boolean) => void;
};

/** A tick per gender; each tick is reported at once. */
export function GenderPicker({ value = [], genders = {}, onGenderChange }: GenderPickerProps) {
  return (
    <ScrollView>
      <BoxGroup>
        {Object.entries(genders).map(([gender, label]) => (
          <BoxCheckbox
            key={gender}
            active={value.includes(gender)}
            onChange={(ticked) => onGenderChange({ name: label, value: gender }, ticked)}
            testID={`gender-option-${gender}`}
          >
            {label}
          </BoxCheckbox>
        ))}
      </BoxGroup>
    </ScrollView>
  );
}

export type CountryPickerProps = {
  value: readonly string[];
  countries?: readonly string[];
  onCountryChange: (code: string, ticked: boolean) => void;
};

/** A tick per country the language's teachers come from; each tick is reported at once. */
export function CountryPicker({ value, countries = [], onCountryChange }: CountryPickerProps) {
  return (
    <ScrollView>
      <Label margin>{t('teacherProfile.from')}</Label>
      <BoxGroup>
        {countries.map((code) => (
          <BoxCheckbox
            key={code}
            active={value.includes(code)}
            onChange={(ticked) => onCountryChange(code, ticked)}
            testID={`country-option-${code}`}
          >
            {t(`country.${code}`)}
          </BoxCheckbox>
        ))}
      </BoxGroup>
    </ScrollView>
  );
}

/** The skills by category: groups in the order their category first occurs, records in theirs. */
export function groupSkills<S extends SkillRecord>(skills: readonly S[]): [string, S[]][] {
  const groups = new Map<string, S[]>();
  for (const skill of skills) {
    const category = skill.category ?? '';
    groups.set(category, [...(groups.get(category) ?? []), skill]);
  }
  return [...groups];
}

/** A skill's label: its translation where the tables hold one, else its own name. */
export function skillLabel(skill: SkillRecord): string {
  if (skill.translation_key) {
    const text = t(skill.translation_key);
    if (!text.includes('missing')) return text;
  }
  return skill.name ?? '';
}

export type SkillsPickerProps = {
  value?: readonly string[];
  skills?: readonly SkillRecord[];
  onSkillChange: (skill: SkillRecord, ticked: boolean) => void;
};

/** A tick per skill, grouped by category; each tick is reported at once. */
export function SkillsPicker({ value = [], skills = [], onSkillChange }: SkillsPickerProps) {
  const groups = useMemo(() => groupSkills(skills), [skills]);
  return (
    <ScrollView>
      {groups.map(([category, records]) => (
        <BoxGroup key={category}>
          <Label margin>{t(`skills.${category}`)}</Label>
          {records.map((skill) => (
            <BoxCheckbox
              key={skill.value ?? skill.name}
              active={skill.value != null && value.includes(skill.value)}
              onChange={(ticked) => onSkillChange(skill, ticked)}
              testID={`skill-option-${skill.value}`}
            >
              {skillLabel(skill)}
            </BoxCheckbox>
          ))}
        </BoxGroup>
      ))}
    </ScrollView>
  );
}
