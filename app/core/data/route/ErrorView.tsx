/*
 * Turns a failure of whatever type into a centred icon, a message and a retry link, leaving out
 * the message when its text is empty and the link when no retry was given.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/components/uikit/icon/Icon';
import { CenteredContent } from '@/components/uikit/layout/CenteredContent';
import { Container } from '@/components/uikit/layout/Container';
import { Link } from '@/components/uikit/link/Link';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue, standardPadding } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

import { getErrorName } from '../errors/errorText';

type Props = { error: unknown; retry?: () => void };

/** The full-screen error view: the failure's translated message and, when it can, "Try again". */
export function ErrorView({ error, retry }: Props) {
  // Resolved before drawing, so an empty text can drop the whole element together with its top
  // margin.
  const message = getErrorName(error);
  return (
    <Container testID="error-view">
      <CenteredContent>
        <Icon name="alert" size={normalizeValue(150)} />
        {message !== '' ? (
          <Text bold style={styles.spaced}>
            {message}
          </Text>
        ) : null}
        {retry ? (
          <Link style={styles.spaced} onPress={retry}>
            {t('general.tryAgain')}
          </Link>
        ) : null}
      </CenteredContent>
    </Container>
  );
}

/**
 * Message and link each carry their own top margin, so either can be missing without leaving a
 * gap.
 */
const styles = StyleSheet.create({ spaced: { marginTop: standardPadding } });

export default ErrorView;
