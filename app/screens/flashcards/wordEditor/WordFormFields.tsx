/*
 * Renders the form for one flashcard word and the box that stands in for it while it is collapsed.
 * Nothing here keeps state: the text and picture come in through the draft, and typing goes out
 * through a callback tagged with the field's name. The owner has to store that text and render
 * again with the updated draft, or the inputs will not keep what was typed. Saving, deleting,
 * cancelling and picking a picture are likewise just reported upwards.
 */
import { Image, StyleSheet, TextInput as NativeTextInput, TouchableOpacity, View } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { Panel } from '@/components/uikit/layout/Panel';
import { Link } from '@/components/uikit/link/Link';
import { Text } from '@/components/uikit/text/Text';
import { boldFontWeight, normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { t } from '@/i18n/I18n';
import { getLanguageName } from '@/i18n/names/languages';

import type { WordDraft } from './wordDraft';

/**
 * These names tell the owner which draft entry to update. The picture is left out because it is
 * changed through the image callbacks, not by typing.
 */
type TextField = 'term' | 'definition' | 'pronunciation' | 'notes';

export type WordFormFieldsProps = {
  fields: WordDraft;
  /**
   * A language code, not a display name; the label row converts it with getLanguageName.
   */
  termLanguage: string;
  definitionLanguage: string;
  /** An edit form shows Delete where an add form shows Cancel. */
  editing: boolean;
  /**
   * Receives the input's full text after a change, not just the characters added, so the owner can
   * replace the old value outright.
   */
  onChange: (field: TextField, text: string) => void;
  /**
   * Reached only while the draft has no picture, from both the icon and the link beneath the same
   * condition.
   */
  onOpenImageSearch: () => void;
  /**
   * Takes the place of onOpenImageSearch once a picture is present.
   */
  onChangeImage: () => void;
  /**
   * Carries no data, so the owner saves from the draft it already holds. The form checks nothing
   * before calling it.
   */
  onSave: () => void;
  /**
   * Can fire only when editing is true, since the Delete button is not rendered otherwise.
   */
  onDelete: () => void;
  /**
   * Can fire only when editing is false; an edit form has no Cancel button of its own.
   */
  onCancel: () => void;
};

function Field({
  label,
  languageCode,
  value,
  placeholder,
  onChangeText,
  testID,
}: {
  label: string;
  /**
   * Left out for pronunciation and notes, which then show their label alone. An empty code hides
   * the language name too.
   */
  languageCode?: string;
  /**
   * May be undefined for an entry not filled in yet.
   */
  value: string | undefined;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  // The fallback to an empty string keeps the input controlled when the value is undefined;
  // without it, the native input could go on showing old text after the draft is cleared.
  // Capitalisation and correction are off so that the keyboard does not alter words of the
  // language being learned. The visible label doubles as the accessibility label, because the two
  // are separate elements.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {languageCode ? <Text style={styles.label}>{getLanguageName(languageCode)}</Text> : null}
      </View>
      <NativeTextInput
        style={styles.input}
        value={value ?? ''}
        placeholder={placeholder}
        placeholderTextColor={palette.lightGrayText}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  );
}

/** The expanded word form: its four fields, the picture row and the buttons. */
export function WordFormFields({
  fields,
  termLanguage,
  definitionLanguage,
  editing,
  onChange,
  onOpenImageSearch,
  onChangeImage,
  onSave,
  onDelete,
  onCancel,
}: WordFormFieldsProps) {
  // Folds a missing image and an empty string into null, so both lead to the add-image controls.
  // With image set to '' the result is null and the icon and link appear; a non-empty URI gives
  // the thumbnail and the change link.
  const picture = fields.image !== undefined && fields.image !== '' ? fields.image : null;
  // The editing flag switches the panel's testID and the first button, while the fields, picture
  // row and Save are the same in both modes. Each inline handler fixes the field name, so the
  // shared Field component never needs to know which entry it edits.
  return (
    <Panel style={styles.panel} testID={editing ? 'word-edit-form' : 'word-add-form'}>
      <Field
        label={t('flashcards.sortTypes.term')}
        languageCode={termLanguage}
        value={fields.term}
        placeholder={t('flashcards.enterTerm')}
        onChangeText={(text) => onChange('term', text)}
        testID="word-form-term"
      />
      <Field
        label={t('flashcards.sortTypes.definition')}
        languageCode={definitionLanguage}
        value={fields.definition}
        placeholder={t('flashcards.enterDefinition')}
        onChangeText={(text) => onChange('definition', text)}
        testID="word-form-definition"
      />
      <Field
        label={t('flashcards.pronunciation')}
        value={fields.pronunciation}
        placeholder={t('flashcards.optional')}
        onChangeText={(text) => onChange('pronunciation', text)}
        testID="word-form-pronunciation"
      />
      <Field
        label={t('flashcards.notes')}
        value={fields.notes}
        placeholder={t('flashcards.optional')}
        onChangeText={(text) => onChange('notes', text)}
        testID="word-form-notes"
      />
      <View style={styles.pictureRow}>
        {picture ? (
          <>
            <Image source={{ uri: picture }} style={styles.picture} testID="word-form-picture" />
            <Link onPress={onChangeImage} testID="word-form-change-image">
              {t('flashcards.changeImage')}
            </Link>
          </>
        ) : (
          <>
            <TouchableOpacity
              onPress={onOpenImageSearch}
              accessibilityRole="button"
              accessibilityLabel={t('flashcards.addImage')}
            >
              <ColorIcon name="add_image" size={60} />
            </TouchableOpacity>
            <Link onPress={onOpenImageSearch} testID="word-form-add-image">
              {t('flashcards.addImage')}
            </Link>
          </>
        )}
      </View>
      <View style={styles.buttons}>
        {editing ? (
          <Button
            buttonStyle="danger"
            containerStyle={styles.button}
            onPress={onDelete}
            testID="word-form-delete"
          >
            {t('general.delete')}
          </Button>
        ) : (
          <Button
            outline
            containerStyle={[styles.button, styles.cancel]}
            textStyle={styles.cancelText}
            onPress={onCancel}
            testID="word-form-cancel"
          >
            {t('general.cancel')}
          </Button>
        )}
        <Button containerStyle={styles.button} onPress={onSave} testID="word-form-save">
          {t('general.save')}
        </Button>
      </View>
    </Panel>
  );
}

/** The collapsed add form: a dashed box that opens it. */
export function AddWordBox({ onPress }: { onPress: () => void }) {
  // The box contains only an icon, so the accessibility label is what gives a screen reader
  // something to announce.
  return (
    <TouchableOpacity
      style={styles.addBox}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('flashcards.newFlashcardTitle')}
      testID="word-add-box"
    >
      <ColorIcon name="add" size={30} />
    </TouchableOpacity>
  );
}

/**
 * Sizes passed through normalizeValue go together with fixed border widths, gap and input padding.
 * In the button row, space-between puts Delete or Cancel at the start and Save at the end. The
 * cancel style is applied after button and adds just the border, so the height and minimum width
 * stay equal for both buttons.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: palette.appBackground },
  field: { marginBottom: normalizeValue(25) },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: boldFontWeight, color: palette.lightGrayText, fontSize: normalizeValue(12) },
  input: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: palette.lightGray,
    fontSize: normalizeValue(13),
    color: palette.defaultText,
    paddingVertical: 4,
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: normalizeValue(25) },
  picture: { width: normalizeValue(90), height: normalizeValue(65) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: normalizeValue(32), minWidth: normalizeValue(90) },
  cancel: { borderColor: palette.brandPrimary, borderWidth: 1 },
  cancelText: { color: palette.brandPrimary, fontSize: normalizeValue(12) },
  addBox: {
    marginTop: normalizeValue(20),
    padding: normalizeValue(10),
    alignItems: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: palette.lightGray,
  },
});
