/*
 * Draws the landing page in layers, back to front in the order they are rendered: the clip, a
 * half-transparent black shade, then the logo, tagline and buttons. The window's size is read once
 * per render and feeds both the shade and the logo. The two buttons share one handler, so they
 * lead to the same route and pass no parameters that would tell them apart.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { Button } from '@/components/uikit/button/Button';
import { View } from '@/components/uikit/layout/View';
import { Text } from '@/components/uikit/text/Text';
import { normalizeValue } from '@/components/uikit/theme/metrics';
import palette from '@/components/uikit/theme/palette';
import { ROUTES } from '@/core/navigation/routes';
import { t } from '@/i18n/I18n';

import { FadeIn } from './FadeIn';
import { LandingVideo } from './LandingVideo';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string.
 */
const LOGO = require('../img/logo.png') as number;

/**
 * Only the content fades; the clip and the shade lie outside the fade and don't wait for it.
 */
const FADE_IN_MS = 500;

/** The logo's box: 65 % by 12 % of the window's shorter side. */
export function logoSize(window: { width: number; height: number }): { width: number; height: number } {
  // Taking the shorter side keeps the logo the same when the window turns: 400 by 800 and 800 by
  // 400 both give 260 by 48.
  const side = Math.min(window.width, window.height);
  return { width: 0.65 * side, height: 0.12 * side };
}

type Props = { navigation: { navigate(routeName: string, params?: object): void } };

/** The first screen of a signed-out start: the clip, the logo and tagline, and the ways in. */
export default function InitialScreen({ navigation }: Props) {
  // The hook renders the screen again when the window changes, so shade and logo follow a rotation
  // or a resize.
  const window = useWindowDimensions();
  const openLogin = () => navigation.navigate(ROUTES.LOGIN_SCREEN);
  return (
    <View style={styles.page} testID="screen-INITIAL_SCREEN">
      <LandingVideo />
      <View style={[styles.shade, { width: window.width, height: window.height + 50 }]} />
      <FadeIn duration={FADE_IN_MS} style={styles.content}>
        <View style={styles.top}>
          <Image
            source={LOGO}
            resizeMode="contain"
            style={logoSize(window)}
            accessibilityRole="image"
            accessibilityLabel="Quillora"
            testID="landing-logo"
          />
          <Text style={styles.tagline}>{t('login.quilloraTagline')}</Text>
        </View>
        <View style={styles.bottom}>
          <Button
            fullWidth
            rounded
            borderRadius={normalizeValue(5)}
            testID="landing-find-teacher"
            onPress={openLogin}
          >
            {t('general.findATeacher')}
          </Button>
          <Button
            fullWidth
            buttonStyle="transparent"
            textStyle={styles.lightText}
            containerStyle={styles.secondButton}
            testID="landing-login"
            onPress={openLogin}
          >
            {t('login.login')}
          </Button>
        </View>
      </FadeIn>
    </View>
  );
}

InitialScreen.navigationOptions = { header: null };

/**
 * The shade is absolute, so it takes no room from the content's flex, and the page's hidden
 * overflow cuts off the 50 by which it is taller than the window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.header, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', marginTop: normalizeValue(70) },
  tagline: { color: palette.whiteText, marginTop: normalizeValue(12), textAlign: 'center' },
  bottom: { marginHorizontal: normalizeValue(20), marginBottom: normalizeValue(20) },
  secondButton: { marginTop: normalizeValue(10) },
  lightText: { color: palette.whiteText },
});
