import { BoxInput, type BoxInputProps } from './BoxInput';
import { useDelayedText } from './useDelayedText';

export interface BoxDelayedInputProps extends BoxInputProps {
  /** Milliseconds of quiet before the text is reported. */
  delay?: number;
}

const nothing = () => undefined;

/** A boxed input that reports its text only after a pause in typing. */
export function BoxDelayedInput(props: BoxDelayedInputProps) {
  const { delay = 500, value: _value, onChange = nothing, ...rest } = props;
  const { text, edit } = useDelayedText(props, onChange, delay);
  return <BoxInput {...rest} value={text} onChange={edit} />;
}

export default BoxDelayedInput;
