import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { Spinner } from '@/components/uikit';
import { t } from '@/i18n/I18n';

import { mayLoadInEmbed, youtubeEmbedAddress } from './embedAddress';

export type YoutubeEmbedProps = {
  /** The video id; anything but a video id shows nothing. */
  slug: string | null | undefined;
  /** The window's width: the player is that wide and three quarters of it high. */
  width?: number;
};

// The player's own frames load freely; the page itself never leaves the embed host.
const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  mayLoadInEmbed(request);

/** A teacher's introduction video in the phone's web view, 4:3 across the window. */
export function YoutubeEmbed({ slug, width = 0 }: YoutubeEmbedProps) {
  const uri = youtubeEmbedAddress(slug);
  if (uri === null) return null;
  const size = { width, height: (3 * width) / 4 };
  return (
    <View style={[styles.box, size]} testID="teacher-intro-video">
      <WebView
        source={{ uri }}
        style={size}
        accessibilityLabel={t('teacherProfile.introductionVideo')}
        javaScriptEnabled
        domStorageEnabled
        decelerationRate="normal"
        automaticallyAdjustContentInsets={false}
        startInLoadingState
        renderLoading={() => <Spinner style={StyleSheet.absoluteFill} />}
        scalesPageToFit
        allowsInlineMediaPlayback
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        setSupportMultipleWindows={false}
        testID="teacher-intro-video-frame"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: 'black' } });
