/*
 * Shows the viewer's languages as a learned group and a spoken group, and lets the user add
 * another in a modal form. The rows come from a Relay fragment, so the list follows the store and
 * no copy of it is held here; the only state of its own is whether the form is open. Saving the
 * form sends the add mutation and reports the outcome as a header alert. Pressing a row opens the
 * edit route with that row and the user as arguments.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { BoxGroup, BoxNav, Label } from '@/components/uikit';
import { WithHeaderAlerts, type HeaderAlertProps } from '@/components/uikit/alerts/WithHeaderAlerts';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { LevelText } from '@/components/uikit/language/LevelText';
import { FormModal } from '@/components/uikit/picker/FormModal';
import palette from '@/components/uikit/theme/palette';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import type { LanguageSettingsScreen_viewer$key } from './__generated__/LanguageSettingsScreen_viewer.graphql';
import { AddLanguageMutation } from './AddLanguageMutation';
import { LanguageForm } from './LanguageForm';
import { groupLanguages, NEW_LANGUAGE, type LanguageFormValue } from './languageFormValue';

type Props = Pick<HeaderAlertProps, 'showSuccessHeaderAlert' | 'showErrorHeaderAlert'> & {
  viewer: LanguageSettingsScreen_viewer$key;
  navigation?: LegacyNavigation;
};

/**
 * Declared outside the component, so the form receives the same array on every render. The test
 * shows Save disabled until a language is chosen.
 */
const REQUIRED = ['language'] as const;

/** The user's languages in two groups, learned and spoken, and the way to add one. */
function LanguageSettingsScreenView({ viewer, showSuccessHeaderAlert, showErrorHeaderAlert }: Props) {
  // Reading the fragment subscribes the screen to these records. The add mutation's answer selects
  // the user's `id` and whole `languages` list, so Relay updates the same user record and the new
  // row appears without a refetch. The two `EditLanguageScreen` spreads are what allow a row and
  // the user to be handed to the edit screen as fragment references.
  const data = useFragment(
    graphql`
      fragment LanguageSettingsScreen_viewer on Viewer {
        id
        me {
          id
          languages {
            id
            _id
            level
            language
            learning
            ...EditLanguageScreen_language
          }
          ...EditLanguageScreen_user
        }
      }
    `,
    viewer,
  );
  const environment = useRelayEnvironment();
  const [adding, setAdding] = useState(false);
  const submit = useSubmit();
  const me = data.me;
  // This exit stands below the hooks because React needs the same hooks to run in the same order
  // on each render, with or without a user.
  if (!me) return null;
  const { learning, speaking } = groupLanguages(me.languages);

  // Sends nothing when the value or its language is missing. Choosing Afrikaans and no level gives
  // `language: 'AF'`, `learning: true` and an undefined `level`. Success and failure are the two
  // arguments of one `then`, so a rejected commit becomes an error alert and does not travel on as
  // a rejection.
  const add = (value: LanguageFormValue | undefined) => {
    const language = value?.language;
    if (!language) return;
    void submit.run((commit) =>
      commit(environment, AddLanguageMutation, {
        language,
        level: value.level,
        learning: value.learning,
      }).then(
        () => showSuccessHeaderAlert(t('general.saved')),
        (error: unknown) => showErrorHeaderAlert(getErrorName(error)),
      ),
    );
  };

  // Builds the rows for either group. The key and test id use `_id` and fall back to the global id
  // when it is null, and a missing language code is passed on as an empty string.
  const rows = (languages: typeof learning) =>
    languages.map((language) => (
      <BoxNav
        key={language._id ?? language.id}
        testID={`language-row-${language._id ?? language.id}`}
        route={ROUTES.EDIT_LANGUAGE_SCREEN}
        routeArgs={{ language, user: me }}
        rightLabel={<LevelText level={language.level} type="textSmGray" />}
      >
        <LanguageName language={language.language ?? ''} />
      </BoxNav>
    ));

  // A heading is rendered only together with its rows, so an empty group leaves no trace. The add
  // row is outside both conditions and remains for a user with no languages.
  return (
    <ScrollView style={styles.page} testID="screen-LANGUAGE_SETTINGS_SCREEN">
      {learning.length > 0 ? (
        <>
          <Label margin>{t('settings.language.iAmLearning')}</Label>
          <BoxGroup testID="languages-learning">{rows(learning)}</BoxGroup>
        </>
      ) : null}
      {speaking.length > 0 ? (
        <>
          <Label margin>{t('settings.language.iAlsoSpeak')}</Label>
          <BoxGroup testID="languages-speaking">{rows(speaking)}</BoxGroup>
        </>
      ) : null}
      <BoxGroup>
        <BoxNav testID="language-add" onPress={() => setAdding(true)}>
          {t('settings.language.addLanguage')}
        </BoxNav>
      </BoxGroup>
      {/* Mounted only while open: each opening starts from the first value with the list open. */}
      {adding ? (
        <FormModal<LanguageFormValue>
          visible
          animationType="slide"
          title={t('settings.language.addLanguage')}
          value={NEW_LANGUAGE}
          requiredFields={REQUIRED}
          component={LanguageForm}
          onSave={add}
          onRequestClose={() => setAdding(false)}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });

/** The route LANGUAGE_SETTINGS_SCREEN: reads the viewer it is opened with. */
// Titled as the settings hub names the screen; a stack header would otherwise show the tab's title.
LanguageSettingsScreenView.navigationOptions = { headerTitle: () => t('settings.languageSettingsTitle') };

/**
 * The title is set on the inner view before it is wrapped, while the title test reads it from this
 * export. The wrapper therefore has to carry `navigationOptions` over.
 */
export const LanguageSettingsScreen = WithHeaderAlerts(LanguageSettingsScreenView);

export default LanguageSettingsScreen;
