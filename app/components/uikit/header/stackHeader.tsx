import type { StackHeaderProps } from '@react-navigation/stack';

import { Header } from './Header';

/** The stack navigator's `header` option: the kit's header fed with the navigator's header properties. */
export function stackHeader(props: StackHeaderProps) {
  return <Header headerProps={props} />;
}

export default stackHeader;
