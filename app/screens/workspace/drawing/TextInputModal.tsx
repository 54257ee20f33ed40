/*
 * Holds the typed text in local state and hands it out only when save is pressed. The clear button
 * empties the field and leaves the box open, while cancel reports without the text. Neither save
 * nor cancel hides the box or resets the field, so closing it is up to the component that renders
 * it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/uikit/icon/Icon';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import { PickerModalBox } from './PickerModalBox';

/**
 * Shared by the clear button's icon and border and by the cancel button's background.
 */
const GREY = '#838789';

export type TextInputModalProps = {
  /** The typed text; none when nothing was typed. */
  onSave?: (text: string | undefined) => void;
  /**
   * Handed straight to `onPress`, so it is called with the press event, although its type declares
   * no argument.
   */
  onCancel?: () => void;
};

/**
 * Default for both callbacks, so the buttons can call them unchecked; a default replaces
 * `undefined` but not `null`.
 */
const nothing = () => undefined;

/** Asks for the text of a new text annotation. */
export function TextInputModal({ onSave = nothing, onCancel = nothing }: TextInputModalProps) {
  // An empty string keeps the input controlled from the first render; save turns it into
  // `undefined`. Text is not trimmed, so a single space is passed on as typed.
  const [text, setText] = useState('');
  return (
    <PickerModalBox>
      <Text style={styles.label}>{t('materials.enterTextBelow')}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          autoFocus
          accessibilityLabel={t('materials.enterTextBelow')}
          testID="drawing-text-input"
        />
        <TouchableOpacity
          style={styles.clear}
          onPress={() => setText('')}
          accessibilityRole="button"
          accessibilityLabel={t('materials.clearText')}
          testID="drawing-text-clear"
        >
          <Icon name="close-custom" color={GREY} size={8} />
        </TouchableOpacity>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.save]}
          onPress={() => onSave(text === '' ? undefined : text)}
          accessibilityRole="button"
          testID="drawing-text-save"
        >
          <Text style={styles.buttonText}>{t('general.save')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
          testID="drawing-text-cancel"
        >
          <Text style={styles.buttonText}>{t('general.cancel')}</Text>
        </TouchableOpacity>
      </View>
    </PickerModalBox>
  );
}

/**
 * The clear button's sizes are plain numbers, not passed through `normalizeValue`: its radius of 8
 * is half of 16, which makes it a circle, so change the three together.
 */
const styles = StyleSheet.create({
  label: { marginBottom: normalizeValue(8) },
  inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    width: '80%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000',
    paddingVertical: 4,
  },
  clear: {
    marginLeft: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: normalizeValue(12) },
  button: {
    borderRadius: normalizeValue(6),
    paddingVertical: normalizeValue(5),
    paddingHorizontal: normalizeValue(15),
    marginHorizontal: normalizeValue(5),
  },
  save: { backgroundColor: '#0699cd' },
  cancel: { backgroundColor: GREY },
  buttonText: { color: '#fff', fontSize: normalizeValue(12) },
});
