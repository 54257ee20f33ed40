/*
 * Holds a draft of the teacher listing's filter, shows each choice as a row, and hands the draft
 * over when the apply button is pressed. Pressing a row opens its picker, and one piece of state
 * names the open picker, so two are not shown together. Picker callbacks update the draft through
 * functional state updates, and the rows redraw from it. Countries and skills on offer are kept
 * apart from the draft, because they come from language metadata that may arrive or change while
 * the form is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton, BoxGroup, BoxNav, Label, Text } from '@/components/uikit';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { CommaList } from '@/components/uikit/language/CommaList';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { PickerModal } from '@/components/uikit/picker/PickerModal';
import commonStyles from '@/components/uikit/theme/metrics';
import { useApp } from '@/core/AppContext';
import { t } from '@/i18n/I18n';

import type { LanguageMetadata, SkillRecord } from '../listing/AppliedFilters';
import { listingStyles } from '../listing/listingStyles';

import { AvailabilityPicker } from './pickers/AvailabilityPicker';
import { CountryPicker, GenderPicker, SkillsPicker, type GenderEntry } from './pickers/CheckboxPickers';
import { LanguagePickerModal } from './pickers/LanguagePicker';
import { PriceRangeSlider } from './PriceRangeSlider';
import {
  AVAILABILITY,
  buildFromCountries,
  DEFAULT_PRICE_RANGE,
  toggled,
  type TeacherFilter,
} from './teacherFilter';

export type TeacherListingFilterProps = {
  /**
   * Only the first render counts: a new filter passed to a mounted form does not replace the
   * draft.
   */
  filter?: TeacherFilter;
  onApply: (filter: TeacherFilter) => void;
  languageMetadata: LanguageMetadata;
  /**
   * Called at every pick of a teaching language, before anything is applied, so the owner can
   * supply that language's metadata while the form is still open.
   */
  onLanguageChanged: (code: string) => void;
};

type Picker = 'language' | 'teacherSpeaks' | 'availability' | 'countries' | 'gender' | 'skills';

/**
 * Unlike the listing's filter, the price and the lists are always present here, so the rendering
 * code needs no checks for them. The two languages may still be undefined, meaning none chosen.
 */
type FormState = {
  language?: string;
  teacherSpeaks?: string;
  price: readonly [number, number];
  availability: readonly string[];
  teacherFrom: readonly string[];
  genders: readonly string[];
  skills: readonly string[];
};

/**
 * Missing metadata and missing skills both give an empty list, and null entries are dropped so
 * later code can read each skill directly.
 */
const skillsOf = (metadata: LanguageMetadata): SkillRecord[] =>
  (metadata?.skills ?? []).filter((skill): skill is SkillRecord => skill != null);

/** The form's first state: the listing's filter, the default price and empty lists where it has none. */
export function formStateOf(filter: TeacherFilter = {}): FormState {
  // `??` replaces only missing values, so an empty list is kept. Lists are taken over by
  // reference, not copied, so later changes must build new arrays instead of writing into the
  // listing's own.
  return {
    language: filter.language,
    teacherSpeaks: filter.teacherSpeaks,
    price: filter.price ?? DEFAULT_PRICE_RANGE,
    availability: filter.availability ?? [],
    teacherFrom: filter.teacherFrom ?? [],
    genders: filter.genders ?? [],
    skills: filter.skills ?? [],
  };
}

/** The form's filter for the listing: its seven fields. */
export function appliedFilter(state: FormState): TeacherFilter {
  // The fields are named one by one, so a field added to the form state reaches the listing only
  // once it is added here too.
  return {
    availability: state.availability,
    language: state.language,
    price: state.price,
    teacherSpeaks: state.teacherSpeaks,
    teacherFrom: state.teacherFrom,
    genders: state.genders,
    skills: state.skills,
  };
}

/** A picked teaching language: the old language's countries and skills go, even when it is picked again. */
export function withLanguage(state: FormState, code: string): FormState {
  // Picking 'es' on { language: 'es', teacherFrom: ['MX', 'AR'], skills: ['toefl'], genders:
  // ['female'] } leaves language 'es', two empty lists and the gender. Price, availability and the
  // spoken language also stay.
  return { ...state, language: code, teacherFrom: [], skills: [] };
}

/**
 * One labelled line of the form. It holds no state: the caller passes either the chosen value or a
 * placeholder as the text, and the press handler that opens the matching picker.
 */
function Row({
  label,
  icon,
  text,
  onPress,
  testID,
}: {
  label: string;
  icon: string;
  text: React.ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <Label margin>{label}</Label>
      <BoxGroup>
        <BoxNav leftIcon={<ColorIcon name={icon} size={25} />} onPress={onPress} testID={testID}>
          {text}
        </BoxNav>
      </BoxGroup>
    </>
  );
}

/**
 * The listing's filter form, made afresh at each opening of its modal. Edits stay here until
 * "Apply filters" hands the whole filter back; the availability picker keeps its own ticks until
 * its "Select", the country, gender and skill pickers hand over each tick at once.
 */
export function TeacherListingFilter({
  filter,
  onApply,
  languageMetadata,
  onLanguageChanged,
}: TeacherListingFilterProps) {
  const app = useApp();
  // The initialiser form runs formStateOf once, at mount, which is why edits survive re-renders of
  // the owner.
  const [state, setState] = useState(() => formStateOf(filter));
  // `source` remembers which metadata value the two derived lists were built from, so a later
  // render can tell whether a new one has come in.
  const [metadata, setMetadata] = useState(() => ({
    source: languageMetadata,
    fromCountries: buildFromCountries(languageMetadata?.countries),
    availableSkills: skillsOf(languageMetadata),
  }));
  // New metadata (another value, not empty) replaces the offer; the choices made stay.
  if (languageMetadata !== metadata.source && languageMetadata) {
    // Setting state during render makes React render again at once with the new lists. Storing the
    // new `source` is what ends this: on the repeat the comparison is equal, whereas leaving it
    // out would loop. A null value is skipped by the condition above, so the last offer stays on
    // screen.
    setMetadata({
      source: languageMetadata,
      fromCountries: buildFromCountries(languageMetadata.countries),
      availableSkills: skillsOf(languageMetadata),
    });
  }
  // The keys are the values stored in the filter, the texts are what the user reads. They are
  // translated once at mount, so a change of display language shows only in a newly mounted form.
  const [availableGenders] = useState(() => ({
    female: t('teacherProfile.female'),
    male: t('teacherProfile.male'),
  }));
  // Turns the table of code to translation key into code to translated text, so 'w-1' reads
  // "Monday" in English.
  const [availabilityLabels] = useState(() =>
    Object.fromEntries(Object.entries(AVAILABILITY).map(([code, key]) => [code, t(key)])),
  );
  const [open, setOpen] = useState<Picker | null>(null);
  // Returns a handler, not a result. Pressing a row opens its picker or replaces the one shown.
  // The picker modals use the same handler as their close request, which works because the modal
  // asking is the one shown, so the state becomes null.
  const toggle = (picker: Picker) => () => setOpen((shown) => (shown === picker ? null : picker));
  // Closes whichever picker is open; the two language modals use it as their close request.
  const close = () => setOpen(null);

  // An undefined code means no pick was made, so neither the draft nor the owner is touched. The
  // owner is told outside the state updater, because React may run an updater more than once and
  // it must stay free of side effects.
  const onLanguageSelect = (code: string | undefined) => {
    if (code === undefined) return;
    setState((current) => withLanguage(current, code));
    onLanguageChanged(code);
  };
  // An undefined code keeps the earlier choice; it does not clear it.
  const onTeacherSpeaksSelect = (code: string | undefined) => {
    if (code !== undefined) setState((current) => ({ ...current, teacherSpeaks: code }));
  };
  // Here undefined does clear: the list becomes empty, unlike in the two language handlers.
  const onAvailabilitySelect = (codes: readonly string[] | undefined) =>
    setState((current) => ({ ...current, availability: codes ?? [] }));
  // Works from `current` and not from the rendered state, so several ticks made before the next
  // render all count.
  const onFromCountryChange = (code: string, ticked: boolean) =>
    setState((current) => ({ ...current, teacherFrom: toggled(current.teacherFrom, code, ticked) }));
  const onGenderChange = (entry: GenderEntry, ticked: boolean) =>
    setState((current) => ({ ...current, genders: toggled(current.genders, entry.value, ticked) }));
  const onSkillChange = (skill: SkillRecord, ticked: boolean) =>
    setState((current) => ({ ...current, skills: toggled(current.skills, skill.value ?? '', ticked) }));
  // The slider calls this when a drag ends, so the form does not re-render for each step of a
  // moving handle.
  const onPriceChange = (price: [number, number]) => setState((current) => ({ ...current, price }));

  const placeholder = (key: string) => <Text>{t(key)}</Text>;
  // Follows the order of the offered genders, not the order of ticking: ['male', 'female'] still
  // reads female first. A stored value that is not offered is left out of the row but stays in the
  // draft.
  const genders = Object.entries(availableGenders).filter(([value]) => state.genders.includes(value));
  // Names come from the metadata, so a chosen skill can be shown only while it is on offer. With
  // null metadata and skills ['toefl'] the row shows its placeholder, yet applying still hands
  // 'toefl' over. The country row differs: it translates the codes themselves and needs no
  // metadata.
  const skills = metadata.availableSkills.filter(
    (skill) => skill.value != null && state.skills.includes(skill.value),
  );

  // The four PickerModal elements stay mounted and only switch `visible`, which lets ticks not yet
  // handed over survive a cancel. The two language modals are mounted only while open, so they
  // start afresh from the draft each time. The slider is given the original filter's price, not
  // the draft's, since it keeps its own position after its first render.
  return (
    <View style={styles.fill} testID="teacher-listing-filter">
      <ScrollView>
        <Row
          label={t('teacherProfile.teaches')}
          icon="language"
          text={
            state.language ? (
              <LanguageName language={state.language} />
            ) : (
              placeholder('settings.language.language')
            )
          }
          onPress={toggle('language')}
          testID="filter-row-language"
        />
        <Row
          label={t('teacherProfile.speaks')}
          icon="talk_female"
          text={
            state.teacherSpeaks ? (
              <LanguageName language={state.teacherSpeaks} />
            ) : (
              placeholder('settings.language.language')
            )
          }
          onPress={toggle('teacherSpeaks')}
          testID="filter-row-speaks"
        />
        <Row
          label={t('teacherProfile.availability')}
          icon="calendar"
          text={
            state.availability.length > 0 ? (
              <CommaList list={state.availability.map((code) => availabilityLabels[code] ?? code)} />
            ) : (
              placeholder('teacherProfile.availability')
            )
          }
          onPress={toggle('availability')}
          testID="filter-row-availability"
        />
        <Row
          label={t('teacherProfile.from')}
          icon="worldwide_location"
          text={
            state.teacherFrom.length > 0 ? (
              <CommaList list={state.teacherFrom.map((code) => t(`country.${code}`))} />
            ) : (
              placeholder('teacherProfile.from')
            )
          }
          onPress={toggle('countries')}
          testID="filter-row-from"
        />
        <Row
          label={t('teacherProfile.gender')}
          icon="user_group_man_woman"
          text={
            genders.length > 0 ? (
              <CommaList list={genders.map(([, label]) => label)} />
            ) : (
              placeholder('teacherProfile.gender')
            )
          }
          onPress={toggle('gender')}
          testID="filter-row-gender"
        />
        <Row
          label={t('teacherProfile.skills')}
          icon="add_to_favorites"
          text={
            skills.length > 0 ? (
              <CommaList list={skills.map((skill) => skill.name ?? '')} />
            ) : (
              placeholder('teacherProfile.skills')
            )
          }
          onPress={toggle('skills')}
          testID="filter-row-skills"
        />
        <Label margin>{t('general.priceRange')}</Label>
        <BoxGroup>
          <View style={listingStyles.priceSliderContainer} />
          <PriceRangeSlider values={filter?.price ?? DEFAULT_PRICE_RANGE} onChange={onPriceChange} />
        </BoxGroup>
        <View style={commonStyles.bottomButtonPadding} />
      </ScrollView>
      {/* The button's text is English in every language. */}
      <BottomButton onPress={() => onApply(appliedFilter(state))}>Apply filters</BottomButton>

      <PickerModal<readonly string[]>
        title={t('teacherProfile.availability')}
        animationType="slide"
        visible={open === 'availability'}
        onRequestClose={toggle('availability')}
        onSelect={onAvailabilitySelect}
        value={state.availability}
        component={AvailabilityPicker}
      />
      <PickerModal<
        readonly string[],
        {
          /**
           * The offer comes from the metadata and the ticks from the draft, so a chosen country
           * may be absent from the list: with 'MX' chosen, French metadata offers FR and BE while
           * 'MX' stays chosen.
           */
          countries: readonly string[];
          /**
           * Passed beside the modal's own select callback, which is why a tick takes effect
           * without waiting for the modal's button.
           */
          onCountryChange: typeof onFromCountryChange;
          value: readonly string[];
        }
      >
        title={t('teacherProfile.from')}
        animationType="slide"
        visible={open === 'countries'}
        onRequestClose={toggle('countries')}
        component={CountryPicker}
        componentProps={{
          value: state.teacherFrom,
          countries: metadata.fromCountries,
          onCountryChange: onFromCountryChange,
        }}
      />
      <PickerModal<
        readonly string[],
        { genders: Record<string, string>; onGenderChange: typeof onGenderChange; value: readonly string[] }
      >
        title={t('teacherProfile.gender')}
        animationType="slide"
        visible={open === 'gender'}
        onRequestClose={toggle('gender')}
        component={GenderPicker}
        componentProps={{ value: state.genders, genders: availableGenders, onGenderChange }}
      />
      <PickerModal<
        readonly string[],
        { skills: readonly SkillRecord[]; onSkillChange: typeof onSkillChange; value: readonly string[] }
      >
        title={t('teacherProfile.skills')}
        animationType="slide"
        visible={open === 'skills'}
        onRequestClose={toggle('skills')}
        component={SkillsPicker}
        componentProps={{ value: state.skills, skills: metadata.availableSkills, onSkillChange }}
      />
      {open === 'language' ? (
        <LanguagePickerModal
          visible
          selectOnClick
          value={state.language}
          languages={app.config.supported_tutoring_languages}
          onSelect={onLanguageSelect}
          onRequestClose={close}
        />
      ) : null}
      {open === 'teacherSpeaks' ? (
        <LanguagePickerModal
          visible
          selectOnClick
          value={state.teacherSpeaks}
          onSelect={onTeacherSpeaksSelect}
          onRequestClose={close}
        />
      ) : null}
    </View>
  );
}

export default TeacherListingFilter;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

/** The form as a route of its own: nothing navigates there; applying only goes back. */
export function TeacherListingFilterRoute({ navigation }: { navigation?: { goBack(): void } }) {
  // With no filter and null metadata the form opens on its defaults and offers no countries or
  // skills. The applied filter is dropped, and without a navigation object the button does
  // nothing.
  return (
    <TeacherListingFilter
      onApply={() => navigation?.goBack()}
      languageMetadata={null}
      onLanguageChanged={() => undefined}
    />
  );
}
