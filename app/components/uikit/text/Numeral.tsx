import { Text } from './Text';

/** A number shown inline inside the surrounding text. */
export function Numeral({ number }: { number: number }) {
  return <Text>{String(number)}</Text>;
}

export default Numeral;
