/*
 * Draws the dialog at the head of the `InAppDialogs` queue in a modal. The host subscribes to the
 * queue and renders one box for its first entry; the box turns the dialog into a uniform list of
 * choices, so alerts, prompts and sheets share one layout. Pressing a choice removes the dialog
 * from the queue and then runs the caller's callback, and the queue's notification brings up the
 * next dialog or none.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Dialog, InAppDialogs } from './InAppDialogs';

/**
 * A button or sheet option in a common shape. `run` is always handed the box's text, and each kind
 * of dialog decides whether to use it.
 */
type Choice = { label: string; icon?: ReactNode; destructive?: boolean; run: (value: string) => void };

function choicesOf(dialog: Dialog): Choice[] {
  if (dialog.kind === 'sheet') {
    return dialog.request.options.map((label, index) => ({
      label,
      icon: dialog.request.icons?.[index],
      destructive: index === dialog.request.destructiveButtonIndex,
      // The typed text is dropped here; a sheet answers with the option's position, so the second
      // option gives 1.
      run: () => dialog.onSelect(index),
    }));
  }
  return dialog.buttons.map((button) => ({
    label: button.text ?? 'OK',
    destructive: button.style === 'destructive',
    // Only a prompt passes its text on; an alert's `onPress` gets undefined. A button without
    // `onPress` just closes the dialog.
    run: (value) => button.onPress?.(dialog.kind === 'prompt' ? value : undefined),
  }));
}

function DialogBox({ dialog, dialogs }: { dialog: Dialog; dialogs: InAppDialogs }) {
  // The default value is read on the first render only. The host's `key={dialog.id}` mounts a new
  // box for each dialog, without which a second prompt would open with the first one's text.
  const [value, setValue] = useState(dialog.kind === 'prompt' ? dialog.defaultValue : '');
  const title = dialog.kind === 'sheet' ? dialog.request.title : dialog.title;
  const message = dialog.kind === 'sheet' ? dialog.request.message : dialog.message;
  const choose = (choice: Choice) => {
    // Closed first, so that a button which opens another dialog does not find this one in the way.
    dialogs.dismiss();
    // `value` belongs to the render that made this handler, so the dismissal above does not lose
    // the typed text.
    choice.run(value);
  };
  return (
    <View accessibilityRole="alert" accessibilityLabel={title} style={styles.box}>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {dialog.kind === 'prompt' ? (
        <TextInput
          value={value}
          onChangeText={setValue}
          style={styles.input}
          accessibilityLabel={title}
          autoFocus
        />
      ) : null}
      <View style={dialog.kind === 'sheet' ? styles.column : styles.row}>
        {choicesOf(dialog).map((choice, index) => (
          <Pressable
            key={`${index}:${choice.label}`}
            accessibilityRole="button"
            onPress={() => choose(choice)}
            style={[styles.button, choice.icon ? styles.withIcon : null]}
          >
            {choice.icon ? <View style={styles.icon}>{choice.icon}</View> : null}
            <Text style={[styles.buttonText, choice.destructive ? styles.destructive : null]}>
              {choice.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Shows the in-app dialog on show, if any; the root renders one of these above everything. */
export default function AlertHost({ dialogs }: { dialogs: InAppDialogs }) {
  // Both functions are arrow fields of the queue, so they keep their `this` when passed bare and
  // their identity between renders. `current` returns the same object until the head of the queue
  // changes, as this hook requires of a snapshot.
  const dialog = useSyncExternalStore(dialogs.subscribe, dialogs.current);
  if (!dialog) {
    return null;
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dialogs.dismiss()}>
      <View style={styles.backdrop}>
        <DialogBox key={dialog.id} dialog={dialog} dialogs={dialogs} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: 300, maxWidth: '90%', borderRadius: 12, padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 12 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 8, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  column: { flexDirection: 'column' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  withIcon: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  buttonText: { fontSize: 16, color: '#0a7aff', textAlign: 'center' },
  destructive: { color: '#d11' },
});
