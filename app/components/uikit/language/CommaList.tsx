import type { ReactNode } from 'react';

import { Text, type TextProps } from '../text/Text';

export interface CommaListProps extends Omit<TextProps, 'children'> {
  list?: readonly ReactNode[];
}

/** Items in one text, separated by ", ". */
export function CommaList({ list = [], ...rest }: CommaListProps) {
  return (
    <Text {...rest}>
      {list.map((item, index) => (
        // Items carry no identity of their own; their place in the list is theirs.
        <Text {...rest} key={`list-${index}`}>
          {item}
          {index < list.length - 1 ? ', ' : null}
        </Text>
      ))}
    </Text>
  );
}

export default CommaList;
