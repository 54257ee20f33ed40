import type { ReactNode } from 'react';

import { Container } from '../layout/Container';

import { isWebAddress } from './addresses';
import { RefusedAddress } from './RefusedAddress';

/** The web screen's frame: the page edge to edge, or the generic error for a non-web address. */
export function WebScreenBody({ uri, children }: { uri: unknown; children: ReactNode }) {
  return <Container padding={false}>{isWebAddress(uri) ? children : <RefusedAddress />}</Container>;
}
