import type { StyleProp, ViewStyle } from 'react-native';

import { t } from '@/i18n/I18n';

import { CenteredContent } from '../layout/CenteredContent';
import { Text } from '../text/Text';

/** What a web view shows in place of an address it will not load: the generic error text. */
export function RefusedAddress({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <CenteredContent style={style}>
      <Text type="textGray">{t('error.generic')}</Text>
    </CenteredContent>
  );
}
