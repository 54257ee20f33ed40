import { useEffect, useRef, useState } from 'react';

import { TextInput, type TextInputProps } from './TextInput';

export interface DelayedTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value?: string;
  /** Called with the text once the user has paused typing for `delay` ms. */
  onChangeText?: (text: string) => void;
  delay?: number;
}

/** A text input that reports its text only after a pause in typing. */
export function DelayedTextInput({ value = '', onChangeText, delay = 500, ...rest }: DelayedTextInputProps) {
  const [text, setText] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new value from the owner replaces what was typed.
  if (value !== shownValue) {
    setShownValue(value);
    setText(value);
  }
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const change = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => onChangeText?.(next), delay);
  };
  return <TextInput {...rest} value={text} onChangeText={change} />;
}

export default DelayedTextInput;
