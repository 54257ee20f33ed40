import type { ReactNode } from 'react';

import { t } from '@/i18n/I18n';

import { CenteredContent } from '../layout/CenteredContent';
import { Container } from '../layout/Container';
import { Text } from '../text/Text';

import { isWebAddress } from './addresses';

/** The web screen's frame: the page edge to edge, or the generic error for a non-web address. */
export function WebScreenBody({ uri, children }: { uri: unknown; children: ReactNode }) {
  return (
    <Container padding={false}>
      {isWebAddress(uri) ? (
        children
      ) : (
        <CenteredContent>
          <Text type="textGray">{t('error.generic')}</Text>
        </CenteredContent>
      )}
    </Container>
  );
}
