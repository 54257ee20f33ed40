/*
 * Shows a fixed, centred notice where a canvas tab would go. It takes no props, so the tab's id
 * and data cannot change what appears; the wording comes from the translations.
 */
import { StyleSheet } from 'react-native';

import { Container, Text } from '@/components/uikit';
import { ColorIcon } from '@/components/uikit/icon/ColorIcon';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import { t } from '@/i18n/I18n';

/** A canvas tab, which cannot be used on the phone: a notice that says so, and nothing that draws. */
export function CanvasTabPlaceholder() {
  // The tab view tests find this view by its test id when the active tab has type "widgets", so
  // the two have to change together.
  return (
    <Container style={styles.screen} testID="tab-view-CanvasTabPlaceholder">
      <Text bold style={styles.title}>
        {t('session.canvas')}
      </Text>
      <Text bold style={styles.subtitle}>
        {t('session.notSuppoortedOnMobile')}
      </Text>
      <ColorIcon name="easel" size={normalizeValue(120)} />
      <Text style={styles.notice}>{t('session.canvasTabsAreNotSupported')}</Text>
    </Container>
  );
}

/**
 * Sizes go through normalizeValue, the same as the icon's.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: normalizeValue(20) },
  title: { fontSize: normalizeValue(28) },
  subtitle: { fontSize: normalizeValue(20), marginTop: normalizeValue(10), marginBottom: normalizeValue(40) },
  notice: {
    fontSize: normalizeValue(15),
    textAlign: 'center',
    marginTop: normalizeValue(40),
    marginBottom: normalizeValue(30),
  },
});
