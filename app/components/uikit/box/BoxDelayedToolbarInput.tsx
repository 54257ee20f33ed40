/*
 * Joins `useDelayedText`, which holds the text and its pending report, to a `BoxInput` whose
 * toolbar opens on focus.
 */
import { useRef, useState } from 'react';

import type { BoxDelayedInputProps } from './BoxDelayedInput';
import { BoxInput, type BoxInputHandle } from './BoxInput';
import { useDelayedText } from './useDelayedText';

const nothing = () => undefined;

/** The search field above lists: a delayed input whose toolbar shows while focused or holding text. */
export function BoxDelayedToolbarInput(props: BoxDelayedInputProps) {
  // The props set below are taken out here, so `rest` cannot carry the caller's versions of them
  // to the field.
  const {
    delay = 500,
    value: _value,
    onChange = nothing,
    onFocus: _onFocus,
    onBlur: _onBlur,
    onToolbarClear: _onClear,
    onToolbarCancel: _onCancel,
    showToolbar: _showToolbar,
    hideCancelText,
    ...rest
  } = props;
  const { text, current, edit, clearNow } = useDelayedText(props, onChange, delay);
  const [toolbar, setToolbar] = useState(false);
  const input = useRef<BoxInputHandle>(null);
  return (
    <BoxInput
      {...rest}
      ref={input}
      value={text}
      onChange={edit}
      showToolbar={toolbar}
      hideCancelText={hideCancelText}
      onFocus={() => setToolbar(true)}
      // A field that holds text keeps its toolbar.
      onBlur={() => {
        // Reads the held text, since `text` may lag behind it until the next redraw.
        if (current() === '') setToolbar(false);
      }}
      onToolbarClear={clearNow}
      onToolbarCancel={() => {
        // Emptying comes first: the blur handler then finds '' and hides the toolbar.
        clearNow();
        input.current?.blur();
      }}
    />
  );
}

export default BoxDelayedToolbarInput;
