/*
 * Draws the fields of one language as a controlled form, either for adding or for editing. The
 * value stays with the parent: an edit goes through `change`, which merges the touched field into
 * the current value and hands the result to `onChange`, and it shows once the parent passes that
 * value back. The form itself keeps only whether the language picker is open.
 */
import { useState } from 'react';

import { Box, BoxCheckbox, BoxGroup, BoxNav, Text } from '@/components/uikit';
import { LanguageName } from '@/components/uikit/language/LanguageName';
import { LanguagePickerList } from '@/components/uikit/picker/LanguagePickerList';
import { PickerModal } from '@/components/uikit/picker/PickerModal';
import { ProficiencySelect } from '@/components/uikit/picker/ProficiencySelect';
import { t } from '@/i18n/I18n';

import { mergeLanguageForm, NEW_LANGUAGE, pickedLevel, type LanguageFormValue } from './languageFormValue';

export type LanguageFormProps = {
  /** The form's value; a form modal hands none before its first value is set. */
  value?: LanguageFormValue;
  /**
   * Gets the merged form value, not just the field that changed, so a state setter can be passed
   * directly.
   */
  onChange: (value: LanguageFormValue) => void;
  /** Editing one language (its code fixed, a delete row); else adding one. */
  editLanguage?: boolean;
  /**
   * Used only when `editLanguage` is set; if left out there, the delete row still shows but a tap
   * does nothing.
   */
  onDelete?: () => void;
};

const nothing = () => undefined;

/** The fields of one language: which language, its level, whether it is being learned. */
export function LanguageForm({
  value = NEW_LANGUAGE,
  onChange,
  editLanguage = false,
  onDelete = nothing,
}: LanguageFormProps) {
  // Adding starts with the list of languages open.
  const [pickerOpen, setPickerOpen] = useState(!editLanguage);
  // Starts from the `value` of this render: with `learning` false, a tap on the checkbox merges `{
  // learning: true }` into it.
  const change = (fields: Partial<LanguageFormValue>) => onChange(mergeLanguageForm(value, fields));
  // Picking a language does not touch `pickerOpen`; only `onRequestClose` sets it to false.
  return (
    <>
      {editLanguage ? null : (
        <PickerModal<string>
          title={t('settings.language.language')}
          visible={pickerOpen}
          animationType="slide"
          selectOnClick
          value={value.language}
          component={LanguagePickerList}
          onSelect={(language) => change({ language })}
          onRequestClose={() => setPickerOpen(false)}
        />
      )}
      <BoxGroup>
        {editLanguage ? (
          <Box testID="language-form-name">
            <LanguageName language={value.language ?? ''} />
          </Box>
        ) : (
          <BoxNav
            testID="language-form-choose"
            onPress={() => setPickerOpen(true)}
            rightLabel={value.language ? <LanguageName language={value.language} /> : undefined}
          >
            {t('settings.language.language')}
          </BoxNav>
        )}
        <ProficiencySelect
          testID="language-form-level"
          selectedValue={value.level}
          onChange={(level) => change({ level: pickedLevel(level) })}
        />
        <BoxCheckbox
          testID="language-form-learning"
          noEmpty={false}
          active={value.learning}
          onChange={() => change({ learning: !value.learning })}
        >
          {t('settings.language.iAmCurrentlyLearning')}
        </BoxCheckbox>
      </BoxGroup>
      {editLanguage ? (
        <BoxGroup>
          <Box clickable testID="language-form-delete" onPress={onDelete}>
            <Text type="textDanger">{t('general.delete')}</Text>
          </Box>
        </BoxGroup>
      ) : null}
    </>
  );
}

export default LanguageForm;
