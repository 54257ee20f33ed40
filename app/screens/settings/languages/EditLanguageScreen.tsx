import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { BottomButton } from '@/components/uikit';
import { WithHeaderAlerts, type HeaderAlertProps } from '@/components/uikit/alerts/WithHeaderAlerts';
import palette from '@/components/uikit/theme/palette';
import { getErrorName } from '@/core/data/errors/errorText';
import { useSubmit } from '@/core/data/mutations/useSubmit';
import type { LegacyNavigation } from '@/core/navigation/legacyNavigation';
import { t } from '@/i18n/I18n';

import { BottomButtonSpacer } from '../general/BottomButtonSpacer';

import type { EditLanguageScreen_language$key } from './__generated__/EditLanguageScreen_language.graphql';
import type { EditLanguageScreen_user$key } from './__generated__/EditLanguageScreen_user.graphql';
import { DeleteLanguageMutation } from './DeleteLanguageMutation';
import { EditLanguageMutation } from './EditLanguageMutation';
import { LanguageForm } from './LanguageForm';
import type { LanguageFormValue } from './languageFormValue';

type Props = Pick<HeaderAlertProps, 'showSuccessHeaderAlert' | 'showErrorHeaderAlert'> & {
  language: EditLanguageScreen_language$key;
  user: EditLanguageScreen_user$key;
  navigation?: LegacyNavigation;
};

/** Edits the level and the learning mark of one language, or deletes it. */
function EditLanguageScreenView({
  language: languageKey,
  user: userKey,
  navigation,
  showSuccessHeaderAlert,
  showErrorHeaderAlert,
}: Props) {
  const language = useFragment(
    graphql`
      fragment EditLanguageScreen_language on Language {
        id
        _id
        level
        language
        learning
      }
    `,
    languageKey,
  );
  // The user's id is what the mutations' answers update; read here so the fragment is the screen's.
  useFragment(
    graphql`
      fragment EditLanguageScreen_user on User {
        id
      }
    `,
    userKey,
  );
  const environment = useRelayEnvironment();
  // Taken from the record once, when the screen opens.
  const [value, setValue] = useState<LanguageFormValue>(() => ({
    language: language.language ?? undefined,
    level: language.level ?? undefined,
    learning: language.learning === true,
  }));

  // One submit for both: a delete pressed while the save is under way does nothing, and the reverse.
  const submit = useSubmit();
  const save = () =>
    void submit.run((commit) =>
      commit(environment, EditLanguageMutation, {
        languageId: language.id,
        data: { level: value.level, learning: value.learning },
      }).then(
        () => showSuccessHeaderAlert(t('general.saved')),
        (error: unknown) => showErrorHeaderAlert(getErrorName(error)),
      ),
    );
  const remove = () =>
    void submit.run((commit) =>
      commit(environment, DeleteLanguageMutation, { languageId: language.id }).then(
        () => navigation?.goBack(),
        (error: unknown) => showErrorHeaderAlert(getErrorName(error)),
      ),
    );

  return (
    <View style={styles.page} testID="screen-EDIT_LANGUAGE_SCREEN">
      <ScrollView style={styles.page}>
        <LanguageForm editLanguage value={value} onChange={setValue} onDelete={remove} />
        <BottomButtonSpacer />
      </ScrollView>
      <BottomButton testID="edit-language-save" busy={submit.busy} onPress={save}>
        {t('general.save')}
      </BottomButton>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });

/** The route EDIT_LANGUAGE_SCREEN, opened with the `language` and `user` records as arguments. */
// Titled as the settings hub names the screen; a stack header would otherwise show the tab's title.
EditLanguageScreenView.navigationOptions = { headerTitle: () => t('settings.languageSettingsTitle') };

export const EditLanguageScreen = WithHeaderAlerts(EditLanguageScreenView);

export default EditLanguageScreen;
